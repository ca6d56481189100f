import type { ReactNode } from 'react';

import { OverlayModal } from '@/platform/overlayFocus/OverlayModal';

export type ProfileSheetModalProps = {
  visible: boolean;
  presentation: 'formSheet' | 'pageSheet';
  /** Called when the system closes the sheet: a swipe down (iOS) or the back action (Android). */
  onClosed: () => void;
  /** Android: draw the sheet through the hardware layer. */
  hardwareAccelerated?: boolean;
  testID: string;
  children: ReactNode;
};

/**
 * A Profile sheet sliding in from the bottom: a sheet on phones, a full-height page in the
 * browser. Its content exists only while it is shown, so every opening starts afresh.
 */
export function ProfileSheetModal({
  visible,
  presentation,
  onClosed,
  hardwareAccelerated,
  testID,
  children,
}: ProfileSheetModalProps) {
  return (
    <OverlayModal
      testID={testID}
      visible={visible}
      animationType="slide"
      presentationStyle={presentation}
      hardwareAccelerated={hardwareAccelerated}
      onRequestClose={onClosed}
      onDismiss={onClosed}
    >
      {visible && children}
    </OverlayModal>
  );
}
