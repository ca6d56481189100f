/*
 * Builds open meal, drink and journal records whose creation and update times are equal, taken
 * from one text by a shared helper.
 */
import dayjs from 'dayjs';

import { isoLocal } from '@/lib/day';
import { JournalLiquidPost, JournalLog, JournalPost, LiquidType, MealType, Status } from '@/models';

/** Small records for the record-store tests, each dated by a local "YYYY-MM-DDTHH:mm:ss" text. */
function times(at: string) {
  // A text without an offset is read in the local zone; `unix()` then gives whole seconds, not
  // milliseconds.
  const moment = dayjs(at);
  return {
    createdAtUnix: moment.unix(),
    updatedAtUnix: moment.unix(),
    createdAt: isoLocal(moment),
    updatedAt: isoLocal(moment),
  };
}

export const meal = (at: string, description = 'Soup') =>
  new JournalPost({ ...times(at), imageId: '', description, mealType: MealType.LUNCH, status: Status.OPEN });

export const drink = (at: string, liquidOzAmt = 8) =>
  new JournalLiquidPost({ ...times(at), types: [LiquidType.WATER], liquidOzAmt, status: Status.OPEN });

/**
 * `answer` becomes the single text in the log's list.
 */
export const journal = (at: string, answer = '{}') =>
  new JournalLog({ ...times(at), logItems: [answer], status: Status.OPEN });
