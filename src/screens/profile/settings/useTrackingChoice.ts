import { useEffect, useRef, useState } from 'react';

import { log } from '@/lib/log';
import type { AnalyticsClient } from '@/platform/analytics/Analytics';

export type TrackingChoice = {
  /** Whether the user has opted out, as the client answered or the user chose since; false until then. */
  optedOut: boolean;
  /** Opts in when opted out, else out: tells the client where there is one, and flips the choice. */
  flip: () => void;
};

/**
 * The user's choice about anonymous tracking while the sheet is open. The client present at the
 * first drawing is asked for it; without a client nothing is asked and the choice starts as not
 * opted out. A flip holds: an answer that arrives after it changes nothing.
 */
export function useTrackingChoice(client: AnalyticsClient | undefined): TrackingChoice {
  const [optedOut, setOptedOut] = useState(false);
  const [firstClient] = useState(client);
  const flipped = useRef(false);

  useEffect(() => {
    if (!firstClient) return;
    let current = true;
    firstClient
      .hasOptedOutTracking()
      .then((answer) => current && !flipped.current && setOptedOut(answer))
      .catch((error: unknown) => log.info('error asking for the tracking choice', error));
    return () => {
      current = false;
    };
  }, [firstClient]);

  const flip = () => {
    if (optedOut) client?.optInTracking();
    else client?.optOutTracking();
    flipped.current = true;
    setOptedOut(!optedOut);
  };

  return { optedOut, flip };
}
