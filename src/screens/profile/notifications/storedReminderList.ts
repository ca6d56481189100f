import type { Reminder } from '@/models/enums';
import { ALL_REMINDERS, isReminder } from '@/services/reminders/reminderSchedule';

/**
 * The slots the Notifications sheet shows as on for the stored setting: those the reminder
 * service schedules for it. A missing, empty or damaged value, or one that is not a JSON array,
 * is scheduled as all four slots; names of no slot are skipped.
 */
export function storedReminderList(stored: unknown): Reminder[] {
  return Array.isArray(stored) ? stored.filter(isReminder) : [...ALL_REMINDERS];
}

/** The list with every copy of `slot` removed, or with `slot` appended when it was not in it. */
export function toggledReminder(list: readonly Reminder[], slot: Reminder): Reminder[] {
  return list.includes(slot) ? list.filter((each) => each !== slot) : [...list, slot];
}
