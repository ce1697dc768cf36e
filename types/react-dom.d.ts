// The one call of react-dom the app's web-only code makes: drawing a layer straight into the page body.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
