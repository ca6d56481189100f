import dayjs from 'dayjs';

import { log } from '@/lib/log';

import { fetchFeedItems } from './fetchFeedItems';
import { isContentStale, readCachedRecipes, storeRecipes } from './contentCache';
import { toRecipeItems, type RecipeItem } from './RecipeItem';

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The recipes to show: the cache while it is fresh and readable, otherwise a new fetch (stored
 * for next time). When the fetch fails the cached list, if any, is shown, and the next load
 * tries again. A fetched list that the device cannot store is shown all the same.
 */
export async function loadRecipeContent(): Promise<RecipeItem[]> {
  const cached = readCachedRecipes();
  if (cached && !isContentStale()) return cached;
  let recipes: RecipeItem[];
  try {
    recipes = toRecipeItems(await fetchFeedItems());
  } catch (error) {
    log.warn('The recipes could not be fetched:', reason(error));
    return cached ?? [];
  }
  try {
    storeRecipes(recipes, dayjs());
  } catch (error) {
    log.warn('The fetched recipes could not be stored on the device:', reason(error));
  }
  return recipes;
}
