import { SheetBackground } from './SheetBackground';
import { SheetHandle } from './SheetHandle';
import { unannouncedSheet } from './unannouncedSheet';

/** What every bottom sheet of the app is drawn with: its card and handle, announced as neither. */
export const sheetLook = {
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
  ...unannouncedSheet,
} as const;
