/*
 * Runs the phone capture with react-native-view-shot mocked, checking the options it is handed,
 * the result built from its path, and the rejection when the view's ref is empty.
 */
import type { View } from 'react-native';
import { captureView } from '../viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => '/tmp/ReactNative/shot.jpg') }));
const { captureRef } = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };

const drawing = {
  width: 390,
  height: 700,
  background: 'black',
  picture: { uri: 'file:///tmp/photo.jpg', width: 3000, height: 4000 },
};

describe('the phone capture of a view', () => {
  // Clears recorded calls but keeps the mocked path; the last test expects no calls, so one left
  // from the first would fail it.
  beforeEach(() => captureRef.mockClear());

  it('writes the view as shown into a temporary JPEG of the asked quality and name', async () => {
    const view = { current: {} as View };
    const shot = await captureView({ view, drawing, quality: 1, fileName: 'VeltaroDailyStaffSelfie' });
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
      fileName: 'VeltaroDailyStaffSelfie',
    });
    // The size comes from the drawing, 390 by 700, not from the picture's 3000 by 4000.
    expect(shot).toEqual({ uri: '/tmp/ReactNative/shot.jpg', width: 390, height: 700 });
  });

  it('refuses a view that is not on screen, capturing nothing', async () => {
    await expect(captureView({ view: { current: null }, drawing, quality: 1 })).rejects.toThrow(
      'not on screen',
    );
    expect(captureRef).not.toHaveBeenCalled();
  });
});
