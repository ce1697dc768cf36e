/**
 * Jest stand-in for '@app/platform/formFile', made the default in jest.setup.js. It appends the
 * part as the phone build does ({uri, name, type}), and can be told to fail reading:
 *
 *   import { formFileDouble } from '@app/platform/formFile/testing';
 *   formFileDouble.failWith(new Error('gone'));
 */
import type { AppendFile } from './types';

const state = { failure: null as Error | null };

export const appendFile: AppendFile = async (form, field, { uri, name, type }) => {
  if (state.failure) throw state.failure;
  form.append(field, { uri, name, type } as unknown as Blob);
};

export const formFileDouble = {
  /** The next reads fail with this (null: they succeed again). */
  failWith(failure: Error | null): void {
    state.failure = failure;
  },
  reset(): void {
    state.failure = null;
  },
};
