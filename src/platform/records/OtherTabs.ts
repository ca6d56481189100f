/** The other running copies of the app on this device, which share its record store. */
export type OtherTabs = {
  /** Tells them that this copy changed the records. */
  announceRecordChange: () => void;
  /** Calls `listener` after each change of the records another copy made; gives the function that stops the calls. */
  onRecordChange: (listener: () => void) => () => void;
};
