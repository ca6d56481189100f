export * from './contentCache';
export * from './contentRequest';
export * from './fetchFeedItems';
export * from './loadRecipeContent';
export * from './recipeThumbnail';
export * from './RecipeItem';
