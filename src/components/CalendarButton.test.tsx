/*
 * Checks the calendar button's fill and size for several colours, then what a press does and in
 * which order. The haptics module is mocked, so a press calls a recorder and not the device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { selectionHaptic } from '@/platform/haptics';
import { childElement } from '@/testing/childElement';

import { CalendarButton } from './CalendarButton';

jest.mock('@/platform/haptics', () => ({ selectionHaptic: jest.fn() }));

const button = () => screen.getByRole('button', { name: 'Calendar' });

// Undefined and an empty string must both give the pink: the component's `||` falls back for
// either, where `??` would let the empty string through.
test.each([
  ['without a colour', undefined, '#FF2F6D'],
  ['with an empty colour', '', '#FF2F6D'],
  ['with blue', '#007AFF', '#007AFF'],
])('%s the circle is %s', async (_case, color, fill) => {
  await render(<CalendarButton setShowCalendar={jest.fn()} color={color} />);
  expect(StyleSheet.flatten(button().props.style)).toMatchObject({
    width: 49,
    height: 49,
    right: 25,
    bottom: 25,
    backgroundColor: fill,
  });
  expect(childElement(button()).props).toMatchObject({ width: 22, height: 22, fill: '#fff' });
});

test('a press gives the selection haptic, then asks for the calendar', async () => {
  // Both mocks write to one list, which shows their order; separate call counts could not.
  const order: string[] = [];
  (selectionHaptic as jest.Mock).mockImplementation(() => order.push('haptic'));
  const setShowCalendar = jest.fn((show: boolean) => order.push(`show ${show}`));
  await render(<CalendarButton setShowCalendar={setShowCalendar} />);
  await fireEvent.press(button());
  expect(order).toEqual(['haptic', 'show true']);
});
