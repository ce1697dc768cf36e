/*
 * Checks how a picture is scaled and centred in a view, once for each side that can limit the
 * scale and once for equal proportions.
 */
import { fittedBox } from '../viewCapture.web';

describe('the picture fitted whole into the captured view', () => {
  it.each([
    [
      'a landscape photo in a portrait view',
      { width: 400, height: 800 },
      { width: 4000, height: 3000 },
      { x: 0, y: 250, width: 400, height: 300 },
    ],
    [
      'a portrait photo in a landscape view',
      { width: 800, height: 400 },
      { width: 300, height: 600 },
      { x: 300, y: 0, width: 200, height: 400 },
    ],
    [
      "a photo of the view's proportion",
      { width: 360, height: 640 },
      { width: 720, height: 1280 },
      { x: 0, y: 0, width: 360, height: 640 },
    ],
  ])('%s', (_case, view, picture, box) => {
    // First row: min(400/4000, 800/3000) is 0.1, giving 400 by 300 and y = (800 - 300) / 2 = 250.
    expect(fittedBox(view, picture)).toEqual(box);
  });
});
