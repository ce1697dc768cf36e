import type { DeviceFacts } from '@app/platform/device';

/** The device facts the style sheet is built from. */
export type StyleDevice = Pick<DeviceFacts, 'windowWidth' | 'windowHeight' | 'platform' | 'hasNotch'>;

/** Windows this wide or narrower get the smaller app intro. */
export const NARROW_WINDOW_MAX = 375;

export type Variants = {
  device: StyleDevice;
  narrow: boolean;
  /** A notched iPhone. Android and the web never count as notched, whatever the screen. */
  notch: boolean;
  /** Narrow window or wide window. */
  byWidth<T>(narrow: T, wide: T): T;
  /** Notched iPhone or any other device. */
  byNotch<T>(notched: T, other: T): T;
  /**
   * Space kept for the status bar: notched iPhone, other iPhones, and Android.
   * The web has no status bar and takes the Android value.
   */
  byBar<T>(notched: T, iphone: T, android: T): T;
  /**
   * Metrics of text fields and pickers. Android adds its own inner padding and
   * font padding; the web, like iOS, adds none, so it takes the iOS value.
   */
  byPlatform<T>(ios: T, android: T): T;
};

export function variantsOf(device: StyleDevice): Variants {
  const narrow = device.windowWidth <= NARROW_WINDOW_MAX;
  const ios = device.platform === 'ios';
  const notch = ios && device.hasNotch;
  return {
    device,
    narrow,
    notch,
    byWidth: (narrowValue, wideValue) => (narrow ? narrowValue : wideValue),
    byNotch: (notched, other) => (notch ? notched : other),
    byBar: (notched, iphone, android) => (notch ? notched : ios ? iphone : android),
    byPlatform: (iosValue, androidValue) => (device.platform === 'android' ? androidValue : iosValue),
  };
}
