/**
 * Calls `listener` each time another running copy of the app changes the device's key-value
 * store. A phone runs one copy of the app, so it never calls it. Gives the function that stops
 * the calls.
 */
export function onChangeFromOtherTab(_listener: () => void): () => void {
  return () => undefined;
}
