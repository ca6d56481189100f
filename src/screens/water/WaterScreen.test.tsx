/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { dayWindow, type DayWindow } from '@/lib/day';
import type { JournalLiquidPost } from '@/models';
import { installBackend } from '@/platform/backend';
import { createLocalRecords } from '@/platform/records/localRecords';
import { LocalSession } from '@/platform/records/localSession';
import { freshRecordTable } from '@/platform/records/testing/freshRecordTable';
import { drink } from '@/platform/records/recordFixtures';
import type { Records } from '@/platform/records/Records';
import { showSystemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import type { GlobalStore } from '@/store/GlobalStore';
import { AnalyticsHost } from '@/testing/AnalyticsHost';
import { fakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { recordingAnalytics } from '@/testing/recordingAnalytics';
import { renderWithStore } from '@/testing/renderWithStore';
import { svgColor } from '@/testing/drawnSvg';

import { WaterScreen } from './WaterScreen';

// The system alert is the faked edge; the record store is the device's own on fake-indexeddb.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// A day's bounds are local midnights, so the zone is fixed before a test works one out; the
// results then do not hang on the machine's own zone.
beforeAll(() => setTimeZone('Europe/Berlin'));

let backend: FakeBackend;
/**
 * Set by `renderWater`, so `selectDay` can be used only after it.
 */
let store: GlobalStore;
let analytics: ReturnType<typeof recordingAnalytics>;
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  // Keeps the output quiet and lets the tests check what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = fakeBackend();
  // A new session and a new table for each test, so no drink is carried over from the one before.
  const records = createLocalRecords(new LocalSession(), freshRecordTable());
  // Every call reaches the store and is recorded, so that a test can also hold one back.
  backend.records = Object.fromEntries(
    Object.entries(records).map(([name, method]) => [name, jest.fn(method)]),
  ) as unknown as jest.Mocked<Records>;
  // The tests keep the same object in `backend`, so an implementation they replace later in
  // `backend.records` also reaches the screen.
  installBackend(backend);
  await backend.records.adoptUser('ada');
  analytics = recordingAnalytics();
});

afterEach(() => log.mockRestore());

const seed = async (...drinks: JournalLiquidPost[]) => {
  // Saved one after another, in the order of the arguments.
  for (const one of drinks) await backend.records.save(one);
};

/** Draws the screen with `day` selected and waits for its first load to end. */
async function renderWater(day = '2026-06-10') {
  const view = await renderWithStore(
    <AnalyticsHost initial={analytics}>
      <WaterScreen />
    </AnalyticsHost>,
  );
  // The screen is mounted first and the day selected afterwards, which is why two
  // "Waterscreen_View" events are already recorded when this function returns.
  store = view.store;
  await selectDay(day);
  return view;
}

async function selectDay(title: string) {
  // The async `act` lets effects and settled promises run before the test goes on; a query that is
  // held back stays pending.
  await act(async () => store.setCurrentDayTitle(title));
}

const button = (name: string) => screen.getByRole('button', { name });
/** The add-water sheet's preset row of `ounces`, named by what it shows, which ends with the amount. */
const quickAddRow = (ounces: number) => screen.getByRole('button', { name: new RegExp(`\\b${ounces}oz$`) });
const events = () => analytics.track.mock.calls.map(([name]) => name);

/** The ring's centre: the total and its unit, or "--". */
const centre = () => {
  const ring = within(screen.getByTestId('goal-ring'));
  // `queryByText` gives null where `getByText` would throw, so a missing "--" leads on to the
  // number. The pattern asks for a leading digit, which passes over the nested "oz" and the
  // caption.
  return ring.queryByText('--') ? '--' : ring.getByText(/^\d+/);
};
const centreText = () => {
  const shown = centre();
  return typeof shown === 'string' ? shown : textOf(shown);
};
/** The text of a drawn text element and of the texts nested in it. */
const textOf = (part: unknown): string => {
  if (typeof part === 'string' || typeof part === 'number') return String(part);
  if (typeof part !== 'object' || part === null) return '';
  // Wrapping and flattening treats a lone child and an array of children alike: the children 28
  // and a nested "oz" give "28oz".
  return [(part as { props: { children: unknown } }).props.children].flat().map(textOf).join('');
};

async function expectTotal(percent: number, total: string) {
  // Only the total is waited for. The percentage is drawn from the same number, so it must be
  // right as soon as the total is.
  await waitFor(() => expect(centreText()).toBe(total));
  expect(screen.getByText(`${percent}% Complete`)).toBeOnTheScreen();
}

