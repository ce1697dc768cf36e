/** @jest-environment jsdom */
// The phone and web implementations themselves; every other test file uses the double.
jest.mock('expo-file-system', () => {
  // The files live inside the factory because Jest hoists the mock above the imports, before any
  // constant of this file would be set.
  const files = new Map([['file:///doc.pdf', 'JVBERi0=']]);
  return {
    File: jest.fn().mockImplementation((uri: string) => ({
      // A missing file fails on reading, not on construction, so the error reaches the caller as a
      // rejection.
      base64: async () => {
        const content = files.get(uri);
        if (content === undefined) throw new Error('file does not exist');
        return content;
      },
    })),
  };
});

import { SaveFormat } from 'expo-image-manipulator';
import { fake as manipulator } from '../../__fakes__/imageManipulator';
import * as phone from '../imageResize';
import * as web from '../imageResize.web';

describe('phone', () => {
  // The fake is shared by these tests, and the exact job lists and release counts below hold only
  // from a fresh start.
  beforeEach(() => manipulator.reset());

  it('writes a JPEG of the rounded size at the quality asked, from the file, and frees what it made', async () => {
    // The height 749.6 is rounded to 750 and the quality 80 becomes a compress value of 0.8.
    await expect(phone.resizeToJpeg({ file: 'file:///p.jpg' }, 1000, 749.6, 80)).resolves.toBe(
      'scaled:1000x750',
    );
    expect(manipulator.jobs).toEqual([
      {
        uri: 'file:///p.jpg',
        size: { width: 1000, height: 750 },
        save: { format: SaveFormat.JPEG, compress: 0.8, base64: true },
      },
    ]);
    expect(manipulator.released).toBe(2);
  });

  it('falls back to the data URI when the file cannot be read', async () => {
    manipulator.unreadable.add('file:///gone.jpg');
    await expect(
      phone.resizeToJpeg({ file: 'file:///gone.jpg', dataUri: 'data:image/jpeg;base64,AAAA' }, 10, 10, 80),
    ).resolves.toBe('scaled:10x10');
    // Both attempts are recorded in order: the file is tried first, the data URI only after it
    // fails.
    expect(manipulator.jobs.map((job) => job.uri)).toEqual([
      'file:///gone.jpg',
      'data:image/jpeg;base64,AAAA',
    ]);
  });

  it('rejects when nothing can be scaled or written, so the caller keeps the picture as it was', async () => {
    manipulator.unreadable.add('file:///gone.jpg');
    await expect(phone.resizeToJpeg({ file: 'file:///gone.jpg' }, 10, 10, 80)).rejects.toThrow(
      'could not load',
    );
    await expect(phone.resizeToJpeg({}, 10, 10, 80)).rejects.toThrow('no picture to scale');
    // Here the picture loads and only the writing fails, so there is more to free than after a
    // failed load.
    manipulator.saveError = new Error('disk full');
    await expect(phone.resizeToJpeg({ file: 'file:///p.jpg' }, 10, 10, 80)).rejects.toThrow('disk full');
    // Every context and picture made is freed, failed or not.
    expect(manipulator.released).toBe(3);
  });

  it('reads a file through the file system module', async () => {
    await expect(phone.readFileBase64('file:///doc.pdf')).resolves.toBe('JVBERi0=');
    await expect(phone.readFileBase64('file:///gone.pdf')).rejects.toThrow('file does not exist');
  });
});

describe('web', () => {
  // The tests assign `global.fetch` directly, so Jest won't restore it; the original is put back
  // by hand after each one.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads a file address through fetch', async () => {
    global.fetch = jest.fn(
      async () =>
        ({
          ok: true,
          status: 200,
          blob: async () => new Blob(['%PDF-'], { type: 'application/pdf' }),
        }) as Response,
    );
    // The result is bare base64, with no data URI prefix, the same form the phone's reader gives.
    await expect(web.readFileBase64('blob:http://127.0.0.1/1')).resolves.toBe('JVBERi0=');
  });

  it('fails for a file it cannot fetch', async () => {
    // `fetch` resolves even for a 404, so the reader has to check `ok` itself; the status must
    // appear in its message.
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 }) as Response);
    await expect(web.readFileBase64('blob:http://127.0.0.1/gone')).rejects.toThrow('404');
  });

  it('fails without a picture to scale', async () => {
    await expect(web.resizeToJpeg({}, 1000, 750, 80)).rejects.toThrow('no picture to scale');
  });
});
