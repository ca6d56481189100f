import { act } from '@testing-library/react-native';

const nativeAnimated = jest.requireActual<{ default: { shouldUseNativeDriver(): boolean } }>(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

/**
 * Runs every test of the file on the fake clock. Jest has no native animation driver, so the
 * animations that ask for it run in JavaScript instead and follow that clock too.
 */
export function runAnimationsOnFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(nativeAnimated, 'shouldUseNativeDriver').mockReturnValue(false);
  });
  afterEach(() => jest.useRealTimers());
}

/** Moves the fake clock on by `ms`, running what falls due and rendering its effects. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
