// Metro resolves './share' to share.web.ts on web and to share.ts on the phones.
export { openShare } from './share';
export { SHARE_CANCELLED } from './types';
export type { OpenShare, ShareRequest } from './types';
