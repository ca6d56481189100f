/** What the app draws its bottom sheets with: the sheet kit and the gesture root it needs. */
export {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
