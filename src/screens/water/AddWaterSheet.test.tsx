/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { JournalLiquidPost, LiquidType, Status } from '@/models';
import { installBackend } from '@/platform/backend';
import type { Records } from '@/platform/records/Records';
import type { GlobalStore } from '@/store/GlobalStore';
import { AnalyticsHost } from '@/testing/AnalyticsHost';
import { fakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { recordingAnalytics } from '@/testing/recordingAnalytics';
import { renderWithStore } from '@/testing/renderWithStore';

import { AddWaterSheet, saveFailedMessage } from './AddWaterSheet';

// The expected timestamps carry New York's offset, so the tests must not depend on the zone of the
// machine running them.
beforeAll(() => setTimeZone('America/New_York'));

/**
 * Rebuilt for every test, except `store`, which `renderSheet` fills; a test must call that before
 * it relies on the store.
 */
let backend: FakeBackend;
let store: GlobalStore;
let analytics: ReturnType<typeof recordingAnalytics>;
let onClose: jest.Mock;
let onSaved: jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = fakeBackend();
  installBackend(backend);
  analytics = recordingAnalytics();
  onClose = jest.fn();
  onSaved = jest.fn();
});

afterEach(() => log.mockRestore());

/**
 * Draws an open sheet and then selects the day; an empty string stands for no selected day. The
 * change runs inside `act` so the sheet has taken it in before the test goes on.
 */
async function renderSheet(day = '2026-11-01') {
  ({ store } = await renderWithStore(
    <AnalyticsHost initial={analytics}>
      <AddWaterSheet isOpen onClose={onClose} onSaved={onSaved} />
    </AnalyticsHost>,
  ));
  await act(async () => store.setCurrentDayTitle(day));
}

const button = (name: string) => screen.getByRole('button', { name });
/** The add-water sheet's preset row of `ounces`, named by what it shows, which ends with the amount. */
const quickAddRow = (ounces: number) => screen.getByRole('button', { name: new RegExp(`\\b${ounces}oz$`) });
const field = () => screen.getByLabelText('Water amount in ounces');
/**
 * The field is controlled, so its value shows what the sheet accepted, not what was typed.
 */
const typed = () => field().props.value as string;
const type = (text: string) => fireEvent.changeText(field(), text);
const disabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
/**
 * Styles may be nested arrays; flattening gives the values that win, with later entries overriding
 * earlier ones.
 */
const flat = (style: StyleProp<ViewStyle & TextStyle>) => StyleSheet.flatten(style);
/**
 * Reads the button's background and its label's colour together, because the two do not change at
 * the same points: empty and "0" share the grey but differ in the label.
 */
const addLook = () => ({
  color: flat(button('Add').props.style).backgroundColor,
  label: flat(screen.getByText('Add').props.style).color,
});
const events = () => analytics.track.mock.calls.map(([name]) => name);
/**
 * The records handed to the store in call order, including those whose save is still waiting or
 * was refused.
 */
const saved = () => backend.records.save.mock.calls.map(([record]) => record as JournalLiquidPost);

/** Makes the record store's saves wait until the test lets each one go, or refuses them. */
function holdSaves() {
  // One entry per save in call order, so `held[0]` controls the first save. Resolving it returns
  // the record that was given.
  const held: { resolve: () => void; reject: (error: Error) => void }[] = [];
  backend.records.save.mockImplementation(
    (record) =>
      new Promise((resolve, reject) => held.push({ resolve: () => resolve(record), reject })) as ReturnType<
        Records['save']
      >,
  );
  return held;
}

