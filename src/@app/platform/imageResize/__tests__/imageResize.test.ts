/** @jest-environment jsdom */
// The phone and web implementations themselves; every other test file uses the double.
jest.mock('expo-file-system', () => {
  const files = new Map([['file:///doc.pdf', 'JVBERi0=']]);
  return {
    File: jest.fn().mockImplementation((uri: string) => ({
      base64: async () => {
        const content = files.get(uri);
        if (content === undefined) throw new Error('file does not exist');
        return content;
      },
    })),
  };
});

import * as phone from '../imageResize';
import * as web from '../imageResize.web';

describe('phone', () => {
  it('has no resizer, so scaling fails and the caller keeps the picture', async () => {
    await expect(phone.resizeToJpeg({ file: 'file:///p.jpg' }, 1000, 750, 80)).rejects.toThrow(
      'no image resizer',
    );
  });

  it('reads a file through the file system module', async () => {
    await expect(phone.readFileBase64('file:///doc.pdf')).resolves.toBe('JVBERi0=');
    await expect(phone.readFileBase64('file:///gone.pdf')).rejects.toThrow('file does not exist');
  });
});

describe('web', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads a file address through fetch', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      blob: async () => new Blob(['%PDF-'], { type: 'application/pdf' }),
    })) as never;
    await expect(web.readFileBase64('blob:http://127.0.0.1/1')).resolves.toBe('JVBERi0=');
  });

  it('fails for a file it cannot fetch', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as never;
    await expect(web.readFileBase64('blob:http://127.0.0.1/gone')).rejects.toThrow('404');
  });

  it('fails without a picture to scale', async () => {
    await expect(web.resizeToJpeg({}, 1000, 750, 80)).rejects.toThrow('no picture to scale');
  });
});
