import { BottomSheetHandle, type BottomSheetHandleProps } from './sheetKit';
import { unannouncedSheet } from './unannouncedSheet';

/**
 * The bottom sheets' drag handle as the sheet library draws it, without the adjustable control the
 * library announces: the handle is only dragged, and the browser would show it as a slider with
 * no value.
 */
export function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...unannouncedSheet} accessibilityHint={null} />;
}
