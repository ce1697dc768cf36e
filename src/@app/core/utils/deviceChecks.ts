import { log } from '@app/platform/log';
import { getDeviceFacts } from '@app/platform/device';
import { NfcManager, nfcReaderDevice } from '@app/platform/nfc';
import type { MinimumVersions } from './types';

/** The installed app's version text, such as "2.3.1" ("" when the build doesn't say). */
export function app_version(): string {
  return getDeviceFacts().appVersion;
}

/** The numeric parts of a version text; a part without leading digits counts as 0. */
function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const number = parseInt(part, 10);
      return Number.isNaN(number) ? 0 : number;
    });
}

/**
 * Orders two version texts part by part, a missing part counting as 0:
 * 1.9.9 < 1.10.0 < 2.0 = 2.0.0. Negative when `a` is older, positive when newer.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * Whether the installed app is older than the server's minimum for the
 * running platform. Always false on the web. A missing or empty minimum means
 * the server asks for nothing, so no update is needed; an installed version
 * the build doesn't report can't be judged and isn't forced either.
 */
export function check_update(minimum: MinimumVersions | null | undefined): boolean {
  const { platform, appVersion } = getDeviceFacts();
  if (platform !== 'ios' && platform !== 'android') return false;
  const required = minimum?.[platform];
  if (typeof required !== 'string' || !required.trim() || !appVersion) return false;
  return compareVersions(required, appVersion) > 0;
}

/** iPhone models whose chip reader the residence card can't use. */
const MODELS_WITHOUT_CHIP_READING = new Set(['iPhone 7', 'iPhone 7 Plus', 'iPhone7,1', 'iPhone7,2']);

/**
 * May this device offer reading the residence card's chip: every Android phone and every iPhone
 * but the models above. The chip reader service says which device it is (on the web only its
 * stand-in plays one, against the local devserver).
 */
export function modelChecker(): boolean {
  const device = nfcReaderDevice();
  if (!device) return false;
  if (device.platform === 'android') return true;
  return !MODELS_WITHOUT_CHIP_READING.has(device.model ?? '');
}

/**
 * The state of the chip reader as the module reports it (200 usable, 500 needs the user's
 * attention, anything else none). No value when the model may not read chips; 0 when the module
 * is missing or its call fails.
 */
export async function getNfcType(): Promise<number | undefined> {
  if (!modelChecker()) return undefined;
  try {
    return await NfcManager.checkNfcReader();
  } catch (error) {
    log.warn('filter.getNfcType', error instanceof Error ? error.message : String(error));
    return 0;
  }
}
