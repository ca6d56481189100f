/*
 * Checks that an observer component redraws after a store setter runs, and that reading the store
 * with no provider above it makes the render reject.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';

import { RootStoreProvider, useGlobalStore } from './RootStoreProvider';

const DayLabel = observer(function DayLabel() {
  const globalStore = useGlobalStore();
  return (
    <Pressable onPress={() => globalStore.setCurrentDayTitle('2026-01-02')}>
      <Text>{globalStore.currentDayTitle}</Text>
    </Pressable>
  );
});

test('views that read a member redraw when it changes', async () => {
  await render(
    <RootStoreProvider>
      <DayLabel />
    </RootStoreProvider>,
  );
  // The pattern matches whichever day the store starts on, so the test does not depend on today's
  // date.
  await fireEvent.press(screen.getByText(/^\d{4}-\d{2}-\d{2}$/));
  expect(screen.getByText('2026-01-02')).toBeTruthy();
});

test('useGlobalStore outside the provider fails with the exact message', async () => {
  // React reports render errors through console.error; the mock keeps this expected one out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<DayLabel />)).rejects.toThrow('useRootStore must be used within RootStoreProvider');
});
