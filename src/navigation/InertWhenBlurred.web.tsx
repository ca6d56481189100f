import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab's screen, as the navigator draws it. A tab that is not shown stays in the page, hidden
 * from assistive technology; making it inert also keeps the keyboard's focus and clicks out of it.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);
  useLayoutEffect(() => {
    const element = scene.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
