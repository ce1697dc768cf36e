jest.unmock('@app/platform/share');

const mockOpen = jest.fn();
// Jest hoists this call above the imports, so the factory may only name outer variables starting
// with "mock".
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: (o: unknown) => mockOpen(o) },
}));

import { openShare, SHARE_CANCELLED } from '@app/platform/share';

const request = {
  url: 'data:application/pdf;base64,JVBERi0=',
  title: 'Veltaro CV',
  message: 'message',
  subject: 'subject',
  filename: 'Veltaro-CV-1',
  saveToFiles: true,
};

describe('the phone share sheet', () => {
  beforeEach(() => mockOpen.mockReset());

  it('hands the data URI and texts over and asks to fail on a cancel', async () => {
    mockOpen.mockResolvedValue({ success: true });
    await openShare(request);
    expect(mockOpen).toHaveBeenCalledWith({ ...request, failOnCancel: true });
  });

  it.each([
    [new Error('User did not share'), SHARE_CANCELLED],
    [new Error('No app to share with'), 'No app to share with'],
    ['', SHARE_CANCELLED],
  ])('a failure %p rejects with %p', async (failure, text) => {
    // The empty string has no text of its own, so it must come out as SHARE_CANCELLED.
    mockOpen.mockRejectedValue(failure);
    await expect(openShare(request)).rejects.toThrow(text);
  });
});
