/*
 * Checks a meal row drawn against a fake backend, so that photo URL requests can be counted,
 * answered or made to fail. The groups follow the choices the row makes: a meal-type tile or a
 * photo, then the pills, the description and the press. Nodes without text are found by test ID or
 * by native node type, and colours are compared as final hex values.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FoodType, MealType } from '@/models';
import { installBackend } from '@/platform/backend';
import { childElement } from '@/testing/childElement';
import { fakeBackend, type FakeBackend } from '@/testing/fakeBackend';

import { mealPost } from '@/testing/mealPost';

import { MealListItem } from './MealListItem';

/**
 * Merges a style array into one object, so that an assertion sees the value that wins.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

let backend: FakeBackend;
// A new backend for each test starts the call records at zero. It has to be installed before the
// row renders, since the row asks for its photo through it.
beforeEach(() => {
  backend = fakeBackend();
  installBackend(backend);
});

/**
 * Looks up native image nodes on each call, so it sees the current tree after a rerender.
 */
const images = () => screen.container.queryAll((node) => node.type === 'Image');

describe('MealListItem without a photo', () => {
  // Covers the five meal types that have an entry in the look table. BRUNCH has none and is tested
  // below.
  test.each([
    { mealType: MealType.BREAKFAST, color: '#FFC506' },
    { mealType: MealType.LUNCH, color: '#159871' },
    { mealType: MealType.SNACK, color: '#007AFF' },
    { mealType: MealType.DINNER, color: '#3A0CA3' },
    { mealType: MealType.OTHER, color: '#34374B' },
  ])('a $mealType meal shows its tile in $color with its glyph', async ({ mealType, color }) => {
    await render(<MealListItem post={mealPost('2026-06-10T08:00:00', { mealType })} handleClickEntry={jest.fn()} />);
    const tile = screen.getByTestId('meal-type-tile');
    expect(flat(tile.props.style).backgroundColor).toBe(color);
    // The meal glyphs are SVG drawings, which tells them apart from the font-drawn "plus".
    expect(tile.queryAll((node) => node.type === 'RNSVGSvgView')).toHaveLength(1);
  });

  test.each([
    { name: 'BRUNCH', mealType: MealType.BRUNCH },
    { name: 'no meal type', mealType: null },
  ])('$name shows the dark "plus" tile and asks storage for nothing', async ({ mealType }) => {
    await render(<MealListItem post={mealPost('2026-06-10T08:00:00', { mealType })} handleClickEntry={jest.fn()} />);
    const tile = screen.getByTestId('meal-type-tile');
    expect(flat(tile.props.style).backgroundColor).toBe('#34374B');
    expect(tile.queryAll((node) => node.type === 'RNSVGSvgView')).toHaveLength(0);
    // The Feather icon is a character of an icon font, so it renders as a `Text` node and no SVG.
    expect(tile.queryAll((node) => node.type === 'Text')).toHaveLength(1);
    // The row runs its photo hook even when it shows a tile; the hook must then stay away from
    // storage.
    expect(backend.photos.getUrl).not.toHaveBeenCalled();
  });
});

describe('MealListItem with a photo', () => {
  test('shows the thumbnail from storage, asked for once per photo', async () => {
    // Echoing the key in the URL lets the assertions below show which photo was requested.
    backend.photos.getUrl.mockImplementation(async (key) => `blob:${key}`);
    const post = mealPost('2026-06-10T08:00:00', { imageId: 'abc' });
    await render(<MealListItem post={post} handleClickEntry={jest.fn()} />);
    // The URL arrives asynchronously, hence the wait. The photo component draws two images, and
    // the second one carries the thumbnail.
    await waitFor(() => expect(images()[1].props.source).toEqual({ uri: 'blob:abc-thumb.jpeg' }));
    expect(images()[0].props.source).toBeUndefined();
    expect(screen.queryByTestId('meal-type-tile')).toBeNull();

    // A new description redraws the row, but the image ID is the same, so no second request may
    // follow.
    await screen.rerender(<MealListItem post={{ ...post, description: 'renamed' }} handleClickEntry={jest.fn()} />);
    // A new image ID does need a new request.
    await screen.rerender(<MealListItem post={{ ...post, imageId: 'def' }} handleClickEntry={jest.fn()} />);
    await waitFor(() => expect(images()[1].props.source).toEqual({ uri: 'blob:def-thumb.jpeg' }));
    // Three renders lead to two requests, one for each image ID.
    expect(backend.photos.getUrl.mock.calls).toEqual([['abc-thumb.jpeg'], ['def-thumb.jpeg']]);
  });

  test('a failed URL request leaves the pale square and the rest of the row', async () => {
    backend.photos.getUrl.mockRejectedValue(new Error('offline'));
    await render(
      <MealListItem
        post={mealPost('2026-06-10T08:00:00', { imageId: 'abc', description: 'Oats', types: [FoodType.CARB] })}
        handleClickEntry={jest.fn()}
      />,
    );
    // Waits until the request was made; without this, the missing sources would prove nothing
    // about a failure.
    await waitFor(() => expect(backend.photos.getUrl).toHaveBeenCalled());
    // Both images are still mounted, each without a source.
    expect(images().map((image) => image.props.source)).toEqual([undefined, undefined]);
    expect(flat(images()[0].parent!.props.style).backgroundColor).toBe('#F8FAFB');
    expect(screen.getByText('Oats')).toBeOnTheScreen();
    expect(screen.getByText('Carb')).toBeOnTheScreen();
  });
});

