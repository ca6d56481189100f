import dayjs from 'dayjs';

import { dayTitle, syncCutoff } from '@/lib/day';

import type { AnalyticsSetup } from './analytics/Analytics';
import type { Photos } from './photos/Photos';
import type { Records } from './records/Records';
import type { UserPool } from './userPool/UserPool';

/** The cloud-facing services, served either by the device alone ("local") or by AWS ("aws"). */
export type Backend = {
  kind: 'local' | 'aws';
  userPool: UserPool;
  records: Records;
  photos: Photos;
  setupAnalytics: AnalyticsSetup;
};

let installed: Backend | undefined;

/** Chosen once at start-up; tests install their own. */
export function installBackend(backend: Backend): void {
  installed = backend;
}

export function backend(): Backend {
  if (!installed) throw new Error('No backend installed');
  return installed;
}

export const userPool = (): UserPool => backend().userPool;
export const records = (): Records => backend().records;
export const photos = (): Photos => backend().photos;

/**
 * The earliest day ("YYYY-MM-DD") the calendar offers, or none when it offers every past day. The
 * synced store holds only the records of its sync window: an older day's records may be in the
 * cloud but not on the device, and a journal written for such a day would be a second one.
 */
export function earliestOfferedDay(now = dayjs()): string | undefined {
  return backend().kind === 'aws' ? dayTitle(dayjs.unix(syncCutoff(now))) : undefined;
}
