import { render, waitFor } from '@testing-library/react-native';

import { installBackend } from '@/platform/backend';
import { RecordsUnavailableError } from '@/platform/records/RecordsUnavailableError';
import { reminderService } from '@/services/reminders/ReminderService';
import { RootStore } from '@/store/RootStore';
import { fakeBackend, testUser } from '@/testing/fakeBackend';

import { LoggedInRoot } from './LoggedInRoot';

jest.mock('@/navigation/MainTabs', () => ({ MainTabs: () => null }));
jest.mock('@/components/AlertOverlay', () => ({ AlertOverlay: () => null }));
jest.mock('@/components/WhatsNewOverlay', () => ({ WhatsNewOverlay: () => null }));
jest.mock('@/components/CalendarSheet', () => ({ CalendarSheet: () => null }));
jest.mock('@/services/reminders/ReminderService', () => ({
  reminderService: { register: jest.fn(async () => undefined) },
}));

const mockStore = new RootStore();
jest.mock('@/store/RootStoreProvider', () => ({
  useGlobalStore: () => mockStore.globalStore,
}));

const register = reminderService.register as jest.Mock;

beforeEach(() => {
  mockStore.globalStore.setName('');
  register.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function renderRoot() {
  return render(<LoggedInRoot updateAuthState={jest.fn()} isUserLoggedIn="loggedIn" />);
}

test('registers the reminders, starts the records and then sets the first name', async () => {
  const backend = fakeBackend({ user: testUser });
  let startFinished = false;
  backend.records.start.mockImplementation(async () => {
    expect(mockStore.globalStore.name).toBe('');
    startFinished = true;
  });
  installBackend(backend);
  await renderRoot();
  await waitFor(() => expect(mockStore.globalStore.name).toBe('Ada'));
  expect(startFinished).toBe(true);
  expect(register).toHaveBeenCalledTimes(1);
});

test('a rejected reminder registration is logged and changes nothing else', async () => {
  register.mockRejectedValueOnce(new Error('not a list'));
  installBackend(fakeBackend({ user: testUser }));
  await renderRoot();
  await waitFor(() => expect(mockStore.globalStore.name).toBe('Ada'));
  expect(console.log).toHaveBeenCalledWith('error registering reminders', expect.any(Error));
});

test.each([
  ['the current user cannot be had', 'user'],
  ['the record store fails to start', 'start'],
])('when %s the name stays as it was', async (_case, failing) => {
  const backend = fakeBackend({ user: testUser });
  if (failing === 'user') backend.userPool.currentUser.mockRejectedValue(new Error('offline'));
  else backend.records.start.mockRejectedValue(new Error('broken'));
  installBackend(backend);
  await renderRoot();
  await waitFor(() => expect(console.log).toHaveBeenCalled());
  expect(mockStore.globalStore.name).toBe('');
  expect(backend.records.start).toHaveBeenCalledTimes(failing === 'user' ? 0 : 1);
});

describe('records the device cannot open', () => {
  beforeEach(() => mockStore.globalStore.setAlertOpen(false));

  test.each([
    ['newerVersion', /newer version of Tavolin/],
    ['heldElsewhere', /open in another tab or window/],
    ['otherLayout', /could not be opened\. Nothing stored was changed\./],
  ] as const)('(%s) are named in the alert card', async (reason, message) => {
    const backend = fakeBackend({ user: testUser });
    backend.records.start.mockRejectedValue(new RecordsUnavailableError(reason));
    installBackend(backend);
    await renderRoot();
    await waitFor(() => expect(mockStore.globalStore.alertOpen).toBe(true));
    expect(mockStore.globalStore.alert).toEqual({ msg: expect.stringMatching(message), iconType: 'database' });
  });

  test('any other failure to start shows no card', async () => {
    const backend = fakeBackend({ user: testUser });
    backend.records.start.mockRejectedValue(new Error('broken'));
    installBackend(backend);
    await renderRoot();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('error starting the signed-in session', expect.any(Error)),
    );
    expect(mockStore.globalStore.alertOpen).toBe(false);
  });
});
