import type { Dayjs } from 'dayjs';

import { recordTimes, type DayWindow } from '@/lib/day';
import { JournalLog, Status } from '@/models';
import { records } from '@/platform/backend';

import { formatJournalAnswers } from './journalAnswers';
import type { JournalAnswerTexts } from './journalQuestions';

/** The day's journal record: the first the store returns for the window, if any. */
export async function findDayJournal(window: DayWindow): Promise<JournalLog | undefined> {
  const found = await records().query(JournalLog, window);
  return found[0];
}

/**
 * Stores the answers as the day's journal and returns the record the store saved. An existing
 * record keeps every field but `logItems`; a new one is timed at `day` in all four of its times.
 */
export function saveDayJournal(
  dayRecord: JournalLog | undefined,
  answers: JournalAnswerTexts,
  day: Dayjs,
): Promise<JournalLog> {
  const logItems = [formatJournalAnswers(answers)];
  if (dayRecord) {
    return records().save(
      JournalLog.copyOf(dayRecord, (draft) => {
        draft.logItems = logItems;
      }),
    );
  }
  const { unix, iso } = recordTimes(day);
  return records().save(
    new JournalLog({
      logItems,
      createdAtUnix: unix,
      updatedAtUnix: unix,
      createdAt: iso,
      updatedAt: iso,
      status: Status.OPEN,
    }),
  );
}
