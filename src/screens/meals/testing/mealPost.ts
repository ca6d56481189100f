import dayjs from 'dayjs';

import { recordTimes } from '@/lib/day';
import { MealType, Status, type JournalPost } from '@/models';

let made = 0;

/** A meal as the record store holds it, timed at `localTime` ("YYYY-MM-DDTHH:mm:ss" in the test's zone). */
export function mealPost(localTime: string, fields: Partial<JournalPost> = {}): JournalPost {
  made += 1;
  const { unix, iso } = recordTimes(dayjs(localTime));
  return {
    id: `meal-${made}`,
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
  };
}
