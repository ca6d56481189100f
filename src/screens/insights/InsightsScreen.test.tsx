/*
 * Runs the whole Insights screen against a records backend that each test fills by day, then reads
 * the result from the drawn tree. `renderInsights` mounts the screen with a recording analytics
 * client, and `settle` gives the load time to finish. `holdNextQuery` keeps one query open, so
 * that a test can look at the screen during a load or let two loads end in a chosen order. Records
 * must be saved before the query that should find them, and a hold must be set before the action
 * that starts its load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { FoodType, MealType } from '@/models';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { AnalyticsHost } from '@/testing/AnalyticsHost';
import type { FakeBackend } from '@/testing/fakeBackend';
import { recordingAnalytics } from '@/testing/recordingAnalytics';
import { renderWithStore } from '@/testing/renderWithStore';
import { mealPost } from '@/testing/mealPost';
import { installRealRecords } from '@/testing/realRecords';

import { InsightsScreen } from './InsightsScreen';
import { drinkOn, journalOn } from './testing/insightsRecords';

let backend: FakeBackend;

/**
 * Days are counted back from the moment of the call, so the records keep their place in the Week
 * and the Month whatever day the tests run.
 */
const day = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');

/** Two meals, a journal and 24 oz in the Week; three more meals, a journal and 32 oz earlier in the Month. */
async function seedMonth() {
  // The numbers are chosen so that the periods differ: water is 8 + 16 = 24 in the Week and 24 +
  // 32 = 56 in the Month, meals are 2 and 2 + 3 = 5. Rating 2 leads the Week, while the three
  // older meals make rating 1 lead the Month.
  for (const record of [
    mealPost(`${day(0)}T08:00:00`, { mealType: MealType.BREAKFAST, hungerRating: 2, types: [FoodType.FRUIT] }),
    mealPost(`${day(1)}T12:00:00`, {
      mealType: MealType.LUNCH,
      hungerRating: 2,
      types: [FoodType.FRUIT, FoodType.DAIRY],
    }),
    ...[10, 11, 12].map((back) =>
      mealPost(`${day(back)}T19:00:00`, { mealType: MealType.DINNER, hungerRating: 1, types: [FoodType.CARB] }),
    ),
    journalOn(day(0)),
    journalOn(day(10)),
    drinkOn(day(0), 8),
    drinkOn(day(2), 16),
    drinkOn(day(10), 32),
  ])
    await backend.records.save(record);
}

/** Makes the next query answer only when the returned function is called, with what it found when it was made. */
function holdNextQuery(): () => Promise<void> {
  // The `!` is sound because a Promise runs its executor at once, so `release` is assigned before
  // this function returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The normal implementation is taken now, because the one-time replacement below has to call it
  // to get real results.
  const query = backend.records.query.getMockImplementation()!;
  backend.records.query.mockImplementationOnce(async (model, window) => {
    // The query runs before the wait, so records saved while the gate is closed are missing from
    // its answer. The tests of overlapping loads depend on this.
    const found = await query(model, window);
    await gate;
    return found;
  });
  // Releasing inside `act` lets React apply the state updates that follow from the answer.
  return () => act(async () => release());
}

/** Sets the header's refresh request before the screen mounts. */
function RefreshRequested() {
  const globalStore = useGlobalStore();
  // The state initialiser runs during the first render. Since this component stands before the
  // screen in the tree, the request is already set when the screen first renders; an effect would
  // set it later.
  useState(() => globalStore.setRefreshingGoals(true));
  return null;
}

async function renderInsights({ refreshRequested = false } = {}) {
  const client = recordingAnalytics();
  const view = await renderWithStore(
    <AnalyticsHost initial={client}>
      {refreshRequested && <RefreshRequested />}
      <InsightsScreen />
    </AnalyticsHost>,
  );
  return { ...view, client };
}

/**
 * Waits 20 ms of real time inside `act`, long enough for the load's chained queries and the
 * renders after them.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

const row = (label: string, value: number) => screen.getByLabelText(`${label}: ${value}`);
const placeholders = () => screen.queryAllByTestId('card-placeholder');
const ringWidth = () => screen.getByTestId('hunger-ring');
const hungerSentence = (period: 'week' | 'month', pick: string) =>
  screen.getByText(`Of the meals you logged this ${period}, your most common hunger rating was "${pick}".`);
/**
 * A radius of 3 picks out the chart's points among the circles drawn on the screen.
 */
