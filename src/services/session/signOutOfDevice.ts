import { log } from '@/lib/log';
import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import { records, userPool } from '@/platform/backend';
import type { Records } from '@/platform/records/Records';
import type { GlobalStore } from '@/store/GlobalStore';

/** How long sign-out waits for changes still on their way to the cloud, and how often it looks. */
export const uploadWaitMs = 10_000;
const uploadPollMs = 250;

export type SignOutOptions = {
  analytics: AnalyticsClient | undefined;
  globalStore: Pick<GlobalStore, 'setName' | 'setJournalFilledToday'>;
  /**
   * Asked when changes are still waiting to upload once the wait is over; resolves true when the
   * user chooses to sign out all the same and lose them.
   */
  confirmLosingChanges: () => Promise<boolean>;
};

export type SignOutResult = 'signedOut' | 'cancelled';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the store has sent all its changes within `uploadWaitMs`. */
async function uploadsSettled(store: Records): Promise<boolean> {
  for (let waited = 0; store.hasPendingChanges(); waited += uploadPollMs) {
    if (waited >= uploadWaitMs) return false;
    await pause(uploadPollMs);
  }
  return true;
}

/**
 * Signs the user out of this device: the records are cleared, then the user pool signs out, and
 * only then are the analytics identity and the store's user state reset. Changes not yet
 * uploaded are given time to go out and are dropped only with the user's consent. When a step
 * fails the store is started again for the same user, so the session stays whole, and the
 * failure goes to the caller.
 */
export async function signOutOfDevice({
  analytics,
  globalStore,
  confirmLosingChanges,
}: SignOutOptions): Promise<SignOutResult> {
  // A session the pool no longer knows can still be signed out; there is then no user to restore.
  const user = await userPool()
    .currentUser()
    .catch(() => undefined);
  if (!(await uploadsSettled(records())) && !(await confirmLosingChanges())) return 'cancelled';

  try {
    await records().clear();
    await userPool().signOut();
  } catch (error) {
    if (user) {
      await records()
        .adoptUser(user.userId)
        .then(() => records().start())
        .catch((restartError: unknown) => log.info('error restarting the record store', restartError));
    }
    throw error;
  }

  analytics?.reset();
  globalStore.setName('');
  globalStore.setJournalFilledToday(false);
  return 'signedOut';
}
