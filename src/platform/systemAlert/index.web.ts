import type { SystemAlertButton, SystemAlertOptions } from './SystemAlert';

export type { SystemAlertButton, SystemAlertOptions } from './SystemAlert';

/**
 * The browser's confirm dialog: OK runs the alert's action button (the last one that is not
 * "cancel"), Cancel runs the cancel button.
 */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  _options?: SystemAlertOptions,
): void {
  const cancel = buttons.find((b) => b.style === 'cancel');
  const actions = buttons.filter((b) => b !== cancel);
  const action = actions[actions.length - 1];
  if (!action) {
    window.alert(message ? `${title}\n\n${message}` : title);
    cancel?.onPress?.();
    return;
  }
  const accepted = window.confirm(message ? `${title}\n\n${message}` : title);
  (accepted ? action : cancel)?.onPress?.();
}
