import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installBackend } from '@/platform/backend';
import { UnsentChangesError } from '@/platform/records/UnsentChangesError';
import { showSystemAlert } from '@/platform/systemAlert';
import type { GlobalStore } from '@/store/GlobalStore';
import { RootStoreProvider } from '@/store/RootStoreProvider';
import { fakeBackend, testUser } from '@/testing/fakeBackend';
import { GrabStore } from '@/testing/GrabStore';

import { AppShell } from './AppShell';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// Another tab of the app cannot run here: the test announces its changes of the device's store.
const mockOtherTabListeners = new Set<() => void>();
jest.mock('@/platform/keyValue/changesFromOtherTabs', () => ({
  onChangeFromOtherTab: (listener: () => void) => {
    mockOtherTabListeners.add(listener);
    return () => mockOtherTabListeners.delete(listener);
  },
}));
const otherTabChanged = () => act(async () => mockOtherTabListeners.forEach((listener) => listener()));

jest.mock('./LoggedInRoot', () => ({
  LoggedInRoot: ({ isUserLoggedIn }: { isUserLoggedIn: string }) => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText>signed in: {isUserLoggedIn}</NativeText>;
  },
}));

jest.mock('./AuthStack', () => ({
  AuthStack: ({ updateAuthState }: { updateAuthState: (state: string) => void }) => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText onPress={() => updateAuthState('loggedIn')}>signed out</NativeText>;
  },
}));

let store: GlobalStore;

function renderShell() {
  return render(
    <RootStoreProvider>
      <GrabStore onStore={(grabbed) => (store = grabbed)} />
      <AppShell />
    </RootStoreProvider>,
  );
}

test("shows the app's loading look until the user pool answers, then the signed-out stack, and fetches the signed-in views' code", async () => {
  const backend = fakeBackend();
  let fail: (error: Error) => void = () => undefined;
  backend.userPool.currentUser.mockImplementation(
    () =>
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
  );
  installBackend(backend);
  await renderShell();
  expect(screen.getByTestId('auth-initializing')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(backend.records.warmUp).not.toHaveBeenCalled();
  fail(new Error('no network'));
  expect(await screen.findByText('signed out')).toBeTruthy();
  expect(backend.records.warmUp).toHaveBeenCalledTimes(1);
});

test('a signed-in user gets their own records before the signed-in root mounts', async () => {
  const backend = fakeBackend({ user: testUser });
  const order: string[] = [];
  backend.records.adoptUser.mockImplementation(async (userId: string) => {
    order.push(`adopt ${userId}`);
  });
  installBackend(backend);
  await renderShell();
  await screen.findByText('signed in: loggedIn');
  expect(order).toEqual(['adopt user-1']);
});

test('signing in from the signed-out stack adopts the new user first', async () => {
  const backend = fakeBackend();
  installBackend(backend);
  await renderShell();
  const signedOut = await screen.findByText('signed out');
  backend.userPool.currentUser.mockResolvedValue(testUser);
  await fireEvent.press(signedOut);
  await screen.findByText('signed in: loggedIn');
  expect(backend.records.adoptUser).toHaveBeenCalledWith('user-1');
  expect(screen.queryByText('signed out')).toBeNull();
});

test("records that cannot be made the user's keep the signed-in views closed", async () => {
  const backend = fakeBackend({ user: testUser });
  backend.records.adoptUser.mockRejectedValue(new Error('disk full'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installBackend(backend);
  await renderShell();
  expect(await screen.findByText('signed out')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('error preparing the records of the user', expect.any(Error));
});

test("another account's unsent changes on the device: the pool signs out again and an alert says why", async () => {
  const backend = fakeBackend({ user: testUser });
  backend.records.adoptUser.mockRejectedValue(new UnsentChangesError());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installBackend(backend);
  await renderShell();
  expect(await screen.findByText('signed out')).toBeTruthy();
  expect(backend.userPool.signOut).toHaveBeenCalled();
  expect(showSystemAlert).toHaveBeenCalledWith('Not signed in', expect.stringContaining('not been uploaded'), [
    { text: 'OK' },
  ]);
});

describe('a change made by another tab', () => {
  const grace = { userId: 'user-2', username: 'grace@example.com', attributes: { name: 'Grace Hopper' } };

  async function signedInAsAda() {
    const backend = fakeBackend({ user: testUser });
    installBackend(backend);
    await renderShell();
    await screen.findByText('signed in: loggedIn');
    await act(async () => store.setName('Ada'));
    return backend;
  }

  test('that leaves the same user signed in changes nothing', async () => {
    const backend = await signedInAsAda();
    await otherTabChanged();
    expect(screen.getByText('signed in: loggedIn')).toBeTruthy();
    expect(backend.records.adoptUser).toHaveBeenCalledTimes(1);
    expect(store.name).toBe('Ada');
  });

  test.each([
    { change: 'a sign-out', now: undefined, shows: 'signed out', adopted: ['user-1'] },
    { change: "another account's sign-in", now: grace, shows: 'signed in: loggedIn', adopted: ['user-1', 'user-2'] },
  ])(
    '$change brings this tab to the same state, with nothing of the earlier user kept',
    async ({ now, shows, adopted }) => {
      const backend = await signedInAsAda();
      if (now) backend.userPool.currentUser.mockResolvedValue(now);
      else backend.userPool.currentUser.mockRejectedValue(new Error('not signed in'));
      await act(async () => store.setJournalFilledToday(true));

      await otherTabChanged();

      await waitFor(() => expect(backend.records.adoptUser.mock.calls.map(([userId]) => userId)).toEqual(adopted));
      expect(await screen.findByText(shows)).toBeTruthy();
      expect(store.name).toBe('');
      expect(store.journalFilledToday).toBe(false);
    },
  );

  test('a sign-in made in another tab while this one is signed out brings that account here too', async () => {
    const backend = fakeBackend();
    installBackend(backend);
    await renderShell();
    await screen.findByText('signed out');
    backend.userPool.currentUser.mockResolvedValue(grace);
    await otherTabChanged();
    expect(await screen.findByText('signed in: loggedIn')).toBeTruthy();
    expect(backend.records.adoptUser).toHaveBeenCalledWith('user-2');
  });
});
