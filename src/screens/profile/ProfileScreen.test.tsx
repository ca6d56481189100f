/*
 * Exercises the Profile screen through its buttons and header, with a fake backend, a recording
 * analytics client and a mocked browser. The showProfile helper renders the screen inside the
 * analytics host and hands back the store and the settings setter, so a test can change the name
 * or check what the screen reported. The cases cover the greeting, the order of the rows, the view
 * event, the legal pages, the sheets and the What's New flag. Store changes and late client
 * changes run inside act, so that React has rendered them before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import { installBackend } from '@/platform/backend';
import { openWebPage } from '@/platform/browser';
import { AnalyticsHost } from '@/testing/AnalyticsHost';
import { fakeBackend, testUser } from '@/testing/fakeBackend';
import { recordingAnalytics } from '@/testing/recordingAnalytics';
import { renderWithStore } from '@/testing/renderWithStore';

import { ProfileScreen } from './ProfileScreen';

// The system browser is the faked edge.
jest.mock('@/platform/browser', () => ({ openWebPage: jest.fn(async () => undefined) }));

const openPage = openWebPage as jest.Mock;

let log: jest.SpyInstance;

// Clearing removes recorded calls but keeps implementations, so openWebPage still resolves by
// default. Without it, a page opened in one test would count in the next. The backend is installed
// afresh before each render.
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installBackend(fakeBackend({ user: testUser }));
});

/**
 * With client left out, the host starts without one. The expose callback receives the function
 * that sets a client later, which lets a test separate mounting from the client becoming ready.
 */
type Options = {
  client?: AnalyticsClient;
  expose?: (set: (client: AnalyticsClient) => void) => void;
  showSettings?: boolean;
};

/**
 * Both setters are bare mocks: calling setShowSettings records the value but does not change the
 * showSettings property, which keeps the value given here.
 */
async function showProfile({ client, expose, showSettings = false }: Options = {}) {
  const setShowSettings = jest.fn();
  const updateAuthState = jest.fn();
  const view = await renderWithStore(
    <AnalyticsHost initial={client} expose={expose}>
      <ProfileScreen showSettings={showSettings} setShowSettings={setShowSettings} updateAuthState={updateAuthState} />
    </AnalyticsHost>,
  );
  return { ...view, setShowSettings };
}

const row = (label: string) => screen.getByRole('button', { name: label });
const greeting = () => screen.getByRole('header');

// An empty name gives the wave. The other names are capitalised word by word, and an initial that
// is already a capital, accented or not, stays as it is.
test.each([
  { name: '', shown: 'Hey 👋' },
  { name: 'ada', shown: 'Hey Ada' },
  { name: 'ada mae', shown: 'Hey Ada Mae' },
  { name: 'Éva', shown: 'Hey Éva' },
])('the name "$name" is greeted as "$shown"', async ({ name, shown }) => {
  const { store } = await showProfile();
  await act(async () => store.setName(name));
  expect(greeting()).toHaveTextContent(shown);
  // Capitalising belongs to the display alone: "ada" is shown as "Ada" but remains "ada" in the
  // store.
  expect(store.name).toBe(name);
});

test('the greeting follows the name in the store', async () => {
  const { store } = await showProfile();
  expect(greeting()).toHaveTextContent('Hey 👋');
  await act(async () => store.setName('Ada'));
  expect(greeting()).toHaveTextContent('Hey Ada');
  await act(async () => store.setName(''));
  expect(greeting()).toHaveTextContent('Hey 👋');
});

// Buttons are returned in tree order, so this fixes the order on screen. The list is exact, so it
// also fails if a closed sheet leaves a button in the tree.
test('the six rows come in order', async () => {
  await showProfile();
  const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(names).toEqual([
    'Notifications',
    'Privacy Policy',
    'Terms & Conditions',
    'Change Password',
    'About',
    "What's New",
  ]);
});

