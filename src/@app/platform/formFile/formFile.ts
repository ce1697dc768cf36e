// Phone side: React Native's FormData reads a part given as {uri, name, type} from the file
// itself while the request is sent, so nothing is read here.
import type { AppendFile } from './types';

export const appendFile: AppendFile = async (form, field, { uri, name, type }) => {
  form.append(field, { uri, name, type } as unknown as Blob);
};
