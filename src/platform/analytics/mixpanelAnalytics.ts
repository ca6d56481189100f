import { Mixpanel } from 'mixpanel-react-native';

import type { KeyValueStore } from '@/platform/keyValue';

import type { AnalyticsSetup } from './Analytics';
import { storedOptOut } from './storedOptOut';

/** The user's last tracking choice, which the client must be told again at each start. */
const OPTED_OUT_KEY = 'analyticsOptedOut';

/** What the client's JavaScript mode keeps of the user's opt-out. */
type JavaScriptModeStore = { mixpanelImpl?: { mixpanelPersistent?: { getOptedOut?: (token: string) => boolean } } };

/**
 * Whether the user has opted out, as the client itself holds it. In JavaScript mode the client's
 * own question fails (it calls a method its store does not have), so its store is read directly;
 * the native client answers the question.
 */
function hasOptedOut(mixpanel: Mixpanel, token: string): Promise<boolean> {
  const store = (mixpanel as unknown as JavaScriptModeStore).mixpanelImpl?.mixpanelPersistent;
  if (typeof store?.getOptedOut === 'function') return Promise.resolve(store.getOptedOut(token));
  return mixpanel.hasOptedOutTracking();
}

/**
 * The product-analytics client in its JavaScript mode, without automatic events; without a
 * project token there is no client, and nothing is reported. Its start sets the opt-out to the
 * value it is given, dropping the one it stored, so the user's choice is kept on the device as
 * well and handed to it at every start.
 */
export function createMixpanelSetup(store: KeyValueStore): AnalyticsSetup {
  return async (token) => {
    if (!token) return undefined;
    const mixpanel = new Mixpanel(token, false, false);
    await mixpanel.init(storedOptOut(store, OPTED_OUT_KEY));
    return {
      track: (eventName, properties) => mixpanel.track(eventName, properties),
      optInTracking() {
        store.set(OPTED_OUT_KEY, false);
        mixpanel.optInTracking();
      },
      optOutTracking() {
        store.set(OPTED_OUT_KEY, true);
        mixpanel.optOutTracking();
      },
      hasOptedOutTracking: () => hasOptedOut(mixpanel, token),
      reset: () => mixpanel.reset(),
    };
  };
}
