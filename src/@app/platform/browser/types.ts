/** How the in-app browser looks on iOS; the other platforms ignore these. */
export type BrowserLook = {
  readerMode?: boolean;
  fromBottom?: boolean;
  /** Colour of the browser's controls. */
  tintColor?: string;
  /** Colour of the browser's bar. */
  barTintColor?: string;
};

/**
 * Opens web pages outside the app's own screens, for sign-ins that a web page finishes by sending
 * the user back to the app with a link.
 */
export type BrowserService = {
  /**
   * Opens the address: the in-app browser over the app where the platform has one, else the
   * system browser. On web the page itself goes there (same tab), so the link back to the app
   * loads the app anew. Rejects when nothing could open it.
   */
  open(url: string, look?: BrowserLook): Promise<void>;
  /** Closes the in-app browser, when one is open. Never fails. */
  dismiss(): void;
  /**
   * The address that brings the user back to the app at `path`: "veltaro://<path>" on the phones,
   * "<page origin>/#<path>" on web. A page that hands control back appends "?" and its query.
   */
  returnAddress(path: string): string;
  /**
   * Forgets a link the app has just used: on web it takes the link out of the page address and
   * its history entry (without reloading), so a link that carried a credential is not left
   * there. Does nothing on the phones.
   */
  forgetLink(): void;
};
