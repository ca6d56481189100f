import { v4 as uuidv4 } from 'uuid';

/** One recipe as the Feed keeps and caches it; the key order is the order of the cached JSON. */
export type RecipeItem = {
  id: string;
  title: string;
  description: string;
  ingredients: string[];
  tags: string[];
  steps: string[];
  /** Kept as the service gives it; never shown. */
  time: unknown;
  imageSrc: string;
  latest: boolean;
};

/** One item of the content service's recipe collection, as it arrives. */
export type ContentItem = {
  title?: unknown;
  description?: unknown;
  image?: { url?: unknown } | null;
  ingredients?: { list?: unknown } | null;
  steps?: { list?: unknown } | null;
  tags?: { tags?: unknown } | null;
  time?: unknown;
  latest?: unknown;
};

export const untitledRecipe = 'Your Tips';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A recipe's fields as found, each of them absent, null, empty or of the wrong kind given its default. */
function withDefaults(fields: Record<keyof RecipeItem, unknown>): RecipeItem {
  return {
    id: text(fields.id) || uuidv4(),
    title: text(fields.title) || untitledRecipe,
    description: text(fields.description),
    ingredients: texts(fields.ingredients),
    tags: texts(fields.tags),
    steps: texts(fields.steps),
    time: fields.time || '',
    imageSrc: text(fields.imageSrc),
    latest: fields.latest === true,
  };
}

/**
 * A service item as a `RecipeItem` with a new id. Every field that is absent, null, empty or of
 * the wrong kind gets its default, so one incomplete recipe never costs the others.
 */
export function toRecipeItem(item: ContentItem): RecipeItem {
  return withDefaults({
    id: undefined,
    title: item.title,
    description: item.description,
    ingredients: item.ingredients?.list,
    tags: item.tags?.tags,
    steps: item.steps?.list,
    time: item.time,
    imageSrc: item.image?.url,
    latest: item.latest,
  });
}

/** The collection in the service's order; entries that are not recipe objects are left out. */
export function toRecipeItems(items: unknown[]): RecipeItem[] {
  return items.filter(isObject).map((item) => toRecipeItem(item as ContentItem));
}

/**
 * A cached list with the same defaults as the service's items (and the ids it has), or undefined
 * when it is not a list of recipe objects at all.
 */
export function cleanCachedRecipes(value: unknown): RecipeItem[] | undefined {
  if (!Array.isArray(value) || !value.every(isObject)) return undefined;
  return value.map((entry) => withDefaults(entry as Record<keyof RecipeItem, unknown>));
}
