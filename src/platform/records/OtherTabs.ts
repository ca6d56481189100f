/** The other running copies of the app on this device, which share its record store. */
export type OtherTabs = {
  /** Tells them that this copy changed the records. */
  announceRecordChange: () => void;
  /** Calls `listener` after each change of the records another copy made; gives the function that stops the calls. */
  onRecordChange: (listener: () => void) => () => void;
  /**
   * Tells them that this copy is about to clear the records: the store's database can go only
   * once every copy has let go of it.
   */
  announceClear: () => void;
  /** Calls `listener` each time another copy is about to clear the records; gives the function that stops the calls. */
  onClear: (listener: () => void) => () => void;
};