async function showLogs() {
  await fireEvent.press(button('Water logs'));
}

/** The rows of the logs segment, as "<emoji> <amount>oz logged. <praise>". */
const rows = () =>
  screen.queryAllByTestId('water-log').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => textOf(text).trim())
      // The delete button's glyph is a character of the icon font's private-use area.
      .filter((text) => text !== '' && !/^[\uE000-\uF8FF]$/.test(text))
      .join(' '),
  );

/**
 * A function, not a stored value: each call reads the props of the latest render, so `refreshing`
 * is current.
 */
const refreshControl = (): { refreshing: boolean; onRefresh: () => Promise<void> } =>
  screen.getByTestId('water-scroll').props.refreshControl.props;

/** Starts a pull-to-refresh without waiting for it to end. */
async function pullToRefresh() {
  await act(async () => {
    // The promise is deliberately not awaited: with a query held back it would not settle, and the
    // test could not look at the state in between.
    void refreshControl().onRefresh();
  });
}

/** Holds back the record store's answers for one day until the test lets them go. */
function holdQueries(window: DayWindow) {
  const held: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Taken before the mock is replaced below; read inside the new implementation, it would be that
  // implementation itself and call itself without end.
  const query = backend.records.query.getMockImplementation()!;
  backend.records.query.mockImplementation((model, asked) => {
    // Days are told apart by the start of their window; queries for other days go straight
    // through.
    if (asked.start !== window.start) return query(model, asked);
    // The real query runs only when `resolve` is called, so the answer shows the store as it is at
    // the release, not as it was when asked.
    return new Promise((resolve, reject) =>
      held.push({ resolve: () => resolve(query(model, asked)), reject }),
    ) as ReturnType<Records['query']>;
  });
  // Returned while still empty and filled as queries arrive. Tests take the oldest one with
  // `shift()` or release them all.
  return held;
}

/** Taken in the test's time zone, which is set only once the tests start. */
const june10 = () => dayWindow(dayjs('2026-06-10'));

describe('the day shown', () => {
  test('a day without water reads 0%, an empty ring with the grey dot, and the empty logs box', async () => {
    await renderWater();
    await expectTotal(0, '0oz');
    expect(screen.getByText('Based on daily recommended of 64oz')).toBeOnTheScreen();
    expect(screen.getByTestId('goal-ring-cap').props.fill).toEqual(svgColor('rgba(52, 55, 75, 0.473)'));
    await showLogs();
    expect(screen.getByText('Jun 10 2026')).toBeOnTheScreen();
    expect(screen.getByText("You don't have any water logged")).toBeOnTheScreen();
  });

  test('the logs are listed as the store returns them, each with the praise of its amount', async () => {
    await seed(drink('2026-06-10T00:00:00', 4), drink('2026-06-10T00:00:00', 8), drink('2026-06-10T00:00:00', 16));
    await renderWater();
    // 4 + 8 + 16 is 28, and 28 of 64 is 43.75%, shown as 44.
    await expectTotal(44, '28oz');
    expect(screen.getByTestId('goal-ring-cap').props.fill).toEqual(svgColor('#fff'));
    await showLogs();
    // Both sides are sorted, so this checks which rows are there and not their order.
    expect(rows().sort()).toEqual(
      ['😃 4oz logged. Superb!', '😎 8oz logged. Amazing job!', '🤩 16oz logged. Spectacular!'].sort(),
    );
  });

  test("a day holds its midnight and its last second; the next midnight is the next day's", async () => {
    await seed(
      drink('2026-06-09T23:59:59', 1),
      drink('2026-06-10T00:00:00', 2),
      drink('2026-06-10T23:59:59', 4),
      drink('2026-06-11T00:00:00', 8),
    );
    await renderWater();
    // Only the drinks of 2 and 4 fall on June 10: 6 of 64 is 9.375%, shown as 9. The drink of 8 at
    // the next midnight gives June 11 its 12.5%, which rounds up to 13.
    await expectTotal(9, '6oz');
    await selectDay('2026-06-11');
    await expectTotal(13, '8oz');
  });

  test('a stored drink of an amount the sheet cannot make is neither counted nor listed, and is logged', async () => {
    const outOfRange = [drink('2026-06-10T00:00:00', -50), drink('2026-06-10T00:00:00', 1e300)];
    await seed(drink('2026-06-10T00:00:00', 8), ...outOfRange, drink('2026-06-10T00:00:00', 9999));
    await renderWater();
    // 8 + 9999, so the largest typed amount still counts while -50 and 1e300 do not. The
    // percentage stops at 100.
    await expectTotal(100, '10007oz');
    await showLogs();
    expect(rows().sort()).toEqual(['😎 8oz logged. Amazing job!', '🤩 9999oz logged. Spectacular!'].sort());
    for (const left of outOfRange) {
      expect(log).toHaveBeenCalledWith(expect.stringContaining(`drink ${left.id} left out`));
    }
  });

  test('without a selected day the screen shows today, and the logs are headed with its date', async () => {
    await seed(drink(dayjs().startOf('day').format('YYYY-MM-DDTHH:mm:ss'), 16));
    // An empty title stands for no selected day. The drink is seeded at today's local midnight,
    // and 16 of 64 is 25%.
    await renderWater('');
    await expectTotal(25, '16oz');
    await showLogs();
    expect(screen.getByText(dayjs().format('MMM D YYYY'))).toBeOnTheScreen();
  });

  // 96 oz would be 150% of the goal but reads 100%. The rows 999 and 1000 stand on either side of
  // the change to the small font, which starts above 999.
  test.each([
    [64, 100, 53],
    [96, 100, 53],
    [999, 100, 53],
    [1000, 100, 32],
  ])('%i oz reads %i% and draws the total at size %i', async (ounces, percent, fontSize) => {
    await seed(drink('2026-06-10T00:00:00', ounces));
    await renderWater();
    await expectTotal(percent, `${ounces}oz`);
    const total = centre();
    if (typeof total === 'string') throw new Error('no total shown');
    expect(StyleSheet.flatten(total.props.style).fontSize).toBe(fontSize);
  });

  test('"Waterscreen_View" is sent at mount and at each change of the day, also from elsewhere', async () => {
    await renderWater();
    await expectTotal(0, '0oz');
    await selectDay('2026-06-09');
    await expectTotal(0, '0oz');
    // One event for the mount, one for the day selected in `renderWater` and one for the day
    // selected here.
    expect(events()).toEqual(['Waterscreen_View', 'Waterscreen_View', 'Waterscreen_View']);
  });

  test('each press of a segment sends its event, also when it is already selected', async () => {
    await renderWater();
    await showLogs();
    await showLogs();
    await fireEvent.press(button('Overview'));
    expect(events().filter((name) => name !== 'Waterscreen_View')).toEqual([
      'Waterscreen_ViewLogs',
      'Waterscreen_ViewLogs',
      'Waterscreen_ViewOverview',
    ]);
  });
});

