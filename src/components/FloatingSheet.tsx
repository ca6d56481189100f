import { useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusScope } from '@/platform/overlayFocus/FocusScope';

import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from './sheetKit';
import { sheetLook } from './sheetLook';
import { usePresentedSheet } from './usePresentedSheet';

export type FloatingSheetProps = {
  /** The sheet is shown while this is true. */
  open: boolean;
  /** Runs whenever the sheet has gone, however it was closed. */
  onClosed: () => void;
  snapPoints: string[];
  /** Opacity of the dimmed backdrop, which shows from the second stop on. */
  backdropOpacity: number;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A bottom sheet that floats 25 points above the bottom safe edge and opens at its second stop,
 * presented in the sheet host above it. Escape closes it like a drag down or a press on the backdrop.
 */
export function FloatingSheet({
  open,
  onClosed,
  snapPoints,
  backdropOpacity,
  style,
  backgroundStyle,
  children,
}: FloatingSheetProps) {
  const insets = useSafeAreaInsets();
  const { sheetRef, onDismiss } = usePresentedSheet(open, onClosed);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={1} opacity={backdropOpacity} />
    ),
    [backdropOpacity],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      detached
      bottomInset={insets.bottom + 25}
      style={style}
      backgroundStyle={backgroundStyle}
      backdropComponent={backdrop}
      onDismiss={onDismiss}
      {...sheetLook}
    >
      <FocusScope onEscape={() => sheetRef.current?.dismiss()}>{children}</FocusScope>
    </BottomSheetModal>
  );
}
