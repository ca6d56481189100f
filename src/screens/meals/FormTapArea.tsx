import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

/** The form's content: a tap on it outside the fields puts the keyboard away. */
export function FormTapArea({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