test('"ProfileScreen_View" is sent once at mount when the client is ready', async () => {
  const client = recordingAnalytics();
  const { store } = await showProfile({ client });
  // The name change makes the screen render again. The single recorded call shows that the event
  // is tied to mounting and not to rendering.
  await act(async () => store.setName('Ada'));
  expect(client.track.mock.calls).toEqual([['ProfileScreen_View', { isTest: false }]]);
});

test('without a client at mount nothing is sent, even once the client is ready', async () => {
  // Starts as a function that does nothing so the variable can be called safely by type; the host
  // replaces it through expose during showProfile.
  let makeReady: (client: AnalyticsClient) => void = () => undefined;
  await showProfile({ expose: (set) => (makeReady = set) });
  const client = recordingAnalytics();
  await act(async () => makeReady(client));
  expect(client.track).not.toHaveBeenCalled();
});

test.each([
  { label: 'Privacy Policy', url: 'https://example.com/privacy-policy' },
  { label: 'Terms & Conditions', url: 'https://example.com/terms' },
])('"$label" opens $url in the browser', async ({ label, url }) => {
  await showProfile();
  await fireEvent.press(row(label));
  expect(openPage).toHaveBeenCalledWith(url);
});

test('a page that cannot be opened is logged and the screen stays', async () => {
  const failure = new Error('No browser');
  // The rejection applies to the next call alone; later calls go back to the resolving
  // implementation.
  openPage.mockRejectedValueOnce(failure);
  await showProfile();
  // The async act lets the rejected promise settle and its handler run before the log is checked.
  // The logged value is the path given by the row, not the full address.
  await act(async () => fireEvent.press(row('Privacy Policy')));
  expect(log).toHaveBeenCalledWith('error opening the web page', '/privacy-policy', failure);
  expect(row('Privacy Policy')).toBeTruthy();
});

// The presentation is part of each case because About uses a page sheet while the other two use
// form sheets.
test.each([
  {
    label: 'Notifications',
    sheet: 'notifications-sheet',
    title: 'Configure push notification reminders below',
    presentation: 'formSheet',
  },
  {
    label: 'Change Password',
    sheet: 'change-password-sheet',
    title: 'Changing password requires your current password',
    presentation: 'formSheet',
  },
  { label: 'About', sheet: 'about-sheet', title: 'About Us', presentation: 'pageSheet' },
])('"$label" opens its $presentation, which its close button closes', async ({ label, sheet, title, presentation }) => {
  await showProfile();
  expect(screen.queryByText(title)).toBeNull();
  await fireEvent.press(row(label));
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId(sheet)).toHaveProp('presentationStyle', presentation);

  // The close button acts at touch-down, so the event sent is pressIn and not a full press.
  await fireEvent(screen.getByRole('button', { name: `Close ${label}` }), 'pressIn');
  expect(screen.queryByText(title)).toBeNull();
});

test('the system back action closes a sheet, and its row opens it again', async () => {
  await showProfile();
  await fireEvent.press(row('About'));
  // Sends the modal's close request directly, as the system does, without going through the close
  // button. Opening the row again then proves that the screen's own flag was reset and not merely
  // the sheet hidden.
  await fireEvent(screen.getByTestId('about-sheet'), 'requestClose');
  expect(screen.queryByText('About Us')).toBeNull();
  await fireEvent.press(row('About'));
  expect(screen.getByText('About Us')).toBeTruthy();
});

test('"What\'s New" opens the overlay', async () => {
  const { store } = await showProfile();
  await fireEvent.press(row("What's New"));
  // Checks the store flag and no overlay content, since this screen sets the flag but does not
  // draw the overlay.
  expect(store.whatsNewOpen).toBe(true);
});

test('the Settings sheet shows at once when the flag is set at mount, and its dismissal clears the flag', async () => {
  const { setShowSettings } = await showProfile({ showSettings: true });
  expect(screen.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
  expect(screen.getByTestId('settings-sheet')).toHaveProp('presentationStyle', 'formSheet');
  // Dismissal is a separate modal event from the close request. The check is on the setter's
  // argument, because the mocked setter leaves the property true.
  await fireEvent(screen.getByTestId('settings-sheet'), 'dismiss');
  expect(setShowSettings).toHaveBeenCalledWith(false);
});
