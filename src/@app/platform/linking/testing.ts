/**
 * Jest stand-in for '@app/platform/linking', made the default in jest.setup.js.
 *
 *   import { linkingDouble } from '@app/platform/linking/testing';
 *   beforeEach(() => linkingDouble.reset());
 *   expect(linkingDouble.settingsOpened).toBe(1);
 */
import type { OpenSettings } from './types';

const state = { settingsOpened: 0 };

export const openSettings: OpenSettings = async () => {
  state.settingsOpened += 1;
};

export const linkingDouble = {
  /** How often the app's settings page was opened since the last reset. */
  get settingsOpened(): number {
    return state.settingsOpened;
  },
  reset(): void {
    state.settingsOpened = 0;
  },
};
