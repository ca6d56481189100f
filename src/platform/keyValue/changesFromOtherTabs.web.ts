/**
 * Calls `listener` each time another tab of the app changes the browser's local storage, where
 * the key-value store (and with it the user pool's session) lives. Gives the function that stops
 * the calls.
 */
export function onChangeFromOtherTab(listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
