import type { ReactNode } from 'react';

import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import { MixpanelContext } from '@/store/MixpanelContext';

/** An analytics client that records what it is sent. */
export function recordingAnalytics(): jest.Mocked<AnalyticsClient> {
  return {
    track: jest.fn(),
    optInTracking: jest.fn(),
    optOutTracking: jest.fn(),
    hasOptedOutTracking: jest.fn(async () => false),
    reset: jest.fn(),
  };
}

/** Provides `client` (or, without one, an analytics client that is not ready) to `children`. */
export function WithAnalytics({ client, children }: { client?: AnalyticsClient; children: ReactNode }) {
  return <MixpanelContext.Provider value={{ mixpanel: client }}>{children}</MixpanelContext.Provider>;
}
