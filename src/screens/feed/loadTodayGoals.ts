import dayjs from 'dayjs';

import { dayWindow } from '@/lib/day';
import { JournalLiquidPost, JournalLog, JournalPost } from '@/models';
import { records } from '@/platform/backend';

export type TodayGoals = { mealLogged: boolean; journalLogged: boolean; waterLogged: boolean };

export const noGoalsMet: TodayGoals = { mealLogged: false, journalLogged: false, waterLogged: false };

/**
 * Whether a journal entry, a meal and a drink exist in today's window, by the device's clock
 * whatever day is selected; the three queries run one after the other.
 */
export async function loadTodayGoals(now = dayjs()): Promise<TodayGoals> {
  const today = dayWindow(now);
  const journalLogged = (await records().query(JournalLog, today)).length > 0;
  const mealLogged = (await records().query(JournalPost, today)).length > 0;
  const waterLogged = (await records().query(JournalLiquidPost, today)).length > 0;
  return { mealLogged, journalLogged, waterLogged };
}
