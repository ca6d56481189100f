import { pendingAlerts } from './pendingAlerts';
import type { SystemAlertButton, SystemAlertOptions } from './SystemAlert';

export type { SystemAlertButton, SystemAlertOptions } from './SystemAlert';
export { SystemAlertHost } from './SystemAlertHost';

/**
 * The app's own alert dialog, drawn by `SystemAlertHost` with the buttons given, in their order
 * and styles: the browser's own dialogs know only "OK" and "Cancel".
 */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  _options?: SystemAlertOptions,
): void {
  pendingAlerts.add({ title, message, buttons });
}
