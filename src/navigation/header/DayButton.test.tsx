/*
 * Runs the same checks on both placed forms of the day button. `renderButton` leaves the store in
 * the shared `store` variable, so a test can change the day or read `calendarOpen` after
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import type { GlobalStore } from '@/store/GlobalStore';
import { renderWithStore } from '@/testing/renderWithStore';

import { HeaderDayButton } from './HeaderDayButton';
import { MealsDayButton } from './MealsDayButton';

let store: GlobalStore;

async function renderButton(Button: ComponentType, currentDayTitle: string) {
  ({ store } = await renderWithStore(<Button />));
  // Set within `act`, so that the observer has redrawn before the test queries the screen.
  await act(async () => store.setCurrentDayTitle(currentDayTitle));
}

const today = dayjs();

describe.each([
  ['HeaderDayButton', HeaderDayButton],
  ['MealsDayButton', MealsDayButton],
])('%s', (_name, Button) => {
  // February 2024 ends on the 29th, so "2024-02-30" looks like a date but must fall back to today,
  // as the empty title does.
  test.each([
    ['a selected day', '2024-03-05', 'Mar', '5'],
    ['the last day of a year', '2023-12-31', 'Dec', '31'],
    ['no selected day', '', today.format('MMM'), today.format('D')],
    ['a value that names no day', '2024-02-30', today.format('MMM'), today.format('D')],
  ])('shows the month over the day for %s', async (_case, title, month, date) => {
    await renderButton(Button, title);
    expect(screen.getByText(month)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
  });

  test('redraws when the selected day changes, and a press opens the calendar', async () => {
    await renderButton(Button, '2024-03-05');
    await act(async () => store.setCurrentDayTitle('2024-11-20'));
    expect(screen.getByText('Nov')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose day, Nov 20' }));
    expect(store.calendarOpen).toBe(true);
  });
});
