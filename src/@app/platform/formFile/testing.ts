/**
 * Jest stand-in for '@app/platform/formFile', made the default in jest.setup.js. It appends the
 * part as a File of the given name and type whose content is the file's address, so a test reads
 * the form's parts in order; it can be told to fail reading:
 *
 *   import { formFileDouble } from '@app/platform/formFile/testing';
 *   const [, [, file]] = [...form.entries()];   // file.name, file.type, await file.text() === uri
 *   formFileDouble.failWith(new Error('gone'));
 */
import type { AppendFile } from './types';

const state = { failure: null as Error | null };

export const appendFile: AppendFile = async (form, field, { uri, name, type }) => {
  if (state.failure) throw state.failure;
  form.append(field, new File([uri], name, { type }), name);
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