describe('loads that come back late or fail', () => {
  test("a day's answer that comes back after another day was picked is dropped", async () => {
    await seed(drink('2026-06-10T00:00:00', 8), drink('2026-06-11T00:00:00', 16));
    // Set up before the screen is drawn, so that the very first load of June 10 is caught.
    const held = holdQueries(june10());
    await renderWater('2026-06-10');
    expect(centreText()).toBe('--');
    await selectDay('2026-06-11');
    await expectTotal(25, '16oz');

    // June 10 answers only now, with June 11 already shown. The total has to stay 16; taking the
    // late answer would show 8, adding it 24.
    await act(async () => held.forEach(({ resolve }) => resolve()));
    await expectTotal(25, '16oz');
    await showLogs();
    expect(screen.getByText('Jun 11 2026')).toBeOnTheScreen();
    expect(rows()).toEqual(['🤩 16oz logged. Spectacular!']);
  });

  test('the newly picked day shows nothing of the day before while its own load runs', async () => {
    await seed(drink('2026-06-09T00:00:00', 8));
    holdQueries(june10());
    await renderWater('2026-06-09');
    await expectTotal(13, '8oz');
    await showLogs();
    await selectDay('2026-06-10');
    expect(screen.getByText('Jun 10 2026')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    await fireEvent.press(button('Overview'));
    expect(centreText()).toBe('--');
    // An unknown total still reads 0%, not the 13% of the day before.
    expect(screen.getByText('0% Complete')).toBeOnTheScreen();
  });

  test('a failed load is logged and shows "--" with 0%; pull-to-refresh still ends, and its success shows the day', async () => {
    await seed(drink('2026-06-10T00:00:00', 8));
    const held = holdQueries(june10());
    await renderWater();
    // Each `shift()` takes the oldest held query: first the mount's load, then one for each
    // pull-to-refresh.
    await act(async () => held.shift()!.reject(new Error('store closed')));
    expect(log).toHaveBeenCalledWith('-- err --', new Error('store closed'));
    expect(centreText()).toBe('--');
    expect(screen.getByText('0% Complete')).toBeOnTheScreen();

    await pullToRefresh();
    // The refresh is still waiting for its held query here, so the spinner must show; after the
    // rejection below it must be gone.
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => held.shift()!.reject(new Error('still closed')));
    expect(refreshControl().refreshing).toBe(false);
    expect(centreText()).toBe('--');

    await pullToRefresh();
    await act(async () => held.shift()!.resolve());
    await expectTotal(13, '8oz');
    expect(refreshControl().refreshing).toBe(false);
  });
});

