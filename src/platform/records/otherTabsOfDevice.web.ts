import type { OtherTabs } from './OtherTabs';

type Announcement = 'changed' | 'clearing';

/**
 * The tabs of the app in one browser share its record database; each change one of them makes,
 * and each clear it is about to make, is announced to the others on a broadcast channel, which
 * never hands a tab its own messages.
 */
export function otherTabsOfDevice(channel = new BroadcastChannel('tavolin-records-changed')): OtherTabs {
  const announce = (what: Announcement) => () => channel.postMessage(what);
  const hear = (what: Announcement) => (listener: () => void) => {
    const onMessage = (event: MessageEvent) => {
      if (event.data === what) listener();
    };
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  };
  return {
    announceRecordChange: announce('changed'),
    onRecordChange: hear('changed'),
    announceClear: announce('clearing'),
    onClear: hear('clearing'),
  };
}
