import { RecordsUnavailableError } from '@/platform/records/RecordsUnavailableError';

const messages = {
  newerVersion:
    'Your entries are kept by a newer version of Tavolin, open in another tab or window. Reload this page to use that version.',
  heldElsewhere:
    'Your entries are open in another tab or window of Tavolin. Close it, then reload this page to see them.',
  otherLayout: 'Your entries on this device could not be opened. Nothing stored was changed.',
};

/** What the user is told when the device's records cannot be opened; undefined for other failures. */
export function recordsUnavailableMessage(error: unknown): string | undefined {
  return error instanceof RecordsUnavailableError ? messages[error.reason] : undefined;
}
