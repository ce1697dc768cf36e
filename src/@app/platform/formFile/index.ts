// Metro resolves './formFile' to formFile.web.ts on web and to formFile.ts on the phones.
export { appendFile } from './formFile';
export type { AppendFile, FormFile } from './types';
