// Metro resolves './viewCapture' to viewCapture.web.ts on web and to viewCapture.ts on the phones;
// either loads its heavy part the first time a view is captured.
export { captureView } from './viewCapture';
export type { CaptureRequest, CaptureView, CapturedView, StampDrawing, ViewDrawing } from './types';