describe('the amount field and its buttons', () => {
  test('an empty field: minus and "Add" are disabled, "Add" grey with a dark label; plus gives "1"', async () => {
    await renderSheet();
    expect(typed()).toBe('');
    expect(disabled('Less water')).toBe(true);
    expect(disabled('Add')).toBe(true);
    expect(addLook()).toEqual({ color: '#d8d7d7', label: '#34374B' });
    // Plus treats the empty field as zero, hence "1".
    await fireEvent.press(button('More water'));
    expect(typed()).toBe('1');
    expect(addLook()).toEqual({ color: '#007AFF', label: '#fff' });
  });

  test('"0": "Add" is disabled and grey with a white label, minus is disabled', async () => {
    await renderSheet();
    await type('0');
    expect(disabled('Less water')).toBe(true);
    expect(disabled('Add')).toBe(true);
    expect(addLook()).toEqual({ color: '#d8d7d7', label: '#fff' });
  });

  test('minus and plus step by one from the amount, leading zeros read as the number', async () => {
    await renderSheet();
    // Read as the number 7: minus gives "6", then two presses of plus give "7" and "8", with no
    // leading zeros kept.
    await type('007');
    await fireEvent.press(button('Less water'));
    expect(typed()).toBe('6');
    await fireEvent.press(button('More water'));
    await fireEvent.press(button('More water'));
    expect(typed()).toBe('8');
  });

  // The first four hold a character that is not a digit, and the last has five digits. A refused
  // text changes nothing; it is not trimmed or cut to a valid part.
  test.each(['12a', '-3', '1.5', '12 ', '12345'])('"%s" is refused and the field keeps "12"', async (text) => {
    await renderSheet();
    await type('12');
    await type(text);
    expect(typed()).toBe('12');
  });

  test('four digits are the most: 1000 and 9999 are taken, and plus stops at 9999', async () => {
    await renderSheet();
    await type('1000');
    expect(typed()).toBe('1000');
    await type('9999');
    // One more would be 10000, which has five digits, so plus is disabled at the top of the range.
    expect(disabled('More water')).toBe(true);
    // Emptying must stay allowed although it is no number, or the user could not clear the field.
    await type('');
    expect(typed()).toBe('');
  });
});

