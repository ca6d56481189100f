/*
 * Checks the Android and the browser picker against the props they share. On Android nothing is
 * drawn: the faked `open` records the options of each dialog, and the test plays the user by
 * calling the handlers inside them. In the browser the picker is rendered, and its input and
 * buttons are worked directly. The record of openings is shared by the tests, so it is emptied
 * before each one.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MealTimePickerProps } from './MealTimePicker.types';

// The preset resolves the plain name to the iOS sibling: the other two are taken by their file names.
const { MealTimePicker: AndroidPicker } = jest.requireActual<{ MealTimePicker: ComponentType<MealTimePickerProps> }>(
  './MealTimePicker.tsx',
);
const { MealTimePicker: WebPicker } = jest.requireActual<{ MealTimePicker: ComponentType<MealTimePickerProps> }>(
  './MealTimePicker.web.tsx',
);

// Android's dialogs are native: each opening is recorded and answered by the test.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
/**
 * Reads the record anew at each call, so a dialog opened by answering another is found right
 * after. Index 0 is the date dialog, index 1 the time dialog.
 */
const dialogs = () => jest.mocked(DateTimePickerAndroid.open).mock.calls.map(([options]) => options);

/**
 * Months count from 0, so this is 8 March 2024, 21:05 in local time, the same clock time the
 * browser field must show.
 */
const start = new Date(2024, 2, 8, 21, 5);
/**
 * Fills the handlers' first argument, which the Android picker ignores.
 */
const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

// Without this the openings of earlier tests would stay in front, and the index and length checks
// would read them.
beforeEach(() => jest.clearAllMocks());

describe('on Android', () => {
  test('the date dialog opens at the start; its date leads to the time dialog, whose time is confirmed', async () => {
    const onConfirm = jest.fn();
    await render(<AndroidPicker start={start} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toMatchObject({ mode: 'date', value: start });

    const day = new Date(2024, 2, 7, 21, 5);
    // The handler opens the time dialog before it returns, so no waiting is needed before the next
    // line.
    dialogs()[0].onValueChange!(event, day);
    expect(dialogs()[1]).toMatchObject({ mode: 'time', value: day });
    expect(onConfirm).not.toHaveBeenCalled();

    const chosen = new Date(2024, 2, 7, 8, 0);
    dialogs()[1].onValueChange!(event, chosen);
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  });

  test.each([
    { name: 'the date dialog', dialog: 0 },
    { name: 'the time dialog', dialog: 1 },
  ])('dismissing $name cancels', async ({ dialog }) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<AndroidPicker start={start} onConfirm={onConfirm} onCancel={onCancel} />);
    // The time dialog exists only once the date has been answered.
    if (dialog === 1) dialogs()[0].onValueChange!(event, start);
    dialogs()[dialog].onDismiss!();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a redraw of its host does not open the dialogs again', async () => {
    await render(<AndroidPicker start={start} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    // The handlers are new functions here but `start` is the same object, and the opening effect
    // depends on `start` alone.
    await screen.rerender(<AndroidPicker start={start} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('in the browser', () => {
  const field = () => screen.container.queryAll((node) => node.type === 'input')[0];

  test('the field starts at the start; "Confirm" gives the date and time typed', async () => {
    const onConfirm = jest.fn();
    await render(<WebPicker start={start} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(field().props.value).toBe('2024-03-08T21:05');
    await fireEvent(field(), 'change', { target: { value: '2024-03-07T08:00' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The typed text names no zone and is read as local time, hence the local `Date` expected
    // here.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 7, 8, 0));
  });

  test('a cleared field cannot be confirmed; "Cancel" cancels', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<WebPicker start={start} onConfirm={onConfirm} onCancel={onCancel} />);
    await fireEvent(field(), 'change', { target: { value: '' } });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