describe('after a cloud sync', () => {
  /** Makes the store's sync listeners callable, as a cloud store calls them when a sync has finished. */
  function syncListeners() {
    const listeners = new Set<() => void>();
    // Has to be replaced before the screen is drawn, because the screen subscribes through it. The
    // returned function is the way to unsubscribe, which the unmount check relies on.
    backend.records.onSynced.mockImplementation((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    return {
      listeners,
      synced: () => act(async () => listeners.forEach((listener) => listener())),
    };
  }

  test('the shown day is read again, keeping its list until the answer; unmounted, it no longer listens', async () => {
    const sync = syncListeners();
    await seed(drink('2026-06-10T00:00:00', 8));
    const view = await renderWater();
    await expectTotal(13, '8oz');
    await showLogs();

    // Held back only after the first load has ended, so the query caught is the re-read that the
    // sync sets off.
    const held = holdQueries(june10());
    await seed(drink('2026-06-10T12:00:00', 16));
    await sync.synced();
    // The new drink is already stored, but the list must neither change nor empty itself before
    // the answer comes.
    expect(rows()).toEqual(['😎 8oz logged. Amazing job!']);
    await act(async () => held.shift()!.resolve());
    await waitFor(() => expect(rows()).toEqual(['😎 8oz logged. Amazing job!', '🤩 16oz logged. Spectacular!']));
    await fireEvent.press(button('Overview'));
    await expectTotal(38, '24oz');

    await view.unmount();
    expect(sync.listeners.size).toBe(0);
  });

  test("a re-read that answers after another day was picked writes nothing; the new day's sync reads that day", async () => {
    const sync = syncListeners();
    await seed(drink('2026-06-10T00:00:00', 8), drink('2026-06-11T00:00:00', 16));
    await renderWater('2026-06-10');
    await expectTotal(13, '8oz');

    // Catches the re-read of June 10, which is still open when June 11 is picked.
    const held = holdQueries(june10());
    await sync.synced();
    await selectDay('2026-06-11');
    await expectTotal(25, '16oz');
    await act(async () => held.forEach(({ resolve }) => resolve()));
    await expectTotal(25, '16oz');

    await seed(drink('2026-06-11T08:00:00', 4));
    await sync.synced();
    // 16 + 4 is 20, and 20 of 64 is 31.25%. The second sync has to read June 11, not the day shown
    // when the screen was mounted.
    await expectTotal(31, '20oz');
    await showLogs();
    expect(screen.getByText('Jun 11 2026')).toBeOnTheScreen();
  });
});

describe('drinks saved in the sheet', () => {
  async function quickAdd(ounces: number) {
    // The preset rows stand in the sheet, so it has to be opened first.
    await fireEvent.press(button('Add water'));
    await fireEvent.press(quickAddRow(ounces));
  }

  test('a saved drink joins the total and the end of the logs without a load', async () => {
    await seed(drink('2026-06-10T00:00:00', 16));
    await renderWater();
    await expectTotal(25, '16oz');
    // Counted before the save: an unchanged count afterwards proves that the new total came from
    // the saved drink itself and not from another query.
    const loads = backend.records.query.mock.calls.length;
    await quickAdd(8);
    await expectTotal(38, '24oz');
    expect(backend.records.query).toHaveBeenCalledTimes(loads);
    await showLogs();
    // Not sorted here, since the place at the end of the list is what is being checked.
    expect(rows()).toEqual(['🤩 16oz logged. Spectacular!', '😎 8oz logged. Amazing job!']);
    expect(events()).toEqual([
      'Waterscreen_View',
      'Waterscreen_View',
      'Waterscreen_ShowAddWater',
      'Waterscreen_QuickLog8',
      'Waterscreen_ViewLogs',
    ]);
  });

  test('a save that completes after another day was picked is not added to that day', async () => {
    await renderWater('2026-06-10');
    await expectTotal(0, '0oz');
    const saves: (() => void)[] = [];
    // The real save is kept aside and runs only when the test calls the stored function, so the
    // save begun on June 10 ends after June 11 was picked.
    const save = backend.records.save.getMockImplementation()!;
    backend.records.save.mockImplementation(
      (record) => new Promise((resolve) => saves.push(() => resolve(save(record)))) as ReturnType<Records['save']>,
    );
    await quickAdd(8);
    await selectDay('2026-06-11');
    await expectTotal(0, '0oz');
    await act(async () => saves.shift()!());
    await expectTotal(0, '0oz');
    await showLogs();
    expect(rows()).toEqual([]);

    // The drink is stored for the day it was logged on.
    await fireEvent.press(button('Overview'));
    await selectDay('2026-06-10');
    await expectTotal(13, '8oz');
  });

  test('a drink saved while the day is read again is kept when the answer does not hold it yet', async () => {
    await renderWater();
    await expectTotal(0, '0oz');
    const query = backend.records.query.getMockImplementation()!;
    let release: (() => void) | undefined;
    // Unlike `holdQueries`, this reads the store first and then holds the answer back, so the
    // answer cannot contain a drink saved in the meantime. `mockImplementationOnce` limits it to
    // the next query.
    backend.records.query.mockImplementationOnce(async (model, asked) => {
      const answer = await query(model, asked);
      await new Promise<void>((resolve) => (release = resolve));
      return answer;
    });
    await pullToRefresh();
    // `release` is set only after the store has been read. Saving earlier could let the new drink
    // into the answer, and the test would prove nothing.
    await waitFor(() => expect(release).toBeDefined());

    await quickAdd(16);
    // The sheet closes after a successful save, so its heading being gone shows that the drink is
    // stored before the old answer is released.
    await waitFor(() => expect(screen.queryByText('Log your water')).toBeNull());
    await act(async () => release!());
    await expectTotal(25, '16oz');
    await showLogs();
    expect(rows()).toEqual(['🤩 16oz logged. Spectacular!']);
  });
});

describe('deleting a log', () => {
  const alert = showSystemAlert as jest.Mock;
  // Reads the buttons from the third argument of the latest alert, so an alert must have been
  // shown before it is called.
  const alertButton = (text: string): SystemAlertButton =>
    (alert.mock.calls.at(-1)![2] as SystemAlertButton[]).find((one) => one.text === text)!;

  beforeEach(async () => {
    await seed(drink('2026-06-10T00:00:00', 8), drink('2026-06-10T00:00:00', 4));
    await renderWater();
    // 8 + 4 is 12, and 12 of 64 is 18.75%, shown as 19.
    await expectTotal(19, '12oz');
    await showLogs();
  });

  test('asks first; "Cancel" changes nothing', async () => {
    await fireEvent.press(button('Delete 4oz log'));
    expect(alert).toHaveBeenCalledWith(
      'Delete',
      'Are you sure you want to delete this log?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
      { cancelable: true },
    );
    // "Cancel" carries no `onPress`, so the optional call does nothing; the checks below confirm
    // that no record was removed.
    alertButton('Cancel').onPress?.();
    expect(backend.records.delete).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(2);
  });

  test('"Delete" removes the record and reads the day again; the last one leaves the empty box and 0', async () => {
    await fireEvent.press(button('Delete 4oz log'));
    const loads = backend.records.query.mock.calls.length;
    await act(async () => alertButton('Delete').onPress!());
    await waitFor(() => expect(rows()).toEqual(['😎 8oz logged. Amazing job!']));
    // Exactly one more query: the day is read again after the removal, once.
    expect(backend.records.query).toHaveBeenCalledTimes(loads + 1);

    await fireEvent.press(button('Delete 8oz log'));
    await act(async () => alertButton('Delete').onPress!());
    await waitFor(() => expect(screen.getByText("You don't have any water logged")).toBeOnTheScreen());
    await fireEvent.press(button('Overview'));
    await expectTotal(0, '0oz');
  });

  test('a refused removal leaves the logs and the total as they were', async () => {
    // Refuses just the next removal. The query count must then stay as it was, as a failed removal
    // gives no reason to read the day again.
    backend.records.delete.mockRejectedValueOnce(new Error('read-only'));
    await fireEvent.press(button('Delete 4oz log'));
    const loads = backend.records.query.mock.calls.length;
    await act(async () => alertButton('Delete').onPress!());
    expect(backend.records.query).toHaveBeenCalledTimes(loads);
    expect(rows()).toHaveLength(2);
    await fireEvent.press(button('Overview'));
    await expectTotal(19, '12oz');
  });
});
