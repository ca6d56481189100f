/*
 * Describes the three record types and their enums as plain data in the form that DataStore's
 * initSchema takes. Small helpers build the field entries and key them by name, and the time
 * fields and the owner rule are defined once and shared by the models. The device-only classes
 * read the same object for their field checks, so a change here alters what both kinds of build
 * accept.
 */
import type { Schema } from '@aws-amplify/datastore';

/**
 * Grants the four operations to the user whose cognito:username claim matches the record's owner
 * field.
 */
const ownerAuth = {
  type: 'auth',
  properties: {
    rules: [
      {
        provider: 'userPools',
        ownerField: 'owner',
        allow: 'owner',
        identityClaim: 'cognito:username',
        operations: ['create', 'update', 'delete', 'read'],
      },
    ],
  },
};

const modelAttributes = [{ type: 'model', properties: {} }, ownerAuth];

/**
 * For a list, isRequired speaks of the entries and isArrayNullable of the list itself: types, with
 * isRequired true, may be null as a whole, but a list holding null is refused.
 */
function field(name: string, type: string | { enum: string }, isRequired: boolean, isArray = false) {
  return {
    name,
    isArray,
    type,
    isRequired,
    attributes: [],
    ...(isArray ? { isArrayNullable: true } : {}),
  };
}

/**
 * Keeps the order of the list; a name given twice would keep only the later definition.
 */
function fields(list: ReturnType<typeof field>[]) {
  return Object.fromEntries(list.map((f) => [f.name, f]));
}

const times = [
  field('createdAtUnix', 'Int', true),
  field('updatedAtUnix', 'Int', true),
  field('createdAt', 'String', true),
  field('updatedAt', 'String', true),
];

/**
 * The enum values repeat those in enums.ts and must stay in step with them: a food type added only
 * there would compile, but a record using it would fail the local check.
 */
export const schema = {
  models: {
    JournalLiquidPost: {
      name: 'JournalLiquidPost',
      fields: fields([
        field('id', 'ID', true),
        field('types', { enum: 'LiquidType' }, true, true),
        ...times,
        field('status', { enum: 'Status' }, true),
        field('liquidOzAmt', 'Int', true),
        field('owner', 'String', false),
      ]),
      syncable: true,
      pluralName: 'JournalLiquidPosts',
      attributes: modelAttributes,
    },
    JournalPost: {
      name: 'JournalPost',
      fields: fields([
        field('id', 'ID', true),
        field('imageId', 'String', true),
        field('description', 'String', false),
        field('types', { enum: 'FoodType' }, true, true),
        ...times,
        field('hungerRating', 'Int', false),
        field('status', { enum: 'Status' }, true),
        field('mealType', { enum: 'MealType' }, false),
        field('rating', 'Int', false),
        field('owner', 'String', false),
      ]),
      syncable: true,
      pluralName: 'JournalPosts',
      attributes: modelAttributes,
    },
    JournalLog: {
      name: 'JournalLog',
      fields: fields([
        field('id', 'ID', true),
        field('logItems', 'String', true, true),
        field('upcomingGoal', 'String', false),
        ...times,
        field('status', { enum: 'Status' }, true),
        field('owner', 'String', false),
      ]),
      syncable: true,
      pluralName: 'JournalLogs',
      attributes: modelAttributes,
    },
  },
  enums: {
    Status: { name: 'Status', values: ['OPEN', 'DELETED'] },
    FoodType: {
      name: 'FoodType',
      values: ['PROTEIN', 'CARB', 'FRUIT', 'VEGETABLE', 'DAIRY', 'FAT', 'LIQUID'],
    },
    MealType: {
      name: 'MealType',
      values: ['BREAKFAST', 'BRUNCH', 'LUNCH', 'SNACK', 'DINNER', 'OTHER'],
    },
    LiquidType: { name: 'LiquidType', values: ['WATER'] },
  },
  nonModels: {},
  codegenVersion: '3.4.4',
  version: '65db28cb38f4163d4c39d85189830c77',
} as unknown as Schema;