describe('logging a typed amount', () => {
  test('"Add" saves one drink of the amount for the selected day, hands it over and closes emptied', async () => {
    await renderSheet('2026-11-01');
    await type('12');
    await fireEvent.press(button('Add'));

    // The day the clocks go back in New York: its midnight is still on summer time.
    const midnight = dayjs('2026-11-01T00:00:00');
    expect(saved()).toHaveLength(1);
    expect(saved()[0]).toMatchObject({
      liquidOzAmt: 12,
      types: [LiquidType.WATER],
      status: Status.OPEN,
      createdAtUnix: midnight.unix(),
      updatedAtUnix: midnight.unix(),
      createdAt: '2026-11-01T00:00:00-04:00',
      updatedAt: '2026-11-01T00:00:00-04:00',
    });
    expect(onSaved).toHaveBeenCalledTimes(1);
    // The caller receives the drink that was saved, so it can show it without reading it back.
    expect(onSaved).toHaveBeenCalledWith(saved()[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(typed()).toBe('');
    expect(events()).toEqual(['Waterscreen_AddWater']);
  });

  test('without a selected day the drink holds the current time', async () => {
    await renderSheet('');
    await type('3');
    // Taken before the press and compared with a reading after it. Both bounds are inclusive
    // because Unix times here are whole seconds, and all three readings often fall in the same
    // one.
    const before = dayjs().unix();
    await fireEvent.press(button('Add'));
    const [record] = saved();
    expect(record.createdAtUnix).toBeGreaterThanOrEqual(before);
    expect(record.createdAtUnix).toBeLessThanOrEqual(dayjs().unix());
    expect(record.updatedAtUnix).toBe(record.createdAtUnix);
    // The text and the numeric timestamp must name the same moment.
    expect(dayjs(record.createdAt).unix()).toBe(record.createdAtUnix);
  });

  test('a double tap on "Add" saves once', async () => {
    await renderSheet();
    const held = holdSaves();
    await type('8');
    // Two presses in a row, both reaching the button before the sheet draws again: the host
    // view's click handler runs the press at once.
    const { onClick } = button('Add').props;
    await act(async () => {
      onClick({});
      onClick({});
    });
    expect(backend.records.save).toHaveBeenCalledTimes(1);
    // While a typed amount is being saved, the button cannot be found by its name and the spinner
    // is shown.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.getByTestId(/^spinner-/)).toBeOnTheScreen();
    await act(async () => held[0].resolve());
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['Waterscreen_AddWater']);
  });

  test('a refused save ends the spinner, keeps the sheet open with its amount and shows a red banner', async () => {
    await renderSheet();
    const held = holdSaves();
    await type('20');
    await fireEvent.press(button('Add'));
    // Refuses the held save; the amount has to survive so the user can try again without typing it
    // anew.
    await act(async () => held[0].reject(new Error('disk full')));

    expect(screen.queryByTestId(/^spinner-/)).toBeNull();
    expect(disabled('Add')).toBe(false);
    expect(typed()).toBe('20');
    expect(onSaved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-banner')).toBeOnTheScreen();
    expect(screen.getByText(saveFailedMessage)).toBeOnTheScreen();

    // "Add" works again.
    backend.records.save.mockImplementation(async (record) => record);
    await fireEvent.press(button('Add'));
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});

describe('quick add', () => {
  test.each([
    [4, 'Superb! Keep it going 4oz'],
    [8, 'Awesome! Keep logging 8oz'],
    [16, "So Amazing! Don't stop now 16oz"],
  ])('the %i oz row is named by the words it shows, "%s"', async (_ounces, name) => {
    await renderSheet();
    // The emoji before them is hidden from the browser's assistive technology, not from this renderer.
    expect(screen.getByRole('button', { name: new RegExp(`(^|\\s)${name}$`) })).toBeOnTheScreen();
  });

  test.each([
    [4, 'Waterscreen_QuickLog4'],
    [8, 'Waterscreen_QuickLog8'],
    [16, 'Waterscreen_QuickLog16'],
  ])('the %i oz row saves its own amount, ignoring and then emptying the typed one', async (ounces, event) => {
    await renderSheet();
    // An amount unlike any preset, so a row that saved the typed value by mistake would show up as
    // 5.
    await type('5');
    await fireEvent.press(quickAddRow(ounces));
    expect(saved().map((record) => record.liquidOzAmt)).toEqual([ounces]);
    expect(events()).toEqual([event]);
    expect(typed()).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the rows stay enabled while a save runs and log once per tap', async () => {
    await renderSheet();
    const held = holdSaves();
    await fireEvent.press(quickAddRow(8));
    expect(screen.getByTestId(/^spinner-/)).toBeOnTheScreen();
    // A second drink is accepted while the first is still waiting, unlike the double tap on "Add":
    // here two taps mean two drinks.
    await fireEvent.press(quickAddRow(4));
    expect(saved().map((record) => record.liquidOzAmt)).toEqual([8, 4]);

    // The spinner stays until the last running save ends.
    await act(async () => held[0].resolve());
    expect(screen.getByTestId(/^spinner-/)).toBeOnTheScreen();
    await act(async () => held[1].resolve());
    expect(screen.queryByTestId(/^spinner-/)).toBeNull();
    // Both drinks are handed over, in the order their saves ended: 8 and then 4.
    expect(onSaved.mock.calls.map(([record]) => record.liquidOzAmt)).toEqual([8, 4]);
  });
});

describe('closing', () => {
  test('the close button acts on touch-down and empties the amount', async () => {
    await renderSheet();
    await type('9');
    // Sends just the start of the touch; closing must not wait for the release.
    await fireEvent(button('Close'), 'pressIn');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(typed()).toBe('');
  });

  test("the system's request to close keeps the amount for the next opening", async () => {
    await renderSheet();
    await type('9');
    // The system's request has no button to press, so the test finds the first node carrying the
    // modal's `onRequestClose` handler and calls it.
    const modal = screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function')[0];
    await act(async () => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close button would have emptied the field; this way of closing leaves the "9" in place.
    expect(typed()).toBe('9');
  });
});
