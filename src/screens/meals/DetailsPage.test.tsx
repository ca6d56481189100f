/*
 * Opens the meal details page in a real navigation stack and checks what it shows for a given meal
 * and what its delete button does. Most tests build a meal with one field varied, open the page
 * through `openDetails` and read the rendered tree. Photo tests steer the mocked `getUrl` of the
 * backend, and delete tests store the meal first and answer the confirmation dialog from a mock.
 * The navigation container and the backend are shared variables; the backend is installed afresh
 * before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, StyleSheet, Text, type AlertButton } from 'react-native';

import { dayWindow } from '@/lib/day';
import { FoodType, JournalPost, MealType } from '@/models';
import { childElement } from '@/testing/childElement';
import type { FakeBackend } from '@/testing/fakeBackend';

import { DetailsPage, getRating, type DetailsPageParams } from './DetailsPage';
import { mealPost } from '@/testing/mealPost';
import { installRealRecords } from '@/testing/realRecords';

/**
 * Adds the screen the tests start from to the page's own route parameters, so that `navigate` is
 * type-checked for both.
 */
type Routes = DetailsPageParams & { Previous: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/**
 * Gives the page something to go back to; without a screen beneath it, going back after a delete
 * could not be observed.
 */
function Previous() {
  return <Text>previous screen</Text>;
}

/** The page in a real stack, opened from a previous screen it goes back to. */
async function openDetails(post: JournalPost) {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Details" component={DetailsPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container ref cannot navigate until the container has mounted and is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  navigation.navigate('Details', { post });
  // Waiting for text of the page itself means callers can query its content at once.
  await screen.findByText('Meal Type');
}

const currentRoute = () => navigation.getCurrentRoute()?.name;

let backend: FakeBackend;
beforeEach(async () => {
  backend = await installRealRecords();
});

// Ratings 4 and 5 share one emoji, and 0, a number out of range and `undefined` all fall back to
// the same neutral one.
describe('getRating', () => {
  test.each([
    [5, '🤩'],
    [4, '🤩'],
    [3, '🙂'],
    [2, '😐'],
    [1, '😕'],
    [0, '😶'],
    [7, '😶'],
    [undefined, '😶'],
  ])('%s gives %s', (rating, emoji) => {
    expect(getRating(rating)).toBe(emoji);
  });
});

describe('DetailsPage', () => {
  // The badge and the row are checked apart because they can differ: a rating of 5 has a badge
  // emoji but marks nothing in the row, while 2 appears in both.
  test.each([
    { rating: 0, badge: '😶', chosen: undefined },
    { rating: null, badge: '😶', chosen: undefined },
    { rating: 5, badge: '🤩', chosen: undefined },
    { rating: 2, badge: '😐', chosen: '😐' },
  ])('rating $rating shows $badge in the badge and marks $chosen in the row', async ({ rating, badge, chosen }) => {
    await openDetails(mealPost('2026-06-10T08:00:00', { rating }));
    expect(within(screen.getByTestId('rating-badge')).getByText(badge)).toBeOnTheScreen();
    const marked = screen.queryByTestId('chosen-rating');
    // With no marked element this gives `undefined`, which is what the cases without a choice
    // expect.
    expect(marked ? within(marked).getByText(/.+/).props.children : undefined).toBe(chosen);
  });

  // Covers the edges of the 12-hour clock: half past midnight is 12:30 am, not 0:30, and noon is
  // 12:00 pm.
  test.each([
    ['2026-06-10T19:05:00', '7:05 pm'],
    ['2026-06-10T00:30:00', '12:30 am'],
    ['2026-06-10T12:00:00', '12:00 pm'],
  ])('a meal at %s shows the time %s', async (at, shown) => {
    await openDetails(mealPost(at));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // All three types share the label and the tile colour, so the number of SVG drawings in the tile
  // is what tells them apart: BRUNCH has none.
  test.each([
    { name: 'an absent meal type', mealType: null, glyphs: 1 },
    { name: 'OTHER', mealType: MealType.OTHER, glyphs: 1 },
    { name: 'BRUNCH', mealType: MealType.BRUNCH, glyphs: 0 },
  ])('$name shows the "Other" row', async ({ mealType, glyphs }) => {
    await openDetails(mealPost('2026-06-10T08:00:00', { mealType }));
    // The label's parent is taken as the row, and the tile is looked up within it, so a change in
    // that nesting breaks this test.
    const row = screen.getByText('Other').parent!;
    const tile = childElement(row);
    expect(StyleSheet.flatten(tile.props.style as never)).toMatchObject({ backgroundColor: '#34374B' });
    expect(tile.queryAll((node) => node.type === 'RNSVGSvgView')).toHaveLength(glyphs);
  });

  // The types are given out of order on purpose: FAT before FRUIT still shows Fruits first. LIQUID
  // has no row, so four types give three rows.
  test.each([
    { types: [FoodType.FAT, FoodType.FRUIT], rows: ['Fruits', 'Fats'] },
    { types: [FoodType.CARB], rows: ['Carbs'] },
    {
      types: [FoodType.DAIRY, FoodType.LIQUID, FoodType.VEGETABLE, FoodType.PROTEIN],
      rows: ['Protein', 'Veggies', 'Dairy'],
    },
    { types: [], rows: [] },
    { types: null, rows: [] },
  ])('food groups $types show the rows $rows in the table order, divided', async ({ types, rows }) => {
    await openDetails(mealPost('2026-06-10T08:00:00', { types }));
    const box = within(screen.getByTestId('food-groups'));
    const labels = box.queryAllByText(/.+/).map((node) => node.props.children);
    const dividers = box.queryAllByTestId('food-group-divider');
    expect(labels).toEqual(rows);
    // Dividers stand between rows, so three rows have two; `Math.max` keeps the empty list at 0
    // instead of -1.
    expect(dividers).toHaveLength(Math.max(rows.length - 1, 0));
  });

  test('a meal without a photo shows the placeholder and asks storage for nothing', async () => {
    await openDetails(mealPost('2026-06-10T08:00:00'));
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
    expect(backend.photos.getUrl).not.toHaveBeenCalled();
  });

  test('a photo is asked for in full and then as its thumbnail', async () => {
    // Puts the key into the address, so the image sources below reveal which photo each one shows.
    backend.photos.getUrl.mockImplementation(async (key) => `blob:${key}`);
    await openDetails(mealPost('2026-06-10T08:00:00', { imageId: 'abc' }));
    await waitFor(() => expect(backend.photos.getUrl).toHaveBeenCalledTimes(2));
    // The order of the calls matters here: the full photo is requested before the thumbnail.
    expect(backend.photos.getUrl.mock.calls).toEqual([['abc.jpeg'], ['abc-thumb.jpeg']]);
    await waitFor(() => {
      // Filtering on the `blob:` prefix leaves out images that did not come from the mocked
      // storage. The thumbnail comes first in the tree although it was requested second.
      const sources = screen.container
        .queryAll((node) => node.type === 'Image' && String(node.props.source?.uri).startsWith('blob:'))
        .map((node) => node.props.source);
      expect(sources).toEqual([{ uri: 'blob:abc-thumb.jpeg' }, { uri: 'blob:abc.jpeg' }]);
    });
    expect(screen.queryByTestId('photo-placeholder')).toBeNull();
  });

  // Every request is rejected, so a second call would show up in the count if the page went on to
  // the thumbnail.
  test('when the full photo cannot be had, the placeholder stays and the thumbnail is not asked for', async () => {
    backend.photos.getUrl.mockRejectedValue(new Error('offline'));
    await openDetails(mealPost('2026-06-10T08:00:00', { imageId: 'abc' }));
    await waitFor(() => expect(backend.photos.getUrl).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
  });

  describe('Delete', () => {
    // Chooses the dialog button to press. Each test sets it before pressing Delete, because the
    // mocked alert calls it straight away.
    let answer: (buttons: AlertButton[]) => void;
    beforeEach(() => {
      // No native dialog exists in the test, so the mock checks the texts and the button order,
      // then hands the buttons to `answer`. That order is what lets the tests below pick Cancel as
      // index 0 and Delete as index 1.
      jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
        expect([title, message]).toEqual(['Delete', 'Are you sure you want to delete this entry?']);
        expect(buttons?.map((button) => [button.text, button.style])).toEqual([
          ['Cancel', 'cancel'],
          ['Delete', 'destructive'],
        ]);
        answer(buttons!);
      });
    });

    // Reads the store rather than the screen; the window of June 10 includes the 8:00 meals saved
    // below.
    const storedMeals = () => backend.records.query(JournalPost, dayWindow(dayjs('2026-06-10T12:00:00')));

    test('"Cancel" logs and keeps the meal and the page', async () => {
      // The page gets the record that the store returned, so a delete acts on a meal that is
      // really stored.
      const post = await backend.records.save(mealPost('2026-06-10T08:00:00', { description: 'Soup' }));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      answer = (buttons) => buttons[0].onPress?.();
      await openDetails(post);
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(log).toHaveBeenCalledWith('Delete cancelled');
      expect(await storedMeals()).toHaveLength(1);
      expect(currentRoute()).toBe('Details');
    });

    test('"Delete" removes the meal from the store and goes back', async () => {
      const post = await backend.records.save(mealPost('2026-06-10T08:00:00', { description: 'Soup' }));
      answer = (buttons) => buttons[1].onPress?.();
      await openDetails(post);
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Going back happens after the asynchronous delete, so the route is polled; once it has
      // changed, the store can be checked.
      await waitFor(() => expect(currentRoute()).toBe('Previous'));
      expect(await storedMeals()).toEqual([]);
    });

    test('a failed delete stays on the page', async () => {
      const post = await backend.records.save(mealPost('2026-06-10T08:00:00'));
      // Just the first delete fails, and it does so without touching the store, so the meal is
      // still there to be counted at the end.
      backend.records.delete.mockRejectedValueOnce(new Error('disk full'));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      answer = (buttons) => buttons[1].onPress?.();
      await openDetails(post);
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Without this wait the route check could pass merely because the delete had not been tried
      // yet.
      await waitFor(() => expect(backend.records.delete).toHaveBeenCalled());
      expect(currentRoute()).toBe('Details');
      expect(await storedMeals()).toHaveLength(1);
    });
  });
});
