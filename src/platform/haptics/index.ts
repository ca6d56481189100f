import * as Haptics from 'expo-haptics';

/** The light "selection" tick; the system's own haptic setting decides whether it is felt. */
export function selectionHaptic(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
