/**
 * The bottom-sheet kit, for every view that draws a sheet. On phones it is in the bundle; in the
 * browser it is a chunk of its own (`sheetKit.web`), which `loadSheetKit` fetches.
 */
export * from './sheetKitLibrary';
export type { BottomSheetBackdropProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';

export const loadSheetKit = (): Promise<void> => Promise.resolve();
