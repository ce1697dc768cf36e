// Metro resolves './zoomView' to zoomView.web.tsx on web and to zoomView.tsx on the phones.
export { ZoomView } from './zoomView';
export type { ZoomViewProps } from './types';
