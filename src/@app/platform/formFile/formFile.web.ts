// Web side: the browser's FormData takes the file's bytes, so a blob or data address (a picked
// file, a recording) is read into a File of the given name and type first.
import type { AppendFile } from './types';

export const appendFile: AppendFile = async (form, field, { uri, name, type }) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
  const bytes = await response.blob();
  form.append(field, new File([bytes], name, { type }), name);
};
