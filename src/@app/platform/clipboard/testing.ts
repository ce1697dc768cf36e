/**
 * Jest stand-in for '@app/platform/clipboard', made the default in jest.setup.js.
 *
 *   import { clipboardDouble } from '@app/platform/clipboard/testing';
 *   expect(clipboardDouble.text).toBe('Tokyo');
 */
import type { SetString } from './types';

const state = { text: null as string | null };

export const setString: SetString = async (text) => {
  state.text = text;
  return true;
};

export const clipboardDouble = {
  /** The last text copied since the last reset, or null. */
  get text(): string | null {
    return state.text;
  },
  reset(): void {
    state.text = null;
  },
};
