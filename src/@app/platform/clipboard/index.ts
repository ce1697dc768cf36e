// Metro resolves './clipboard' to clipboard.web.ts on web and to clipboard.ts on the phones.
export { setString } from './clipboard';
export type { SetString } from './types';
