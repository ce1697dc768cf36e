import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What an address is for the in-app page view:
 * - "web": an http or https page, loaded inside the app;
 * - "system": a mail, phone or text-message address, handed to the system's own app;
 * - "drop": anything else (script, data, file, intent and unknown schemes), never opened.
 */
export type LinkKind = 'web' | 'system' | 'drop';

export type WebPageProps = {
  /** The page to show. Only an http(s) address is loaded; any other draws an empty view. */
  url?: string;
  /**
   * HTML to show instead of an address (server text such as the terms). It runs in an origin of
   * its own, never the app's; links in it lead only to http(s) pages.
   */
  html?: string;
  /** Each start of a page load. */
  onLoadStart?: () => void;
  /** Each load that finished successfully. */
  onLoad?: () => void;
  /** A load that failed (where the platform tells). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Hands a "system" address to the system (mail, phone, messages). Never fails; other kinds are ignored. */
export type HandOffLink = (url: string) => void;
