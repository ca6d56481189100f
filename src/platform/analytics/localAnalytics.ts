import type { KeyValueStore } from '@/platform/keyValue';

import type { AnalyticsClient, AnalyticsProperties } from './Analytics';
import { storedOptOut } from './storedOptOut';

export type RecordedEvent = { eventName: string; properties: AnalyticsProperties };

/** What the recorder has seen in this app run; browser tests read it as `__localAnalytics`. */
type Recording = { events: RecordedEvent[]; resets: number };

const OPTED_OUT_KEY = 'localAnalyticsOptedOut';

const recording: Recording = { events: [], resets: 0 };

/** The events recorded so far in this app run, oldest first. */
export function recordedEvents(): readonly RecordedEvent[] {
  return recording.events;
}

/**
 * Analytics that never leave the device: events are kept in memory while the user has not opted
 * out. The opt-out is remembered on the device, as the cloud client remembers it.
 */
export function createLocalAnalytics(store: KeyValueStore): (token: string) => Promise<AnalyticsClient> {
  return async () => {
    (globalThis as { __localAnalytics?: Recording }).__localAnalytics = recording;
    return {
      track(eventName, properties) {
        if (!storedOptOut(store, OPTED_OUT_KEY)) recording.events.push({ eventName, properties });
      },
      optInTracking: () => store.set(OPTED_OUT_KEY, false),
      optOutTracking: () => store.set(OPTED_OUT_KEY, true),
      hasOptedOutTracking: async () => storedOptOut(store, OPTED_OUT_KEY),
      reset() {
        recording.resets += 1;
      },
    };
  };
}
