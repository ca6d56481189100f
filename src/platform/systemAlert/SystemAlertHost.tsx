/** Where the app's alerts are drawn: on a phone the system draws them itself, so nothing. */
export function SystemAlertHost() {
  return null;
}
