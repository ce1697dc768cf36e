// Metro resolves './deepLinks' to deepLinks.web.ts on web and to deepLinks.ts on the phones.
export { deepLinks } from './deepLinks';
export type { DeepLink, DeepLinkService } from './types';
