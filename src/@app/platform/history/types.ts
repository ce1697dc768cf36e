/**
 * The browser's Back for the app. Each open back step (a page pushed in a stack, an open modal)
 * holds one entry; the browser's Back closes the newest one. On the phones the system's own back
 * handling is used and entries do nothing.
 */
export type BackEntry = {
  /** The app closed the step itself (its own back button, a close button): the entry goes too. */
  release(): void;
};

export type HistoryService = {
  /**
   * Opens an entry. `onBack` runs when the user goes back while this is the newest entry; returning
   * false keeps the step open (the entry is opened again).
   */
  open(onBack: () => boolean | void): BackEntry;
};
