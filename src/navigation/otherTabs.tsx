/** The stacks of the tabs other than Meals; in the browser their code loads apart. */
export { InsightsStack } from './InsightsStack';
export { JournalStack } from './JournalStack';
export { ProfileStack } from './ProfileStack';
export { WaterStack } from './WaterStack';
