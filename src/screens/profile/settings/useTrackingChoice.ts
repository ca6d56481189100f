import { useEffect, useState } from 'react';

import { log } from '@/lib/log';
import type { AnalyticsClient } from '@/platform/analytics/Analytics';

export type TrackingChoice = {
  /** The client's answer to whether the user has opted out; undefined until it arrives. */
  optedOut: boolean | undefined;
  /** Opts in when opted out, else out; does nothing until the client has answered. */
  flip: () => void;
};

/**
 * The user's choice about anonymous tracking, as the analytics client keeps it. The client is asked
 * once it is present; the choice can be changed only once it has answered, so what is shown is
 * always what the client holds.
 */
export function useTrackingChoice(client: AnalyticsClient | undefined): TrackingChoice {
  const [optedOut, setOptedOut] = useState<boolean>();

  useEffect(() => {
    if (!client) return;
    let current = true;
    client
      .hasOptedOutTracking()
      .then((answer) => current && setOptedOut(answer))
      .catch((error: unknown) => log.info('error asking for the tracking choice', error));
    return () => {
      current = false;
    };
  }, [client]);

  const flip = () => {
    if (!client || optedOut === undefined) return;
    if (optedOut) client.optInTracking();
    else client.optOutTracking();
    setOptedOut(!optedOut);
  };

  return { optedOut, flip };
}
