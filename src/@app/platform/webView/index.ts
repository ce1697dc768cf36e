// Metro resolves './webView' to webView.web.tsx on web and to webView.tsx on the phones.
export { WebPage, handOffLink } from './webView';
export { linkKind } from './shared';
export type { HandOffLink, LinkKind, WebPageProps } from './types';
