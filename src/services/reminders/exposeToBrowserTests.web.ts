import type { ReminderService } from './ReminderService';

declare global {
  /** Resolves once the reminder work asked for so far has ended, for the browser tests. */
  var __remindersSettled: (() => Promise<void>) | undefined;
}

/**
 * Lets the browser tests wait for the reminder service to finish, so that what the notification
 * recorder holds then is final, not a count on its way up.
 */
export function exposeToBrowserTests(service: ReminderService): void {
  globalThis.__remindersSettled = () => service.settled();
}
