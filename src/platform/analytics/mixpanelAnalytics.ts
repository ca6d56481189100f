import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsSetup } from './Analytics';

/** The product-analytics client in its JavaScript mode, without automatic events. */
export const setupMixpanel: AnalyticsSetup = async (token) => {
  const mixpanel = new Mixpanel(token, false, false);
  await mixpanel.init();
  return {
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    optInTracking: () => mixpanel.optInTracking(),
    optOutTracking: () => mixpanel.optOutTracking(),
    hasOptedOutTracking: () => mixpanel.hasOptedOutTracking(),
    reset: () => mixpanel.reset(),
  };
};