const chartDots = () => screen.container.queryAll((node) => node.type === 'RNSVGCircle' && node.props.r === '3');
const chartTexts = () =>
  screen.container.queryAll((node) => node.type === 'RNSVGTSpan').map((node) => String(node.props.content));
/**
 * The chart's texts are day labels and amounts such as "16oz"; dropping those that end in "oz"
 * leaves the days.
 */
const chartLabels = () => chartTexts().filter((text) => !text.endsWith('oz'));
/**
 * The first scroll view is the screen's own, as the card carousel lies inside it. The props are
 * read afresh on each call, because `refreshing` changes from render to render.
 */
const pullToRefresh = (): { refreshing: boolean; onRefresh: () => void } =>
  screen.container.queryAll((node) => node.type === 'RCTScrollView')[0].props.refreshControl.props;

beforeEach(async () => {
  // A new backend for each test keeps records and query counts from leaking into the next one.
  backend = await installRealRecords();
});

test('before the first load ends: the Week at zero, six unlabelled zero points, neutral, placeholders', async () => {
  await seedMonth();
  // Only the first query is held, but that is enough to keep the whole load from ending.
  const release = holdNextQuery();
  const { client } = await renderInsights();
  expect(client.track.mock.calls).toEqual([['Insightscreen_View', { isTest: false }]]);
  // Jest numbers calls across all mocks, so this compares the two directly: the view event goes
  // out before the first query starts.
  expect(client.track.mock.invocationCallOrder[0]).toBeLessThan(backend.records.query.mock.invocationCallOrder[0]);
  expect(screen.getByText('Stats for 7 days')).toBeOnTheScreen();
  for (const label of ['Meals logged', 'Journals logged', 'Water logged (oz)']) expect(row(label, 0)).toBeOnTheScreen();
  expect(chartDots()).toHaveLength(6);
  expect(chartLabels()).toEqual([]);
  expect(hungerSentence('week', 'neutral')).toBeOnTheScreen();
  expect(ringWidth()).toHaveStyle({ borderWidth: 8 });
  expect(placeholders()).toHaveLength(4);

  await release();
  await settle();
  expect(placeholders()).toHaveLength(0);
  expect(row('Meals logged', 2)).toBeOnTheScreen();
});

test("the Week's figures, chart, cards and hunger pick", async () => {
  await seedMonth();
  await renderInsights();
  await settle();
  expect(row('Meals logged', 2)).toBeOnTheScreen();
  expect(row('Journals logged', 1)).toBeOnTheScreen();
  expect(row('Water logged (oz)', 24)).toBeOnTheScreen();
  // Labels run from the oldest day to today, so the point at index i lies 6 - i days back.
  expect(chartLabels()).toEqual([6, 5, 4, 3, 2, 1, 0].map((back) => dayjs().subtract(back, 'day').format('M/D')));
  const heights = chartDots().map((dot) => Number(dot.props.cy));
  expect(heights).toHaveLength(7);
  // Higher values stand higher (smaller y): 0 oz for five days, 16 two days back, 8 today.
  expect(heights[4]).toBeLessThan(heights[6]);
  expect(heights[6]).toBeLessThan(heights[0]);
  // Indices 0 to 3 and 5 are the days without a drink; one distinct height proves they share the
  // same level.
  expect(new Set([heights[0], heights[1], heights[2], heights[3], heights[5]]).size).toBe(1);
  expect(chartTexts().some((text) => /^\d+oz$/.test(text))).toBe(true);
  expect(hungerSentence('week', 'satisfied')).toBeOnTheScreen();
  expect(ringWidth()).toHaveStyle({ borderWidth: 10 });
  // Both meals of the Week contain fruit, which gives 2; dairy occurs once.
  expect(
    screen.getByText("You're doing great with your fruit intake. You logged 2 of these this period."),
  ).toBeOnTheScreen();
  // Dinner stands at 0 in this Week too, but the card names the snack.
  expect(screen.getByText("You logged 0 snack's this period. It's important to track each meal.")).toBeOnTheScreen();
});

