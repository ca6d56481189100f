import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RootStoreProvider } from '@/store/RootStoreProvider';

import { installRealRecords } from '@/testing/realRecords';
import { useDayJournal } from './useDayJournal';

const wrapper = ({ children }: { children: ReactNode }) => <RootStoreProvider>{children}</RootStoreProvider>;

test('two presses before the screen redraws save once', async () => {
  const backend = await installRealRecords();
  const { result } = await renderHook(() => useDayJournal('2026-06-10', jest.fn()), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(async () => result.current.edit(0, 'Salad'));

  const { save } = result.current;
  await act(async () => {
    await Promise.all([save(), save()]);
  });
  expect(backend.records.save).toHaveBeenCalledTimes(1);
  expect(result.current.isSaving).toBe(false);
});
