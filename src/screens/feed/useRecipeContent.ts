import { useEffect, useState } from 'react';

import { loadRecipeContent, type RecipeItem } from '@/services/recipeContent';

/** The recipes of the Feed, loaded once when it mounts. */
export function useRecipeContent(): { cardData: RecipeItem[]; loading: boolean } {
  const [cardData, setCardData] = useState<RecipeItem[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    loadRecipeContent()
      .then(setCardData)
      .finally(() => setLoading(false));
  }, []);
  return { cardData, loading };
}
