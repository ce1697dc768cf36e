/*
 * Checks that the phone's setString passes on the answer of expo-clipboard and turns a rejection
 * into false.
 */
import * as Clipboard from 'expo-clipboard';
import { setString } from '../clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('setString on the phone', () => {
  it('reports whether the text reached the clipboard, never failing', async () => {
    const set = Clipboard.setStringAsync as jest.Mock;
    // One-time answers, used up in call order: the first copy succeeds, the second rejects.
    set.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no clipboard'));
    await expect(setString('東京都新宿区')).resolves.toBe(true);
    await expect(setString('again')).resolves.toBe(false);
    expect(set).toHaveBeenNthCalledWith(1, '東京都新宿区');
  });
});