describe('MealListItem text and pills', () => {
  // Takes plain strings, so that a test can pass a value outside `FoodType`, and returns the
  // labels in the order drawn.
  const pills = async (types: string[] | null) => {
    await render(
      <MealListItem
        post={mealPost('2026-06-10T08:00:00', { types: types as FoodType[] })}
        handleClickEntry={jest.fn()}
      />,
    );
    return screen.queryAllByText(/^(Veggie|Protein|Fruit|Fats|Carb|Dairy|Liquid)$/).map((node) => node.props.children);
  };

  // Pills follow the order of the list, and a repeated group counts at its first place: Fruit,
  // Fruit, Carb gives Fruit, Carb. A null list acts like an empty one.
  test.each([
    { types: [FoodType.FRUIT, FoodType.FRUIT, FoodType.CARB], shown: ['Fruit', 'Carb'] },
    { types: [FoodType.CARB, FoodType.FRUIT], shown: ['Carb', 'Fruit'] },
    {
      types: [FoodType.VEGETABLE, FoodType.FAT, FoodType.DAIRY, FoodType.PROTEIN],
      shown: ['Veggie', 'Fats', 'Dairy', 'Protein'],
    },
    { types: [], shown: [] },
    { types: null, shown: [] },
  ])('types $types show the pills $shown', async ({ types, shown }) => {
    expect(await pills(types)).toEqual(shown);
  });

  test('a LIQUID pill has its blue dot; a value outside the table gets an unlabelled orange capsule', async () => {
    expect(await pills([FoodType.LIQUID, 'SWEETS'])).toEqual(['Liquid']);
    // The parent of the label is the pill, whose first child is the dot.
    const dot = childElement(screen.getByText('Liquid').parent!);
    expect(flat(dot.props.style)).toMatchObject({ backgroundColor: '#265BAF', width: 8, height: 8, borderRadius: 3.3 });
    expect(flat(screen.getByTestId('unknown-group-pill').props.style)).toMatchObject({
      backgroundColor: '#FFA97A',
      width: 16,
      height: 5,
    });
  });

  test('the description stays on one line, cut at its end', async () => {
    await render(
      <MealListItem
        post={mealPost('2026-06-10T08:00:00', { description: 'A very long description '.repeat(5) })}
        handleClickEntry={jest.fn()}
      />,
    );
    // Jest does no text layout, so the test checks the props that ask for the cut, not the cut
    // itself.
    expect(screen.getByText(/^A very long/).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('a press anywhere on the row calls the handler without arguments', async () => {
    const handleClickEntry = jest.fn();
    await render(
      <MealListItem
        post={mealPost('2026-06-10T08:00:00', { description: 'Soup', types: [FoodType.VEGETABLE] })}
        handleClickEntry={handleClickEntry}
      />,
    );
    // `fireEvent` climbs from the pressed node to the nearest press handler, which here is the
    // row's own.
    await fireEvent.press(screen.getByText('Soup'));
    await fireEvent.press(screen.getByText('Veggie'));
    await fireEvent.press(screen.getByTestId('meal-type-tile'));
    // Three empty argument lists: the row drops the press event instead of passing it on.
    expect(handleClickEntry.mock.calls).toEqual([[], [], []]);
  });
});
