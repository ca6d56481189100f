import type { OtherTabs } from './OtherTabs';

/** A phone runs one copy of the app: there is nobody to tell, and nobody tells it. */
export function otherTabsOfDevice(): OtherTabs {
  const unheard = () => () => undefined;
  return {
    announceRecordChange: () => undefined,
    onRecordChange: unheard,
    announceClear: () => undefined,
    onClear: unheard,
  };
}
