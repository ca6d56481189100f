/*
 * Builds complete journal posts for tests from one local time, which sets both the created and
 * updated fields.
 */
import dayjs from 'dayjs';

import { recordTimes } from '@/lib/day';
import { JournalPost, MealType, Status } from '@/models';

type MealFields = Partial<Omit<JournalPost, 'id'>>;

/** A meal record timed at `localTime` ("YYYY-MM-DDTHH:mm:ss" in the test's zone). */
export function mealPost(localTime: string, fields: MealFields = {}): JournalPost {
  const { unix, iso } = recordTimes(dayjs(localTime));
  // The given fields are spread last, so they replace any default, including the times derived
  // from localTime.
  return new JournalPost({
    imageId: '',
    description: `Meal at ${localTime}`,
    types: [],
    mealType: MealType.LUNCH,
    hungerRating: 3,
    rating: 0,
    status: Status.OPEN,
    createdAtUnix: unix,
    createdAt: iso,
    updatedAtUnix: unix,
    updatedAt: iso,
    ...fields,
  });
}
