import dayjs from 'dayjs';

import { recordTimes } from '@/lib/day';
import { JournalPost, Status, type FoodType, type MealType } from '@/models';
import { records } from '@/platform/backend';

/** What the meal forms let the user set; the forms hand over a copy of their values. */
export type MealDetails = {
  /** As typed, not trimmed. */
  description: string;
  /** ISO 8601 with the local offset, to the second. */
  mealTime: string;
  mealType: MealType;
  /** In the order chosen. */
  foodGroups: FoodType[];
  /** 1 (stuffed) to 5 (starving), or none chosen. */
  hunger?: number;
  /** 1 to 4; 0 is not rated. */
  rating: number;
};

const neutralHunger = 3;

/** Saves a new meal record timed at the meal and at this moment; a refusal of the store is passed on. */
export async function createMeal(details: MealDetails, imageId: string | undefined): Promise<JournalPost> {
  const meal = recordTimes(dayjs(details.mealTime));
  const saved = recordTimes(dayjs());
  return records().save(
    new JournalPost({
      imageId: imageId ?? '',
      types: [...details.foodGroups],
      description: details.description,
      mealType: details.mealType,
      hungerRating: details.hunger ?? neutralHunger,
      createdAtUnix: meal.unix,
      updatedAtUnix: saved.unix,
      createdAt: meal.iso,
      updatedAt: saved.iso,
      rating: details.rating,
      status: Status.OPEN,
    }),
  );
}

/**
 * Writes the details edited on `post`, the copy the form started from, into the same record, saved
 * at this moment: only the fields they change are laid over the stored copy, so changes stored
 * since `post` was read stay. Gives the record as stored; a refusal is passed on.
 */
export async function updateMeal(post: JournalPost, details: MealDetails): Promise<JournalPost> {
  const meal = recordTimes(dayjs(details.mealTime));
  const saved = recordTimes(dayjs());
  return records().save(
    JournalPost.copyOf(post, (draft) => {
      draft.description = details.description;
      draft.updatedAtUnix = saved.unix;
      draft.createdAtUnix = meal.unix;
      draft.createdAt = meal.iso;
      draft.updatedAt = saved.iso;
      draft.hungerRating = details.hunger ?? neutralHunger;
      draft.types = [...details.foodGroups];
      draft.mealType = details.mealType;
      draft.rating = details.rating;
    }),
    post,
  );
}

/** Removes the meal's record; its photo stays in storage. A refusal is passed on. */
export async function deleteMeal(post: JournalPost): Promise<void> {
  await records().delete(post);
}
