import { deferredView } from '@/components/deferredView';

/**
 * The stacks of the tabs other than Meals, each a chunk of its own: fetched when the page is idle
 * after the first screen, or at once when its tab is first opened.
 */
export const WaterStack = deferredView(() => import('./WaterStack').then((module) => module.WaterStack));
export const JournalStack = deferredView(() => import('./JournalStack').then((module) => module.JournalStack));
export const InsightsStack = deferredView(() => import('./InsightsStack').then((module) => module.InsightsStack));
export const ProfileStack = deferredView(() => import('./ProfileStack').then((module) => module.ProfileStack));
