// Web side: the browser can't read a page's pixels back, so the view's content is drawn again on a
// canvas of the view's size: the picture fitted whole into the box, then the stamp over it, written
// out as a JPEG data address.
import type { CaptureView, ViewDrawing } from './types';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = src;
  });
}

/** The picture's box inside the view when fitted whole and centred. */
export function fittedBox(
  drawing: Pick<ViewDrawing, 'width' | 'height'>,
  picture: { width: number; height: number },
) {
  const scale = Math.min(drawing.width / picture.width, drawing.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (drawing.width - width) / 2, y: (drawing.height - height) / 2, width, height };
}

export const captureView: CaptureView = async ({ drawing, quality }) => {
  const image = await load(drawing.picture.uri);
  const width = Math.max(1, Math.round(drawing.width));
  const height = Math.max(1, Math.round(drawing.height));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    context.fillStyle = drawing.background;
    context.fillRect(0, 0, width, height);
    const box = fittedBox(drawing, {
      width: image.naturalWidth || drawing.picture.width,
      height: image.naturalHeight || drawing.picture.height,
    });
    context.drawImage(image, box.x, box.y, box.width, box.height);
    const stamp = drawing.stamp;
    if (stamp?.text) {
      context.font = `${stamp.fontWeight} ${stamp.fontSize}px sans-serif`;
      context.fillStyle = stamp.color;
      context.textBaseline = 'alphabetic';
      context.fillText(stamp.text, stamp.left, height - stamp.bottom);
    }
    const uri = canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality)));
    if (!uri.startsWith(JPEG_PREFIX)) throw new Error('the browser wrote no JPEG');
    return { uri, width, height };
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
};
