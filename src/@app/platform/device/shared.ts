import type { DeviceFacts, DevicePlatform } from './types';

type Insets = { top: number; bottom: number };

/** What the platform reports at start-up; each side fills in what it can read. */
export type FactSources = {
  os: string;
  isPad?: boolean;
  isTV?: boolean;
  window: { width: number; height: number };
  /** Safe-area insets at start-up, when the system gave them. */
  insets?: Insets | null;
  /** Status bar height at start-up, when known (44 and more on notched iPhones). */
  statusBarHeight?: number;
  /** The embedded app config. */
  config?: { version?: string } | null;
  model?: unknown;
  deviceName?: unknown;
  osVersion?: unknown;
};

/**
 * The notched-iPhone test, for an iOS device. A home indicator (bottom inset)
 * or a status bar of 44 points or more marks the iPhone X family; iPads and
 * older iPhones have neither.
 */
export function isNotchedIphone({
  isPad,
  isTV,
  insets,
  statusBarHeight,
}: Omit<FactSources, 'os' | 'window'>): boolean {
  if (isPad || isTV) return false;
  if (insets) return insets.bottom > 0 || insets.top >= 44;
  return (statusBarHeight ?? 0) >= 44;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/** The facts record, frozen so that no reader can change what the others see. */
export function factsFrom(sources: FactSources): Readonly<DeviceFacts> {
  const platform: DevicePlatform =
    sources.os === 'android' ? 'android' : sources.os === 'web' ? 'web' : 'ios';
  const version = sources.config?.version;
  return Object.freeze({
    windowWidth: sources.window.width,
    windowHeight: sources.window.height,
    platform,
    hasNotch: platform === 'ios' && isNotchedIphone(sources),
    appVersion: typeof version === 'string' ? version : '',
    model: textOrNull(sources.model),
    deviceName: textOrNull(sources.deviceName),
    osVersion: textOrNull(sources.osVersion),
  });
}
