import type { Dayjs } from 'dayjs';

import { dayWindow, recordTimes } from '@/lib/day';
import { JournalLog, Status } from '@/models';
import { records } from '@/platform/backend';
import { exclusively } from '@/platform/locks';

/** Journal saves of this device, one at a time: every tab of the app takes this lock. */
const journalSaveLock = 'tavolin-journal-save';

/** The journal of the day that holds `day`: the first record the store returns for it, if any. */
export async function findDayJournal(day: Dayjs): Promise<JournalLog | undefined> {
  const found = await records().query(JournalLog, dayWindow(day));
  return found[0];
}

/**
 * Stores the answers that `answersOver` writes over the day's stored record (none while the day
 * has no record) as the journal of the day that holds `day`, and returns the record the store
 * saved. The day's record is looked up inside the save, which runs alone on the device, so saves
 * of one day from several screens or tabs rewrite the same record, each on the answers the one
 * before stored. A record found keeps every field but `logItems`; a new one is timed at `day` in
 * all four of its times. A refusal of the store is passed on.
 */
export function saveDayJournal(
  day: Dayjs,
  answersOver: (stored: JournalLog | undefined) => string,
): Promise<JournalLog> {
  return exclusively(journalSaveLock, async () => {
    const dayRecord = await findDayJournal(day);
    const answers = answersOver(dayRecord);
    if (dayRecord) {
      return records().save(
        JournalLog.copyOf(dayRecord, (draft) => {
          draft.logItems = [answers];
        }),
        dayRecord,
      );
    }
    const { unix, iso } = recordTimes(day);
    return records().save(
      new JournalLog({
        logItems: [answers],
        createdAtUnix: unix,
        updatedAtUnix: unix,
        createdAt: iso,
        updatedAt: iso,
        status: Status.OPEN,
      }),
    );
  });
}
