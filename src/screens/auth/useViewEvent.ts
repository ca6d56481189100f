import { useEffect, useRef } from 'react';

import { useTrackEvent } from '@/store/MixpanelContext';

/**
 * Sends `eventName` once, right after the screen is created, through the analytics client present
 * at that first drawing; a client that becomes ready later sends nothing for this screen.
 */
export function useViewEvent(eventName: string): void {
  const trackAtCreation = useRef(useTrackEvent());
  useEffect(() => {
    trackAtCreation.current(eventName);
  }, [eventName]);
}
