// Phone side: react-native-view-shot writes what the view shows, as drawn on screen, into a
// temporary JPEG file; the module loads the first time a view is captured.
import type { CaptureView } from './types';

export const captureView: CaptureView = async ({ view, drawing, quality, fileName }) => {
  if (!view.current) throw new Error('the view to capture is not on screen');
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(view, { format: 'jpg', quality, result: 'tmpfile', fileName });
  return { uri, width: drawing.width, height: drawing.height };
};
