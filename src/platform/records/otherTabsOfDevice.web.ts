import type { OtherTabs } from './OtherTabs';

/**
 * The tabs of the app in one browser share its record database; each change one of them makes is
 * announced to the others on a broadcast channel, which never hands a tab its own messages.
 */
export function otherTabsOfDevice(channel = new BroadcastChannel('tavolin-records-changed')): OtherTabs {
  return {
    announceRecordChange: () => channel.postMessage('changed'),
    onRecordChange(listener) {
      const onMessage = () => listener();
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}
