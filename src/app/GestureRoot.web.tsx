import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The root of the gesture handlers. In the browser they need none, and the library's index would
 * bring its handlers and reanimated into the first download, before the signed-in view that uses
 * them is fetched: a plain view.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
