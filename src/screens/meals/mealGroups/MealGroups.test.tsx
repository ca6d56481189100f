/*
 * Tests the servings sheet in two parts: the pure count of food groups over a list of posts, and
 * the component that shows those counts. The component is driven by rerendering it with another
 * `isOpen`, as a parent would do. Spies on the sheet class record when it is presented and
 * dismissed, and the rows are read from the rendered tree.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FoodType, type JournalPost } from '@/models';
import { notchedPhoneMetrics } from '@/testing/phoneMetrics';

import { mealPost } from '@/testing/mealPost';

import { countMealGroups } from './countMealGroups';
import { MealGroups, type MealGroupsProps } from './index';

// The sheet kit needs the native UI runtime to lay out and animate a sheet, which Jest lacks; its
// own stand-in draws the content in place, and presenting and dismissing are watched. The browser
// test presents the real sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * The cast lets a test use group values that `FoodType` does not have.
 */
const meal = (...types: string[]) => mealPost('2026-06-10T08:00:00', { types: types as FoodType[] });

describe('countMealGroups', () => {
  // A count is the number of meals that carry the group: fruit in two of three meals gives 2. All
  // six counters are expected each time, with 0 for a group that does not occur. LIQUID has no
  // counter.
  test.each([
    {
      name: 'one per meal that carries a group',
      posts: [meal(FoodType.FRUIT), meal(FoodType.FRUIT, FoodType.CARB), meal(FoodType.PROTEIN)],
      counts: { fruitCount: 2, carbsCount: 1, proteinCount: 1, veggiesCount: 0, dairyCount: 0, fatsCount: 0 },
    },
    {
      name: 'every group of one meal',
      posts: [meal(FoodType.FRUIT, FoodType.CARB, FoodType.DAIRY), meal(FoodType.VEGETABLE, FoodType.FAT)],
      counts: { fruitCount: 1, carbsCount: 1, proteinCount: 0, veggiesCount: 1, dairyCount: 1, fatsCount: 1 },
    },
    {
      name: 'nothing for LIQUID, unknown values, absent lists and absent records',
      posts: [
        meal(FoodType.LIQUID, 'SWEETS'),
        mealPost('2026-06-10T09:00:00', { types: null }),
        undefined,
        meal(FoodType.DAIRY),
      ],
      counts: { fruitCount: 0, carbsCount: 0, proteinCount: 0, veggiesCount: 0, dairyCount: 1, fatsCount: 0 },
    },
    {
      name: 'all zero for an empty day',
      posts: [],
      counts: { fruitCount: 0, carbsCount: 0, proteinCount: 0, veggiesCount: 0, dairyCount: 0, fatsCount: 0 },
    },
  ])('counts $name', ({ posts, counts }) => {
    expect(countMealGroups(posts as JournalPost[])).toEqual(counts);
  });
});

