import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AppConfig } from '@/config';
import { log } from '@/lib/log';
import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import { backend } from '@/platform/backend';

export type MixpanelContextValue = { mixpanel?: AnalyticsClient };

export const MixpanelContext = createContext<MixpanelContextValue>({ mixpanel: undefined });

/** Sets the analytics client up once; until it is ready (or when it fails) events are dropped. */
export function MixpanelProvider({ children }: { children: ReactNode }) {
  const [mixpanel, setMixpanel] = useState<AnalyticsClient>();

  useEffect(() => {
    let mounted = true;
    backend()
      .setupAnalytics(AppConfig.mixpanelToken)
      .then((client) => mounted && setMixpanel(client))
      .catch((error: unknown) => log.info('analytics set-up failed', error));
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo(() => ({ mixpanel }), [mixpanel]);
  return <MixpanelContext.Provider value={value}>{children}</MixpanelContext.Provider>;
}

export function useMixpanel(): MixpanelContextValue {
  return useContext(MixpanelContext);
}

/** Sends one event as its name with `{isTest: false}`, or nothing while the client is absent. */
function trackEvent(mixpanel: AnalyticsClient | undefined, eventName: string): void {
  mixpanel?.track(eventName, { isTest: false });
}

/** A function that sends an event through the current analytics client. */
export function useTrackEvent(): (eventName: string) => void {
  const { mixpanel } = useMixpanel();
  return useMemo(() => (eventName: string) => trackEvent(mixpanel, eventName), [mixpanel]);
}
