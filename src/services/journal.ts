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
 * Stores `answers` (the stored form of the three answers) as the journal of the day that holds
 * `day` and returns the record the store saved. The day's record is looked up inside the save,
 * which runs alone on the device, so saves of one day from several screens or tabs rewrite the
 * same record. A record found keeps every field but `logItems`; a new one is timed at `day` in
 * all four of its times. A refusal of the store is passed on.
 */
export function saveDayJournal(answers: string, day: Dayjs): Promise<JournalLog> {
  return exclusively(journalSaveLock, async () => {
    const dayRecord = await findDayJournal(day);
    if (dayRecord) {
      return records().save(
        JournalLog.copyOf(dayRecord, (draft) => {
          draft.logItems = [answers];
        }),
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
