import type { FailedSignIns } from './storedAccount';

/** Wrong passwords taken before sign-in locks; each further one doubles the lock, up to its longest. */
const freeSignInFailures = 5;
const firstLockMs = 1000;
const longestLockMs = 15 * 60 * 1000;

/** How long the `count`-th wrong password in a row locks sign-in: 1 s for the sixth, 2 s for the seventh, … */
export function lockMsAfter(count: number): number {
  if (count <= freeSignInFailures) return 0;
  return Math.min(firstLockMs * 2 ** (count - freeSignInFailures - 1), longestLockMs);
}

/** The count after one more wrong password at `now`, with the lock it sets. */
export function oneMoreFailure(failures: FailedSignIns | undefined, now: number): FailedSignIns {
  const count = (failures?.count ?? 0) + 1;
  return { count, lockedUntil: now + lockMsAfter(count) };
}

/**
 * The lock as it holds at `now`. A lock set while the clock ran ahead would outlast its length once
 * the clock is put right: it ends no later than its length from now.
 */
export function lockAt(failures: FailedSignIns, now: number): FailedSignIns {
  const latestEnd = now + lockMsAfter(failures.count);
  return failures.lockedUntil > latestEnd ? { ...failures, lockedUntil: latestEnd } : failures;
}
