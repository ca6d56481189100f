/*
 * Drives the banner hook through a small component on Jest's fake clock, which starts at 0, so
 * that each banner text carries the millisecond it was shown at. One test steps the clock across
 * the hide time; the other follows the hide timer's handle from `setTimeout` to `clearTimeout`
 * over an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { bannerDuration, useTimedBanner } from './useTimedBanner';

function Probe() {
  const banner = useTimedBanner();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => banner.show(`shown ${Date.now()}`)} />
      {banner.shown && <Text testID="banner">{banner.text}</Text>}
    </>
  );
}

describe('useTimedBanner', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  test('a showing hides after 4000 ms; showing again keeps the earlier timer, not a fresh one', async () => {
    await render(<Probe />);
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => jest.advanceTimersByTime(3000));
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('banner')).toHaveTextContent('shown 3000');

    // The first timer began at 0 and the clock stands at 3000, so this step of 999 ms stops at
    // 3999; one more millisecond hides a banner last shown 1000 ms ago.
    await act(async () => jest.advanceTimersByTime(bannerDuration - 3000 - 1));
    expect(screen.getByTestId('banner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  test('timers still running when the screen goes away are dropped', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await render(<Probe />);
    await fireEvent.press(screen.getByRole('button'));
    // Finds the banner's own timer by its delay; a mock's results line up with its calls by index.
    const bannerTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === bannerDuration)].value;
    const cleared = () => clearTimer.mock.calls.some(([timer]) => timer === bannerTimer);
    expect(cleared()).toBe(false);
    await screen.unmount();
    expect(cleared()).toBe(true);
  });
});
