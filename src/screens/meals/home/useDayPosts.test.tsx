import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installBackend } from '@/platform/backend';
import { GlobalStore } from '@/store/GlobalStore';
import { fakeBackend } from '@/testing/fakeBackend';

import { useDayPosts } from './useDayPosts';

test('the day is read again when a cloud sync has finished, and the hook stops listening once unmounted', async () => {
  const backend = fakeBackend();
  const stopListening = jest.fn();
  backend.records.onSynced.mockImplementation(() => stopListening);
  installBackend(backend);
  const store = new GlobalStore();
  store.setCurrentDayTitle('2026-06-10');
  const hook = await renderHook(() => useDayPosts(store));
  await waitFor(() => expect(backend.records.query).toHaveBeenCalledTimes(1));
  const [onSynced] = backend.records.onSynced.mock.calls[0];

  await act(async () => onSynced());
  expect(backend.records.query).toHaveBeenCalledTimes(2);

  await hook.unmount();
  expect(stopListening).toHaveBeenCalled();
});
