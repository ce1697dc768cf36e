/**
 * Jest stand-in for '@app/platform/viewCapture', made the default in jest.setup.js. A capture
 * gives the file "file:///tmp/view-capture.jpg" at the view's size, unless the test makes the
 * next captures fail; every request is kept.
 *
 *   import { viewCaptureDouble } from '@app/platform/viewCapture/testing';
 *   viewCaptureDouble.failWith(new Error('no view'));
 *   expect(viewCaptureDouble.requests[0].drawing.stamp?.text).toBe('2027-01-01 09:00:00');
 */
import type { CaptureRequest, CaptureView } from './types';

export const CAPTURED_URI = 'file:///tmp/view-capture.jpg';

const state = { requests: [] as CaptureRequest[], failure: null as Error | null };

export const captureView: CaptureView = async (request) => {
  state.requests.push(request);
  if (state.failure) throw state.failure;
  return { uri: CAPTURED_URI, width: request.drawing.width, height: request.drawing.height };
};

export const viewCaptureDouble = {
  /** Every capture asked for since the last reset. */
  requests: state.requests as readonly CaptureRequest[],
  /** The next captures fail with this error. */
  failWith(error: Error): void {
    state.failure = error;
  },
  reset(): void {
    state.requests.length = 0;
    state.failure = null;
  },
};
