import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { selectionHaptic } from '@/platform/haptics';

import { CalendarButton } from './CalendarButton';

jest.mock('@/platform/haptics', () => ({ selectionHaptic: jest.fn() }));

const fill = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Open calendar' }).props.style).backgroundColor;

test.each([
  ['no colour', undefined, '#FF2F6D'],
  ['an empty colour', '', '#FF2F6D'],
  ['"#007AFF"', '#007AFF', '#007AFF'],
])('with %s the button is %s', async (_, color, expected) => {
  await render(<CalendarButton setShowCalendar={jest.fn()} color={color} />);
  expect(fill()).toBe(expected);
});

test('a press gives a haptic, then asks for the calendar', async () => {
  const order: unknown[] = [];
  jest.mocked(selectionHaptic).mockImplementation(() => order.push('haptic'));
  await render(<CalendarButton setShowCalendar={(show) => order.push(show)} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Open calendar' }));
  expect(order).toEqual(['haptic', true]);
});
