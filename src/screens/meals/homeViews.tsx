/** What Home opens over itself: the Feed, the meal forms and the Meal Groups sheet; in the browser their code loads apart. */
export { FeedScreen } from '@/screens/feed/FeedScreen';

export { EditMealScreen, NewMealForm } from './mealForms';
export { MealGroups } from './mealGroups';
