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

/**
 * A service item as a `RecipeItem` with a new id. Every field that is absent, null, empty or of
 * the wrong kind gets its default, so one incomplete recipe never costs the others.
 */
export function toRecipeItem(item: ContentItem): RecipeItem {
  return {
    id: uuidv4(),
    title: text(item.title) || untitledRecipe,
    description: text(item.description),
    ingredients: texts(item.ingredients?.list),
    tags: texts(item.tags?.tags),
    steps: texts(item.steps?.list),
    time: item.time || '',
    imageSrc: text(item.image?.url),
    latest: item.latest === true,
  };
}

/** The collection in the service's order; entries that are not recipe objects are left out. */
export function toRecipeItems(items: unknown[]): RecipeItem[] {
  return items.filter(isObject).map((item) => toRecipeItem(item as ContentItem));
}

/** Whether a cached value is a list that the Feed can draw. */
export function isRecipeList(value: unknown): value is RecipeItem[] {
  return Array.isArray(value) && value.every(isObject);
}
