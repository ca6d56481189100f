/*
 * Wraps the screen in the action sheet provider and gives the caller's ref a `show` that forwards
 * each request to it.
 */
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useImperativeHandle, useRef } from 'react';

import type { OptionSheetProps } from './OptionSheet.types';

export type { OptionSheetHandle, OptionSheetRequest } from './OptionSheet.types';

/** A sheet of options over `children`, as the phone's own action sheet draws it. */
export function OptionSheet({ ref, children }: OptionSheetProps) {
  const provider = useRef<ActionSheetProviderRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: (request, onSelect) =>
        provider.current?.showActionSheetWithOptions(request, (index) => {
          // The library's callback may come without an index; `onSelect` is then not called, so it
          // only ever receives a number.
          if (index !== undefined) onSelect(index);
        }),
    }),
    [],
  );
  return <ActionSheetProvider ref={provider}>{children}</ActionSheetProvider>;
}
