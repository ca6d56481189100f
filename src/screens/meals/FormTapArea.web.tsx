import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The form's content. In the browser a press outside a field takes the focus, and the keyboard,
 * away by itself; a press handler here would also get the click of a field just pressed and take
 * the focus from that field.
 */
export function FormTapArea({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}
