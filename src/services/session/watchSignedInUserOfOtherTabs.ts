import { userPool } from '@/platform/backend';
import { onChangeFromOtherTab } from '@/platform/keyValue/changesFromOtherTabs';

/**
 * Calls `onChanged` each time another tab of the app has changed who is signed in on the device:
 * after a change of the device's store, the user the pool reports is not `servedUserId()`
 * (undefined while this tab serves nobody). Gives the function that stops watching.
 */
export function watchSignedInUserOfOtherTabs(
  servedUserId: () => string | undefined,
  onChanged: () => void,
): () => void {
  let watching = true;
  const stopListening = onChangeFromOtherTab(() => {
    userPool()
      .currentUser()
      .then(
        (user) => user.userId,
        () => undefined,
      )
      .then((signedIn) => {
        if (watching && signedIn !== servedUserId()) onChanged();
      });
  });
  return () => {
    watching = false;
    stopListening();
  };
}
