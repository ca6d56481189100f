import { useState, type ReactNode } from 'react';

import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import { MixpanelContext } from '@/store/MixpanelContext';

export type AnalyticsHostProps = {
  /** The client at the first drawing; without one the analytics client is not ready yet. */
  initial?: AnalyticsClient;
  /** Hands the test a way to make a client ready later. */
  expose?: (set: (client: AnalyticsClient) => void) => void;
  children: ReactNode;
};

/** The analytics context for the views below it. */
export function AnalyticsHost({ initial, expose, children }: AnalyticsHostProps) {
  const [mixpanel, setMixpanel] = useState(initial);
  expose?.(setMixpanel);
  return <MixpanelContext.Provider value={{ mixpanel }}>{children}</MixpanelContext.Provider>;
}
