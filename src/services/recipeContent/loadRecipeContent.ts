import dayjs from 'dayjs';

import { log } from '@/lib/log';

import { fetchFeedItems } from './fetchFeedItems';
import { isContentStale, readCachedRecipes, storeRecipes } from './contentCache';
import { toRecipeItems, type RecipeItem } from './RecipeItem';

/**
 * The recipes to show: the cache while it is fresh and readable, otherwise a new fetch (stored
 * for next time). When the fetch fails the cached list, if any, is shown, and the next load
 * tries again.
 */
export async function loadRecipeContent(): Promise<RecipeItem[]> {
  const cached = readCachedRecipes();
  if (cached && !isContentStale()) return cached;
  try {
    const recipes = toRecipeItems(await fetchFeedItems());
    storeRecipes(recipes, dayjs());
    return recipes;
  } catch (error) {
    log.warn('The recipes could not be fetched:', error instanceof Error ? error.message : error);
    return cached ?? [];
  }
}
