import { initSchema, type PersistentModelConstructor } from '@aws-amplify/datastore';

import { FoodType, LiquidType, MealType, Status } from './enums';
import { schema } from './schema';

export { FoodType, LiquidType, MealType, Reminder, Status } from './enums';
export { schema } from './schema';

type RecordTimes = {
  readonly createdAtUnix: number;
  readonly updatedAtUnix: number;
  readonly createdAt: string;
  readonly updatedAt: string;
};

/** One logged meal. */
export type JournalPost = RecordTimes & {
  readonly id: string;
  readonly imageId: string;
  readonly description?: string | null;
  readonly types?: FoodType[] | null;
  readonly hungerRating?: number | null;
  readonly status: Status;
  readonly mealType?: MealType | null;
  readonly rating?: number | null;
  readonly owner?: string | null;
};

/** One logged drink. */
export type JournalLiquidPost = RecordTimes & {
  readonly id: string;
  readonly types?: LiquidType[] | null;
  readonly status: Status;
  readonly liquidOzAmt: number;
  readonly owner?: string | null;
};

/** One day's journal answers. */
export type JournalLog = RecordTimes & {
  readonly id: string;
  readonly logItems?: string[] | null;
  readonly upcomingGoal?: string | null;
  readonly status: Status;
  readonly owner?: string | null;
};

const models = initSchema(schema) as {
  JournalPost: PersistentModelConstructor<JournalPost>;
  JournalLiquidPost: PersistentModelConstructor<JournalLiquidPost>;
  JournalLog: PersistentModelConstructor<JournalLog>;
};

export const { JournalPost, JournalLiquidPost, JournalLog } = models;

export type JournalRecord = JournalPost | JournalLiquidPost | JournalLog;
