/**
 * Jest stand-in for '@app/platform/linking', made the default in jest.setup.js.
 *
 *   import { linkingDouble } from '@app/platform/linking/testing';
 *   beforeEach(() => linkingDouble.reset());
 *   expect(linkingDouble.settingsOpened).toBe(1);
 *   linkingDouble.refuse('geo:');          // nothing on this "device" opens geo: addresses
 *   expect(linkingDouble.opened).toEqual(['https://example.test/']);
 */
import type { CanOpen, Open, OpenSettings } from './types';

const state = { settingsOpened: 0, opened: [] as string[], refused: [] as string[] };

export const openSettings: OpenSettings = async () => {
  state.settingsOpened += 1;
};

export const canOpen: CanOpen = async (url) => !state.refused.some((prefix) => url.startsWith(prefix));

export const open: Open = async (url) => {
  if (!(await canOpen(url))) return false;
  state.opened.push(url);
  return true;
};

export const linkingDouble = {
  /** How often the app's settings page was opened since the last reset. */
  get settingsOpened(): number {
    return state.settingsOpened;
  },
  /** The addresses handed to the system, in order. */
  get opened(): readonly string[] {
    return state.opened;
  },
  /** Makes every address starting with this prefix one the device cannot open. */
  refuse(prefix: string): void {
    state.refused.push(prefix);
  },
  reset(): void {
    state.settingsOpened = 0;
    state.opened = [];
    state.refused = [];
  },
};
