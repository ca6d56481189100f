import dayjs from 'dayjs';

import { recordTimes } from '@/lib/day';
import { JournalLiquidPost, JournalLog, LiquidType, Status } from '@/models';

function times(localTime: string) {
  const { unix, iso } = recordTimes(dayjs(localTime));
  return { createdAtUnix: unix, updatedAtUnix: unix, createdAt: iso, updatedAt: iso };
}

/** A drink of `ounces` logged for the day of `day` ("YYYY-MM-DD"): all its times hold that day's midnight. */
export const drinkOn = (day: string, ounces: number) =>
  new JournalLiquidPost({
    ...times(`${day}T00:00:00`),
    types: [LiquidType.WATER],
    liquidOzAmt: ounces,
    status: Status.OPEN,
  });

/** A journal record for the day of `day`. */
export const journalOn = (day: string) =>
  new JournalLog({ ...times(`${day}T00:00:00`), logItems: ['{}'], status: Status.OPEN });
