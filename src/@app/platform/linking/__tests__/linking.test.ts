/*
 * Checks that the phone's openSettings resolves with nothing whether the system call succeeds or
 * rejects, and that the web's resolves without touching React Native's Linking.
 */
import { Linking } from 'react-native';
import { openSettings as phone } from '../linking';
import { openSettings as web } from '../linking.web';

describe('openSettings', () => {
  it("on the phone opens the app's settings page and never fails", async () => {
    const open = jest
      .spyOn(Linking, 'openSettings')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('no settings app'));
    // The rejected second call is logged through console.warn; the spy keeps that line out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(phone()).resolves.toBeUndefined();
    await expect(phone()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    open.mockRestore();
  });

  it('on the web does nothing', async () => {
    const open = jest.spyOn(Linking, 'openSettings');
    await expect(web()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
