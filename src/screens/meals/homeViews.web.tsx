import { deferredView } from '@/components/deferredView';
import { HostedSheet } from '@/components/HostedSheet';
import { withSheetKit } from '@/components/sheetKit';
import { useGlobalStore } from '@/store/RootStoreProvider';

import type { MealGroupsProps } from './mealGroups';

/**
 * What Home opens over itself, each a chunk of its own: fetched when the page is idle after the
 * first screen, or at once when it is opened. Home draws the forms only while they are open.
 */
export const FeedScreen = deferredView(
  withSheetKit(() => import('@/screens/feed/FeedScreen').then((module) => module.FeedScreen)),
  () => useGlobalStore().notificationMenuOpen,
);

export const EditMealScreen = deferredView(() => import('./mealForms').then((module) => module.EditMealScreen));

export const NewMealForm = deferredView(() => import('./mealForms').then((module) => module.NewMealForm));

const DeferredMealGroups = deferredView(
  withSheetKit(() => import('./mealGroups/MealGroups').then((module) => module.MealGroups)),
  (props: MealGroupsProps) => props.isOpen ?? false,
);

/** The Meal Groups sheet, drawn in the sheet host. */
export function MealGroups(props: MealGroupsProps) {
  return (
    <HostedSheet open={props.isOpen ?? false}>
      <DeferredMealGroups {...props} />
    </HostedSheet>
  );
}
