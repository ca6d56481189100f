/*
 * Types the route params: only Meals takes any, to name a screen inside its own stack.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type MealsStackParamList = {
  Home: undefined;
  NewJournalEntry: undefined;
};

export type MainTabParamList = {
  Meals: NavigatorScreenParams<MealsStackParamList> | undefined;
  Water: undefined;
  Journal: undefined;
  Insights: undefined;
  Profile: undefined;
};