test('the Month shows its own figures and pick without a chart and without a load; each press is sent', async () => {
  await seedMonth();
  const { client } = await renderInsights();
  await settle();
  // The count is taken after the first load, so the comparison at the end shows that switching
  // periods queries nothing.
  const queries = backend.records.query.mock.calls.length;

  await fireEvent.press(screen.getByRole('button', { name: 'Month' }));
  // The second press changes nothing on the screen but still has to be tracked.
  await fireEvent.press(screen.getByRole('button', { name: 'Month' }));
  expect(client.track.mock.calls.filter(([name]) => name === 'Insightscreen_ShowMonth')).toHaveLength(2);
  expect(screen.getByText('Stats for 30 days')).toBeOnTheScreen();
  expect(row('Meals logged', 5)).toBeOnTheScreen();
  expect(row('Journals logged', 2)).toBeOnTheScreen();
  expect(row('Water logged (oz)', 56)).toBeOnTheScreen();
  expect(screen.queryByText('Water per day')).toBeNull();
  expect(chartDots()).toHaveLength(0);
  // Rating 1 occurs three times in the Month against two for rating 2, so the pick differs from
  // the Week's "satisfied".
  expect(hungerSentence('month', 'stuffed')).toBeOnTheScreen();
  expect(ringWidth()).toHaveStyle({ borderWidth: 12 });
  expect(
    screen.getByText("You're doing great with your carb intake. You logged 3 of these this period."),
  ).toBeOnTheScreen();

  // Count rows are buttons too; pressing one must leave the chosen period alone.
  await fireEvent.press(screen.getByRole('button', { name: 'Meals logged: 5' }));
  expect(screen.getByText('Stats for 30 days')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Week' }));
  expect(client.track).toHaveBeenCalledWith('Insightscreen_ShowWeek', { isTest: false });
  expect(row('Meals logged', 2)).toBeOnTheScreen();
  expect(backend.records.query.mock.calls.length).toBe(queries);
});

test('a Week without meals names no hunger pick: "neutral" with the 8-wide ring', async () => {
  // Twenty days back lies outside the Week but inside the Month, so only the Month has a rating to
  // name.
  await backend.records.save(mealPost(`${day(20)}T08:00:00`, { hungerRating: 5 }));
  await renderInsights();
  await settle();
  expect(hungerSentence('week', 'neutral')).toBeOnTheScreen();
  expect(ringWidth()).toHaveStyle({ borderWidth: 8 });
  // Two of the four cards use this sentence when the period has no meals.
  expect(screen.getAllByText('You have not logged any meals during this period')).toHaveLength(2);
  await fireEvent.press(screen.getByRole('button', { name: 'Month' }));
  expect(hungerSentence('month', 'starving')).toBeOnTheScreen();
  expect(ringWidth()).toHaveStyle({ borderWidth: 4 });
});

test.each([false, true])(
  'the header refresh reloads and is cleared at once (already requested at mount: %p)',
  async (refreshRequested) => {
    // With `true` the request is set before the mount, so it has to be noticed without a later
    // change of the flag.
    const { store } = await renderInsights({ refreshRequested });
    await settle();
    expect(store.refreshingGoals).toBe(false);
    expect(row('Meals logged', 0)).toBeOnTheScreen();

    await backend.records.save(mealPost(`${day(0)}T09:00:00`));
    await act(async () => store.setRefreshingGoals(true));
    // Checked before `settle`: the flag is cleared as the request is taken up, which lets a later
    // request register as a new change.
    expect(store.refreshingGoals).toBe(false);
    await settle();
    expect(row('Meals logged', 1)).toBeOnTheScreen();
  },
);

test('a pull on the Month shows the indicator until its load ends and keeps the Month', async () => {
  await renderInsights();
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Month' }));
  // A meal 25 days old counts only in the Month, so the row can reach 1 only if the Month is still
  // shown.
  await backend.records.save(mealPost(`${day(25)}T09:00:00`));

  // Without the hold the load could end before the indicator is checked.
  const release = holdNextQuery();
  await act(async () => {
    pullToRefresh().onRefresh();
  });
  expect(pullToRefresh().refreshing).toBe(true);
  expect(placeholders()).toHaveLength(4);
  await release();
  await settle();
  expect(pullToRefresh().refreshing).toBe(false);
  expect(screen.getByText('Stats for 30 days')).toBeOnTheScreen();
  expect(row('Meals logged', 1)).toBeOnTheScreen();
});

test('a load overtaken by a newer one writes nothing when it ends later', async () => {
  await backend.records.save(mealPost(`${day(0)}T09:00:00`));
  // This load finds one meal and is kept waiting, while the next one finds two. If the late answer
  // were written, the row would fall back from 2 to 1.
  const releaseFirst = holdNextQuery();
  const { store } = await renderInsights();
  await backend.records.save(mealPost(`${day(1)}T09:00:00`));
  await act(async () => store.setRefreshingGoals(true));
  await settle();
  expect(row('Meals logged', 2)).toBeOnTheScreen();
  expect(placeholders()).toHaveLength(0);

  await releaseFirst();
  await settle();
  expect(row('Meals logged', 2)).toBeOnTheScreen();
});

test('a load that a newer one has overtaken keeps the placeholders up when it ends first', async () => {
  const { store } = await renderInsights();
  await settle();
  // The reverse order of the test above: the older load ends first, while the newer one is still
  // open.
  const releaseOlder = holdNextQuery();
  await act(async () => {
    pullToRefresh().onRefresh();
  });
  // Saved between the two queries, so the older load finds no meal and the newer finds one. The
  // row therefore shows which load wrote it.
  await backend.records.save(mealPost(`${day(0)}T09:00:00`));
  const releaseNewer = holdNextQuery();
  await act(async () => store.setRefreshingGoals(true));

  await releaseOlder();
  await settle();
  // The end of an overtaken load must not clear the loading state that now belongs to the newer
  // one.
  expect(placeholders()).toHaveLength(4);
  expect(row('Meals logged', 0)).toBeOnTheScreen();

  await releaseNewer();
  await settle();
  expect(placeholders()).toHaveLength(0);
  expect(row('Meals logged', 1)).toBeOnTheScreen();
});

test('a failed query ends the load: indicator and placeholders cleared, the last figures kept, the failure logged', async () => {
  await seedMonth();
  await renderInsights();
  await settle();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await backend.records.save(mealPost(`${day(0)}T13:00:00`));
  const query = backend.records.query.getMockImplementation()!;
  // The load's first query succeeds and its second fails. Meals therefore rise from 2 to 3, while
  // journals and water keep the figures of the load before.
  backend.records.query.mockImplementationOnce(query).mockRejectedValueOnce(new Error('store closed'));

  await act(async () => {
    pullToRefresh().onRefresh();
  });
  await settle();
  expect(pullToRefresh().refreshing).toBe(false);
  expect(placeholders()).toHaveLength(0);
  expect(row('Meals logged', 3)).toBeOnTheScreen();
  expect(row('Journals logged', 1)).toBeOnTheScreen();
  expect(row('Water logged (oz)', 24)).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith('error loading insights', expect.any(Error));
  log.mockRestore();
});

test('a first load that fails still ends: the cards read from counters at 0, never "undefined"', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The very first query fails, so no earlier figures exist and the cards have only the initial
  // counters to read.
  backend.records.query.mockRejectedValueOnce(new Error('store closed'));
  await renderInsights();
  await settle();
  expect(placeholders()).toHaveLength(0);
  expect(screen.getAllByText('You have not logged any meals during this period')).toHaveLength(2);
  expect(
    screen.getByText(
      "Your least logged food group are vegetables, with 0 logged. It's important to eat all food groups.",
    ),
  ).toBeOnTheScreen();
  expect(
    screen.getByText("You logged 0 breakfast's this period. It's important to track each meal."),
  ).toBeOnTheScreen();
  // A counter missing from the initial state would show up in a card's sentence as this word.
  expect(screen.queryByText(/undefined/)).toBeNull();
  expect(hungerSentence('week', 'neutral')).toBeOnTheScreen();
  log.mockRestore();
});
