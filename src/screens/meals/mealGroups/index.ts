export { MealGroups, type MealGroupsProps } from './MealGroups';
