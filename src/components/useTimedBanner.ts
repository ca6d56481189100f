import { useCallback, useEffect, useRef, useState } from 'react';

export const bannerDuration = 4000;

export type TimedBanner = { shown: boolean; text: string; show: (text: string) => void };

/**
 * A banner's shown flag and text. Each showing starts its own 4000 ms timer that hides the banner;
 * timers are never restarted, so a banner shown again hides when the earlier timer runs out.
 * Timers still running when the screen goes away are dropped.
 */
export function useTimedBanner(): TimedBanner {
  const [state, setState] = useState({ shown: false, text: '' });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const show = useCallback((text: string) => {
    setState({ shown: true, text });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setState((current) => ({ ...current, shown: false }));
    }, bannerDuration);
    timers.current.add(timer);
  }, []);

  return { shown: state.shown, text: state.text, show };
}