describe('MealGroups', () => {
  // In the order of the rows on screen; `shownRows` and the bare count lists below rely on it.
  const labels = [
    'Fruit Servings',
    'Carb Servings',
    'Protein Servings',
    'Veggie Servings',
    'Dairy Servings',
    'Fats Servings',
  ];
  // The few sheet members that the spies and tests touch.
  type Sheet = { props: { onDismiss(): void }; present(): void; dismiss(): void };
  let present: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  let presentedSheet: Sheet | undefined;
  beforeEach(() => {
    presentedSheet = undefined;
    // A regular function, because `this` has to be the sheet instance; an arrow function would not
    // receive it. The instance is kept so that a test can call its `onDismiss`.
    present = jest.spyOn(BottomSheetModal.prototype as unknown as Sheet, 'present').mockImplementation(function (
      this: Sheet,
    ) {
      presentedSheet = this;
    });
    // Without a replacement the spy records the call and still runs the method.
    dismiss = jest.spyOn(BottomSheetModal.prototype as unknown as Sheet, 'dismiss');
  });
  // The spies sit on the shared prototype, so they would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  const draw = (props: MealGroupsProps) => (
    <SafeAreaProvider initialMetrics={notchedPhoneMetrics}>
      <MealGroups {...props} />
    </SafeAreaProvider>
  );

  /** Each row's tile colour and shown count, top to bottom. */
  const shownRows = () =>
    labels.map((label) => {
      // The parent of the label is the row, whose children are the tile, the label and the count.
      const row = screen.getByText(label).parent!;
      const [tile, , count] = row.children as unknown as { props: { style: unknown; children?: unknown } }[];
      return [
        label,
        (StyleSheet.flatten(tile.props.style as never) as { backgroundColor?: string }).backgroundColor,
        count.props.children,
      ];
    });

  test('closed, or without isOpen, it presents nothing, dismisses nothing, and shows no counts', async () => {
    // `isOpen` is left out here, which has to act like false.
    await render(draw({ posts: [meal(FoodType.FRUIT)], setIsOpen: jest.fn() }));
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    // Before the first opening the count is undefined, not 0, and the tiles are grey.
    expect(shownRows().map(([, color, count]) => [color, count])).toEqual(labels.map(() => ['#7D7E83', undefined]));
  });

  test('opening counts the posts of that instant, then presents; the counts hold while it stays open', async () => {
    const setIsOpen = jest.fn();
    const posts = [meal(FoodType.FRUIT), meal(FoodType.FRUIT, FoodType.CARB), meal(FoodType.PROTEIN)];
    // Starts closed and empty, so the counts further down can only come from the posts passed at
    // the moment of opening.
    await render(draw({ posts: [], isOpen: false, setIsOpen }));
    await screen.rerender(draw({ posts, isOpen: true, setIsOpen }));
    expect(present).toHaveBeenCalledTimes(1);
    // A group that occurs gets its own colour; a 0 keeps the grey tile.
    const opened = [
      ['Fruit Servings', '#FF2F6D', 2],
      ['Carb Servings', '#CB997E', 1],
      ['Protein Servings', '#B34D41', 1],
      ['Veggie Servings', '#7D7E83', 0],
      ['Dairy Servings', '#7D7E83', 0],
      ['Fats Servings', '#7D7E83', 0],
    ];
    expect(shownRows()).toEqual(opened);

    // A dairy meal arrives while the sheet is open. Dairy must stay at 0, and the sheet must not
    // be presented a second time.
    await screen.rerender(draw({ posts: [...posts, meal(FoodType.DAIRY)], isOpen: true, setIsOpen }));
    expect(shownRows()).toEqual(opened);
    expect(present).toHaveBeenCalledTimes(1);

    // Closing through the flag is the case in which the component itself dismisses the sheet.
    await screen.rerender(draw({ posts: [meal(FoodType.DAIRY)], isOpen: false, setIsOpen }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await screen.rerender(draw({ posts: [meal(FoodType.DAIRY)], isOpen: true, setIsOpen }));
    // The new opening counts afresh: fruit falls from 2 to 0 and dairy, fifth in the list, becomes
    // 1.
    expect(shownRows().map(([, , count]) => count)).toEqual([0, 0, 0, 0, 1, 0]);
    expect(present).toHaveBeenCalledTimes(2);
  });

  test('dismissed by the user, it clears the flag and is not dismissed again, so that it opens once more', async () => {
    const setIsOpen = jest.fn();
    const posts = [meal(FoodType.FRUIT)];
    await render(draw({ posts, isOpen: true, setIsOpen }));
    // Stands for the user closing the sheet: the sheet calls `onDismiss` while `isOpen` is still
    // true. `act` lets the resulting updates finish before the assertions.
    await act(async () => presentedSheet!.props.onDismiss());
    expect(setIsOpen).toHaveBeenCalledWith(false);
    // The parent now follows with false. The sheet is already gone, so this change must not lead
    // to a `dismiss` call.
    await screen.rerender(draw({ posts, isOpen: false, setIsOpen }));
    expect(dismiss).not.toHaveBeenCalled();
    // A second presentation shows that no state left from the user's dismissal blocks the next
    // opening.
    await screen.rerender(draw({ posts, isOpen: true, setIsOpen }));
    expect(present).toHaveBeenCalledTimes(2);
  });
});
