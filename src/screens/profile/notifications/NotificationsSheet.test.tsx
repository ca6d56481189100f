/*
 * Exercises the reminder sheet from the stored JSON through the switches to what Save writes and
 * schedules. Storage is the app's own and is seeded before each test, while the reminder service
 * is a mock whose register call can be held open or made to fail. The tests compare the raw stored
 * string, so the order of the slots counts as well as their presence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { reminderService } from '@/services/reminders/ReminderService';
import { appStorage, StorageKeys } from '@/store/appStorage';
import { phoneMetrics } from '@/testing/phoneMetrics';

import { NotificationsSheet } from './NotificationsSheet';

// The reminder service stands for the device's notification centre, which cannot run here.
jest.mock('@/services/reminders/ReminderService', () => ({
  reminderService: { register: jest.fn(async () => undefined), unregister: jest.fn() },
}));

/**
 * The import above yields the mocked object; the cast only opens up the mock methods to the type
 * checker.
 */
const register = reminderService.register as jest.Mock;
/**
 * Listed in the order of the rows on screen, which switchedOn keeps.
 */
const labels = ['Morning - 9:00am', 'Noon - 12:00pm', 'Evening - 4:00pm', 'Night - 8:00pm'];

let log: jest.SpyInstance;

// Clearing drops the recorded calls but keeps the implementations, so register still resolves by
// default. All four slots are stored again because earlier tests overwrite the key.
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appStorage.set(StorageKeys.reminders, '["MORNING","NOON","EVENING","NIGHT"]');
});

/**
 * Storage must hold its test value before this call, since the sheet reads it when it mounts.
 */
async function openSheet() {
  const setNotificationVisible = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NotificationsSheet notificationVisible setNotificationVisible={setNotificationVisible} />
    </SafeAreaProvider>,
  );
  return { setNotificationVisible };
}

const slot = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Follows the row order and not the stored order, so it cannot show how a list will be saved.
 */
const switchedOn = () => labels.filter((label) => slot(label).props.accessibilityState.checked);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const saveInert = () => saveButton().props.accessibilityState.disabled === true;
/**
 * The unparsed text, so that order and duplicates stay visible to the assertions.
 */
const stored = () => appStorage.getString(StorageKeys.reminders);

// An empty list stays empty, whereas a value that is not a list switches every slot on. Within a
// list, duplicates show once and unknown entries such as "LUNCH" or 7 are ignored.
test.each([
  { value: '[]', on: [] },
  { value: '["NIGHT","NOON","NOON"]', on: ['Noon - 12:00pm', 'Night - 8:00pm'] },
  { value: '["MORNING","LUNCH",7]', on: ['Morning - 9:00am'] },
  { value: 'not json', on: labels },
  { value: '{"MORNING":true}', on: labels },
  { value: '"NOON"', on: labels },
  { value: '', on: labels },
])('a stored $value shows the slots the reminder service schedules for it', async ({ value, on }) => {
  appStorage.set(StorageKeys.reminders, value);
  await openSheet();
  expect(switchedOn()).toEqual(on);
  // Reading or repairing the stored value does not count as a change by the user.
  expect(saveInert()).toBe(true);
});

test('switching Noon off and saving stores the others in their order and schedules them', async () => {
  await openSheet();
  await fireEvent.press(slot('Noon - 12:00pm'));
  expect(saveInert()).toBe(false);
  // A toggle alone leaves storage untouched until Save is pressed.
  expect(stored()).toBe('["MORNING","NOON","EVENING","NIGHT"]');

  await fireEvent.press(saveButton());

  expect(stored()).toBe('["MORNING","EVENING","NIGHT"]');
  expect(register).toHaveBeenCalledTimes(1);
  expect(saveInert()).toBe(true);
  expect(screen.getByText('Notifications')).toBeTruthy();
});

// The switches look as they did at the start, yet the list differs: MORNING was removed from the
// front and then added at the end.
test('a slot switched off and on again counts as a change and is saved last', async () => {
  await openSheet();
  await fireEvent.press(slot('Morning - 9:00am'));
  await fireEvent.press(slot('Morning - 9:00am'));
  expect(switchedOn()).toEqual(labels);
  await fireEvent.press(saveButton());
  expect(stored()).toBe('["NOON","EVENING","NIGHT","MORNING"]');
});

// Removing just the first copy would leave the other NOON in the list and the switch still on.
test('a toggle removes every copy of its slot', async () => {
  appStorage.set(StorageKeys.reminders, '["NOON","EVENING","NOON"]');
  await openSheet();
  await fireEvent.press(slot('Noon - 12:00pm'));
  await fireEvent.press(saveButton());
  expect(stored()).toBe('["EVENING"]');
});

// The pending promise keeps the first save running while the second press arrives, and register is
// still called once.
test('Save is inert while a save runs, so a double tap saves once', async () => {
  let finish: () => void = () => undefined;
  register.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  await openSheet();
  await fireEvent.press(slot('Night - 8:00pm'));
  const button = saveButton();
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(saveInert()).toBe(true);
  // Lets the held save finish, so its last state updates happen within this test.
  await act(async () => finish());
  expect(register).toHaveBeenCalledTimes(1);
});

// The rejection applies to one call, so the second press meets a register that works again.
test('a failed save is logged, shows the red banner and lets the user try again', async () => {
  const failure = new Error('notification service unavailable');
  register.mockRejectedValueOnce(failure);
  await openSheet();
  await fireEvent.press(slot('Evening - 4:00pm'));
  await fireEvent.press(saveButton());

  expect(log).toHaveBeenCalledWith('error saving reminders', failure);
  expect(screen.getByTestId('error-banner')).toHaveTextContent('Your reminders could not be saved. Try again.', {
    exact: false,
  });
  // A failed save keeps the change pending, which is what makes another try possible.
  expect(saveInert()).toBe(false);
  await fireEvent.press(saveButton());
  expect(register).toHaveBeenCalledTimes(2);
});

test('a device whose storage is full says so; the choice is neither stored nor scheduled and Save stays', async () => {
  const full = new DOMException('exceeded the quota', 'QuotaExceededError');
  // The write throws like a full storage, before the sheet gets as far as register.
  const setJSON = jest.spyOn(appStorage, 'setJSON').mockImplementation(() => {
    throw full;
  });
  await openSheet();
  await fireEvent.press(slot('Morning - 9:00am'));
  await fireEvent.press(saveButton());

  expect(screen.getByTestId('error-banner')).toHaveTextContent(
    "Your reminders could not be saved: this device's storage is full. Free some space and save again.",
    { exact: false },
  );
  expect(stored()).toBe('["MORNING","NOON","EVENING","NIGHT"]');
  expect(register).not.toHaveBeenCalled();
  expect(saveInert()).toBe(false);
  // Clearing mocks in beforeEach would not remove this implementation, so it is restored by hand;
  // otherwise setJSON would keep throwing for later tests.
  setJSON.mockRestore();
});

// The toggles live only in the sheet's state, so closing has nothing to undo in storage.
test('closing with unsaved toggles stores nothing', async () => {
  const { setNotificationVisible } = await openSheet();
  await fireEvent.press(slot('Morning - 9:00am'));
  await fireEvent(screen.getByRole('button', { name: 'Close Notifications' }), 'pressIn');
  expect(setNotificationVisible).toHaveBeenCalledWith(false);
  expect(stored()).toBe('["MORNING","NOON","EVENING","NIGHT"]');
  expect(register).not.toHaveBeenCalled();
});
