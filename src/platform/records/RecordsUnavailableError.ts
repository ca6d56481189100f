/**
 * Why the device's records cannot be opened: `newerVersion`, they are kept in a layout of a newer
 * version of the app (open in another tab or window); `otherLayout`, they are kept in a layout
 * this version does not know; `heldElsewhere`, another tab or window of the app holds them open
 * and keeps them from being brought up to date. Nothing stored was changed in any case.
 */
export type RecordsUnavailableReason = 'newerVersion' | 'otherLayout' | 'heldElsewhere';

export class RecordsUnavailableError extends Error {
  constructor(readonly reason: RecordsUnavailableReason) {
    super(`The records on this device cannot be opened (${reason})`);
    this.name = 'RecordsUnavailableError';
  }
}
