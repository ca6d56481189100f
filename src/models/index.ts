import type { PersistentModelConstructor } from '@aws-amplify/datastore';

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

type RecordClasses = {
  JournalPost: PersistentModelConstructor<JournalPost>;
  JournalLiquidPost: PersistentModelConstructor<JournalLiquidPost>;
  JournalLog: PersistentModelConstructor<JournalLog>;
};

/**
 * The record classes. A cloud build, and the tests (which run the synced store on fake
 * IndexedDB), take the synced store's own; a device-only build takes lighter classes that check
 * the same schema, so that it carries no sync engine. The settings are read literally so that the
 * bundler folds the branch not taken away (it needs the explicit else).
 */
function recordClasses(): RecordClasses {
  if (process.env.EXPO_PUBLIC_AWS_USER_POOLS_ID || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@aws-amplify/datastore').initSchema(schema);
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./localModels').localModels();
  }
}

const models = recordClasses();

export const { JournalPost, JournalLiquidPost, JournalLog } = models;

export type JournalRecord = JournalPost | JournalLiquidPost | JournalLog;
