/*
 * Hands each alert straight to React Native's `Alert`, which draws it, so no queue is kept here
 * and the exported `SystemAlertHost` renders nothing.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './SystemAlert';

export type { SystemAlertButton, SystemAlertOptions } from './SystemAlert';
export { SystemAlertHost } from './SystemAlertHost';

/** The platform's own alert dialog. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
