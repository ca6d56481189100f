import type { Dayjs } from 'dayjs';

import { Reminder } from '@/models/enums';

/** The reminder slots in slot order, with their local clock hour. */
const SLOT_HOURS: readonly { slot: Reminder; hour: number }[] = [
  { slot: Reminder.MORNING, hour: 9 },
  { slot: Reminder.NOON, hour: 12 },
  { slot: Reminder.EVENING, hour: 16 },
  { slot: Reminder.NIGHT, hour: 20 },
];

/** Every slot, in slot order: also the setting stored when the user has made no choice yet. */
export const ALL_REMINDERS: readonly Reminder[] = SLOT_HOURS.map(({ slot }) => slot);

const REMINDER_NAMES = new Set<unknown>(ALL_REMINDERS);

export function isReminder(value: unknown): value is Reminder {
  return REMINDER_NAMES.has(value);
}

/** Today at `hour`:00:00.000 local time, or tomorrow's when `now` is already past it. */
export function nextFiring(hour: number, now: Dayjs): Dayjs {
  const today = now.hour(hour).minute(0).second(0).millisecond(0);
  return now.isAfter(today) ? today.add(1, 'day') : today;
}

/** The first firing of each enabled slot, in slot order. */
export function reminderFirings(enabled: ReadonlySet<Reminder>, now: Dayjs): { slot: Reminder; firstFiring: Dayjs }[] {
  return SLOT_HOURS.filter(({ slot }) => enabled.has(slot)).map(({ slot, hour }) => ({
    slot,
    firstFiring: nextFiring(hour, now),
  }));
}
