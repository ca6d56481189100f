import type { AnalyticsClient } from '@/platform/analytics/Analytics';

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
