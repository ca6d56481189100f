/*
 * Renders the overlay against a real store and drives it through the store's open flag and the
 * close control. Each test begins with `renderOverlay`, which puts that render's store in `store`,
 * so later steps can read or change the same flag the overlay observes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { supportEmail } from '@/config';
import type { GlobalStore } from '@/store/GlobalStore';
import { renderWithStore } from '@/testing/renderWithStore';

import { WhatsNewOverlay } from './WhatsNewOverlay';

let store: GlobalStore;

async function renderOverlay(open: boolean) {
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ store } = await renderWithStore(<WhatsNewOverlay />));
  await act(async () => store.setWhatsNewOpen(open));
}

test('draws nothing while closed', async () => {
  await renderOverlay(false);
  expect(screen.queryByTestId('whats-new-overlay')).toBeNull();
});

test('shows the release notes with the support address and the three pictures', async () => {
  await renderOverlay(true);
  expect(screen.getByText("What's New")).toBeTruthy();
  // The dots of the address are escaped so that they match only dots, and `$` requires the
  // sentence to end right after the address and its full stop.
  expect(screen.getByText(new RegExp(`shoot us an email ${supportEmail.replace(/\./g, '\\.')}\\.$`))).toBeTruthy();
  for (const heading of [
    '🗓 View Past Meals',
    '⚡️ Feed (Beta)',
    '↙️ Meal Groups Has Moved',
    '🤩 UX Improvements and Bug Fixes',
  ]) {
    expect(screen.getByText(heading)).toBeTruthy();
  }
  // Pictures are recognised by having a `source`, and come in drawing order, so the heights below
  // also check the order.
  const pictures = screen.container.queryAll((node) => node.props.source !== undefined);
  expect(pictures.map((picture) => picture.props.style)).toEqual([
    expect.arrayContaining([{ height: 100 }]),
    expect.arrayContaining([{ height: 100 }]),
    expect.arrayContaining([{ height: 160 }]),
  ]);
});

test('only the close control closes it, already on touch-down', async () => {
  await renderOverlay(true);
  await fireEvent.press(screen.getByText('⚡️ Feed (Beta)'));
  await fireEvent.press(screen.getByTestId('whats-new-overlay'));
  expect(store.whatsNewOpen).toBe(true);
  // Only the touch-down is sent, with no release, so closing on release would fail here.
  await fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
  expect(store.whatsNewOpen).toBe(false);
  expect(screen.queryByTestId('whats-new-overlay')).toBeNull();
});

test('opens again after closing', async () => {
  await renderOverlay(true);
  await fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
  await act(async () => store.setWhatsNewOpen(true));
  expect(screen.getByText("What's New")).toBeTruthy();
});
