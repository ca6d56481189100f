import type { FoodType, MealType } from '@/models';

import { DescriptionField } from './DescriptionField';
import { FoodGroupField } from './FoodGroupField';
import { HungerField } from './HungerField';
import { MealTimeField } from './MealTimeField';
import { MealTypeField } from './MealTypeField';
import { RatingField } from './RatingField';
import type { HeadingText } from './SectionHeading';

/** A meal's values as both meal forms edit them. */
export type MealFieldValues = {
  /** As typed, not trimmed. */
  description: string;
  /** ISO 8601 with the local offset, to the second. */
  mealTime: string;
  mealType: MealType | undefined;
  /** In the order chosen. */
  foodGroups: FoodType[];
  hunger: number | undefined;
  /** 0 while not rated. */
  rating: number;
};

/** Each form words the headings of its fields its own way. */
export type MealFieldHeadings = Record<keyof MealFieldValues, HeadingText>;

type MealFieldsProps = {
  headings: MealFieldHeadings;
  values: MealFieldValues;
  /** One field's new value. */
  onChange: (changes: Partial<MealFieldValues>) => void;
  /** The description gained (true) or lost (false) the input focus. */
  onDescriptionFocusChange: (focused: boolean) => void;
};

/** The fields of a meal, from its description down to its rating. */
export function MealFields({ headings, values, onChange, onDescriptionFocusChange }: MealFieldsProps) {
  return (
    <>
      <DescriptionField
        heading={headings.description}
        value={values.description}
        onChange={(description) => onChange({ description })}
        onFocusChange={onDescriptionFocusChange}
      />
      <MealTimeField
        heading={headings.mealTime}
        value={values.mealTime}
        onChange={(mealTime) => onChange({ mealTime })}
      />
      <MealTypeField
        heading={headings.mealType}
        value={values.mealType}
        onChange={(mealType) => onChange({ mealType })}
      />
      <FoodGroupField
        heading={headings.foodGroups}
        value={values.foodGroups}
        onChange={(foodGroups) => onChange({ foodGroups })}
      />
      <HungerField heading={headings.hunger} value={values.hunger} onChange={(hunger) => onChange({ hunger })} />
      <RatingField heading={headings.rating} value={values.rating} onChange={(rating) => onChange({ rating })} />
    </>
  );
}
