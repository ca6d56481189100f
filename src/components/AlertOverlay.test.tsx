/*
 * Draws the alert card with a store around it and drives it through that store: a test writes the
 * message and the open flag, then checks what is on screen and what the store holds.
 * `renderOverlay` has to run first in a test, since it fills the shared `store` that `showAlert`
 * and the assertions use.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GlobalStore } from '@/store/GlobalStore';
import { renderWithStore } from '@/testing/renderWithStore';

import { AlertOverlay } from './AlertOverlay';

let store: GlobalStore;

async function renderOverlay() {
  ({ store } = await renderWithStore(<AlertOverlay />));
}

/**
 * The message is written before the flag, so the card already has its text and icon when it first
 * draws.
 */
async function showAlert(msg: string, iconType: string) {
  await act(async () => {
    store.setAlertDetails({ msg, iconType });
    store.setAlertOpen(true);
  });
}

/**
 * An icon font draws each glyph as one character, so an icon can be looked up as text: name to
 * code point to character.
 */
const glyph = (name: keyof typeof Feather.glyphMap) => String.fromCodePoint(Number(Feather.glyphMap[name]));

/** The card that pops in, which holds the message. */
const cardOf = (message: string) => screen.getByText(message).parent;

test('draws nothing while closed', async () => {
  await renderOverlay();
  await act(async () => store.setAlertDetails({ msg: 'Camera unavailable', iconType: 'camera-off' }));
  expect(screen.queryByTestId('alert-overlay')).toBeNull();
});

// The last two rows take the two ways to the fallback: an empty name is falsy, and an unknown one
// is not in the glyph map.
test.each([
  ['the named glyph', 'camera-off', 'camera-off'],
  ['"alert-octagon" for an empty icon', '', 'alert-octagon'],
  ['"alert-octagon" for a name the icon font lacks', 'no-such-glyph', 'alert-octagon'],
] as const)('shows the message with %s', async (_case, iconType, shown) => {
  await renderOverlay();
  await showAlert('We could not open your camera', iconType);
  expect(screen.getByText('We could not open your camera')).toBeTruthy();
  expect(screen.getByText(glyph(shown))).toBeTruthy();
  expect(screen.getByText('Close')).toBeTruthy();
});

test('an empty message leaves the glyph and the button', async () => {
  await renderOverlay();
  await showAlert('', 'camera-off');
  expect(screen.getByText(glyph('camera-off'))).toBeTruthy();
  expect(screen.getByText('Close')).toBeTruthy();
});

test('only "Close" closes it, and the message is kept for the next opening', async () => {
  await renderOverlay();
  await showAlert('No photo library access', 'camera-off');
  // The press travels up from the text to the nearest press handler, so a handler on the card or
  // the layer that closed the alert would fail the next line.
  await fireEvent.press(screen.getByText('No photo library access'));
  expect(store.alertOpen).toBe(true);
  await fireEvent.press(screen.getByText('Close'));
  expect(store.alertOpen).toBe(false);
  expect(screen.queryByTestId('alert-overlay')).toBeNull();
  expect(store.alert).toEqual({ msg: 'No photo library access', iconType: 'camera-off' });
});

test('a new message while open updates the same card; reopening makes a new card', async () => {
  await renderOverlay();
  await showAlert('First', 'camera-off');
  const firstCard = cardOf('First');
  await act(async () => store.setAlertDetails({ msg: 'Second', iconType: '' }));
  // `toBe` compares identity: the same element means the card was updated in place, not mounted
  // again.
  expect(cardOf('Second')).toBe(firstCard);
  expect(screen.getByText(glyph('alert-octagon'))).toBeTruthy();
  await fireEvent.press(screen.getByText('Close'));
  await act(async () => store.setAlertOpen(true));
  // Closing unmounts the card, so reopening mounts another one even though the message is still
  // "Second".
  expect(cardOf('Second')).not.toBe(firstCard);
});
