import type { ReminderService } from './ReminderService';

/** Phones have no browser tests to tell. */
export function exposeToBrowserTests(_service: ReminderService): void {}
