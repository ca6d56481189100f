/**
 * The bottom-sheet kit, for every view that draws a sheet. On phones it is in the bundle; in the
 * browser it is a chunk of its own (`sheetKit.web`), which `withSheetKit` fetches.
 */
export * from './sheetKitLibrary';
export type { BottomSheetBackdropProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';

/** The code of a view that draws a sheet, fetched as `load` fetches it: the kit is there already. */
export const withSheetKit = <T,>(load: () => Promise<T>) => load;
