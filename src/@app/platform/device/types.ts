export type DevicePlatform = 'ios' | 'android' | 'web';

/** What the app knows of the device, read once at start-up. */
export type DeviceFacts = {
  /** Window size in layout points, as it was when first read. */
  windowWidth: number;
  windowHeight: number;
  platform: DevicePlatform;
  /**
   * An iPhone with a screen notch or island and a home indicator (the iPhone X
   * family and later): it needs extra space at the bottom of bars and sheets.
   * Always false on Android and on the web.
   */
  hasNotch: boolean;
  /** The installed app's version text, such as "2.3.1"; empty when unknown. */
  appVersion: string;
  /** The device's model name ("iPhone 7", "Pixel 8"), or null when the system doesn't say. */
  model: string | null;
  /** The name the owner gave the device ("Anna's Pixel"), or null when the system doesn't say. */
  deviceName: string | null;
  /** The operating system's version ("14", "17.4.1"), or null when unknown. */
  osVersion: string | null;
};
