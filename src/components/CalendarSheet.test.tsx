/*
 * Opens the calendar sheet inside its provider, with the clock fixed and a fake backend, and
 * checks which presses change the selected day and which close the sheet. `openSheet` fills
 * `store` and, through `GrabSheets`, `sheets`; the tests then press days or the button, or use the
 * sheet kit directly, and read the result from the store and the screen.
 */
import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { installBackend } from '@/platform/backend';
import type { GlobalStore } from '@/store/GlobalStore';
import { fakeBackend } from '@/testing/fakeBackend';
import { renderWithStore } from '@/testing/renderWithStore';

import { CalendarSheet } from './CalendarSheet';

// Under Jest the sheet's animated styles capture the whole react-native module, and the
// animation library's test double walks every plain object a style captures: walking that module
// loads native modules that Jest lacks and runs into cycles. A prototype of its own makes the
// walk pass it by; every export stays where it was.
Object.setPrototypeOf(jest.requireActual('react-native'), Object.create(Object.prototype));

let store: GlobalStore;
let sheets: ReturnType<typeof useBottomSheetModal>;
/**
 * The hook works only below the sheet provider, so this component, which draws nothing, sits there
 * and hands the kit's controls out to the tests.
 */
function GrabSheets() {
  const sheetHost = useBottomSheetModal();
  useEffect(() => {
    sheets = sheetHost;
  });
  return null;
}

beforeEach(() => {
  // 15 March 2024, 10:00 local time; timers still run on their own.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10), advanceTimers: true });
  // Installed afresh for each test, because the last group replaces it with a backend of another
  // `kind`.
  installBackend(fakeBackend());
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The day is written before the flag, so the sheet opens with it already selected. The sheet's
 * content appears some time after the flag is set, hence the wait for its button.
 */
async function openSheet(currentDayTitle: string) {
  ({ store } = await renderWithStore(
    <BottomSheetModalProvider>
      <GrabSheets />
      <CalendarSheet />
    </BottomSheetModalProvider>,
  ));
  await act(async () => {
    store.setCurrentDayTitle(currentDayTitle);
    store.setCalendarOpen(true);
  });
  await screen.findByText('Set to Today');
}

const day = (title: string) => screen.getByTestId(`calendar.day_${title}`);
/**
 * The month title is the heading whose name ends in four digits, such as "March 2024".
 */
const monthTitle = () => screen.getByRole('header', { name: /\d{4}$/ });

/**
 * The content leaves the screen some time after the close, so this waits for that before it reads
 * the flag.
 */
async function expectClosed() {
  await waitFor(() => expect(screen.queryByText('Set to Today')).toBeNull());
  expect(store.calendarOpen).toBe(false);
}

test('opens on the current month whatever day is selected, and marks the selected day', async () => {
  await openSheet('2024-03-04');
  expect(monthTitle()).toHaveTextContent('March 2024');
  expect(day('2024-03-04').props.accessibilityLabel).toContain('selected');
  expect(day('2024-03-05').props.accessibilityLabel).not.toContain('selected');
});

test('a day picked in an earlier month still opens on the current month', async () => {
  await openSheet('2023-11-20');
  expect(monthTitle()).toHaveTextContent('March 2024');
  // Shows that the sheet did not follow the selection: no cell for 20 November is drawn.
  expect(screen.queryByTestId('calendar.day_2023-11-20')).toBeNull();
});

test.each([
  ['an earlier day', '2024-03-03'],
  ['today, while another day is selected', '2024-03-15'],
])('pressing %s selects it and closes the sheet', async (_case, picked) => {
  await openSheet('2024-03-10');
  await fireEvent.press(day(picked));
  expect(store.currentDayTitle).toBe(picked);
  await expectClosed();
});

// The clock stands at 15 March, so the 16th is the first day that is too late. Pressing the day
// already selected must not close the sheet either.
test.each([
  ['a day after today', '2024-03-16'],
  ['the selected day', '2024-03-10'],
])('pressing %s changes nothing and keeps the sheet open', async (_case, pressed) => {
  await openSheet('2024-03-10');
  await fireEvent.press(day(pressed));
  expect(store.currentDayTitle).toBe('2024-03-10');
  expect(store.calendarOpen).toBe(true);
  expect(screen.getByText('Set to Today')).toBeTruthy();
});

// The second row differs from the grid: pressing the selected day there keeps the sheet open,
// while this button closes it even when today is already selected.
test.each([
  ['another day is selected', '2024-03-02'],
  ['today is already selected', '2024-03-15'],
  ['no day is selected', ''],
])('"Set to Today" writes today and closes when %s', async (_case, selected) => {
  await openSheet(selected);
  await fireEvent.press(screen.getByText('Set to Today'));
  expect(store.currentDayTitle).toBe('2024-03-15');
  await expectClosed();
});

test('marks no day while no day is selected; a press then sets one', async () => {
  await openSheet('');
  expect(screen.queryAllByLabelText(/selected/)).toHaveLength(0);
  await fireEvent.press(day('2024-03-01'));
  expect(store.currentDayTitle).toBe('2024-03-01');
  await expectClosed();
});

test('after closing, the next opening presents the sheet again', async () => {
  await openSheet('2024-03-10');
  await fireEvent.press(day('2024-03-09'));
  await expectClosed();
  await act(async () => store.setCalendarOpen(true));
  expect(await screen.findByText('Set to Today')).toBeTruthy();
  expect(day('2024-03-09').props.accessibilityLabel).toContain('selected');
});

// `dismissAll` closes the sheet without touching the store, so the cleared flag shows that the
// sheet reports its own closing. Were the flag left true, setting it to true again would be no
// change and could not reopen the sheet.
test('a close that the sheet kit makes itself (drag, backdrop) clears the flag, and the sheet opens again', async () => {
  await openSheet('2024-03-10');
  await act(async () => {
    sheets.dismissAll();
  });
  await expectClosed();
  expect(store.currentDayTitle).toBe('2024-03-10');
  await act(async () => store.setCalendarOpen(true));
  expect(await screen.findByText('Set to Today')).toBeTruthy();
});

// Counting back from 15 March 2024, a leap year, 15 days reach 29 February and 15 more reach 14
// February. The 13th is thus one day too early for the synced build, while the device-only build
// offers it and January too.
describe.each([
  // The synced store holds the days from 30 days before today: 14 February onwards.
  ['the synced build', 'aws', '2024-02-13', false],
  ['the synced build', 'aws', '2024-02-14', true],
  ['the device-only build', 'local', '2024-02-13', true],
  ['the device-only build', 'local', '2024-01-02', true],
] as const)('in %s (%s)', (_build, kind, pressed, offered) => {
  test(`${pressed} is ${offered ? '' : 'not '}offered`, async () => {
    // Replaces the backend from `beforeEach`, and has to come before the sheet is drawn for the
    // drawing to see this `kind`.
    installBackend({ ...fakeBackend(), kind });
    await openSheet('2024-03-10');
    // Goes back from March to the month of the pressed day: "2024-02-13" gives 2 and one press,
    // "2024-01-02" gives 1 and two. It counts months only, so the days must lie in 2024, no later
    // than March.
    for (let month = 3; month > Number(pressed.slice(5, 7)); month -= 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    }
    await fireEvent.press(day(pressed));
    // A day that is not offered leaves the selection at 10 March.
    expect(store.currentDayTitle).toBe(offered ? pressed : '2024-03-10');
  });
});
