import { formFileDouble } from '@app/platform/formFile/testing';
import { answeringRest } from '@app/testing/rest';
import { prepareUpload, uploadUserSelfIntroduction, videoLength, type VideoFile } from '../selfIntroduction';

/**
 * Both the direct call and the upload must fail with these fields, so one record serves both.
 */
const LONG = { error: true, isLongVideo: true, message: 'duration is long' };

describe('the upload as it will be sent', () => {
  test.each<[string, VideoFile, ReturnType<typeof prepareUpload>]>([
    [
      '62.4 seconds round down to the limit',
      { uri: 'file:///v.mp4', duration: 62.4 },
      { address: 'file:///v.mp4', type: 'video/mp4', duration: 62 },
    ],
    [
      'a half second rounds up',
      { uri: 'file:///v.mp4', duration: 12.5 },
      { address: 'file:///v.mp4', type: 'video/mp4', duration: 13 },
    ],
    [
      'no length reported: none sent',
      { uri: 'file:///v.mp4' },
      { address: 'file:///v.mp4', type: 'video/mp4' },
    ],
    [
      'a length of 0 is none',
      { uri: 'file:///v.mp4', duration: 0 },
      { address: 'file:///v.mp4', type: 'video/mp4' },
    ],
    [
      'a length as text',
      { uri: 'file:///v.mp4', duration: '30.2' },
      { address: 'file:///v.mp4', type: 'video/mp4', duration: 30 },
    ],
    [
      'the type from the extension after the last dot',
      { path: '/tmp/my.clip.mov' },
      { address: '/tmp/my.clip.mov', type: 'video/mov' },
    ],
    [
      'no extension at all: mp4',
      { uri: 'content://media/external/video/media/1234' },
      { address: 'content://media/external/video/media/1234', type: 'video/mp4' },
    ],
    [
      'a dot in the host is no extension',
      { uri: 'https://cdn.example.com/videos/clip' },
      { address: 'https://cdn.example.com/videos/clip', type: 'video/mp4' },
    ],
    [
      'a dot in a folder is no extension',
      { path: '/data/user.0/cache/clip' },
      { address: '/data/user.0/cache/clip', type: 'video/mp4' },
    ],
    [
      'a browser file address without a path',
      { uri: 'blob:http://127.0.0.1:8080' },
      { address: 'blob:http://127.0.0.1:8080', type: 'video/mp4' },
    ],
    [
      'the query and the fragment are no part of the name',
      { uri: 'https://cdn.example.com/v/clip.mov?sig=a.b#t=1.5' },
      { address: 'https://cdn.example.com/v/clip.mov?sig=a.b#t=1.5', type: 'video/mov' },
    ],
    [
      'a name ending in a dot',
      { uri: 'file:///cache/clip.' },
      { address: 'file:///cache/clip.', type: 'video/mp4' },
    ],
    [
      'text that names no type after the dot',
      { uri: 'file:///cache/clip.m p4' },
      { address: 'file:///cache/clip.m p4', type: 'video/mp4' },
    ],
    [
      'the given type wins over the address',
      { uri: 'blob:http://127.0.0.1/3f2a', type: 'video/webm', duration: 3.2 },
      { address: 'blob:http://127.0.0.1/3f2a', type: 'video/webm', duration: 3 },
    ],
    [
      'an empty type is none',
      { uri: 'file:///v.m4v', type: '' },
      { address: 'file:///v.m4v', type: 'video/m4v' },
    ],
    [
      'the uri before the path',
      { uri: 'file:///a.mp4', path: '/b.mov' },
      { address: 'file:///a.mp4', type: 'video/mp4' },
    ],
  ])('%s', (_label, file, prepared) => {
    // The type is read from the last part of the path, after the query and fragment are cut off.
    // For 'clip.mov?sig=a.b#t=1.5' that gives 'mov', while the last dot of the whole address would
    // give '5'. Whatever yields no usable extension falls back to mp4. `toEqual` ignores
    // undefined, so a missing length may be absent or undefined.
    expect(prepareUpload(file)).toEqual(prepared);
  });

  test('62.5 seconds and more are refused with the long-video record', () => {
    // The limit applies as if to the rounded length: 62.4 becomes 62 and passes, 62.5 becomes 63
    // and is refused.
    for (const duration of [62.5, 63, 600])
      expect(() => prepareUpload({ uri: 'file:///v.mp4', duration })).toThrow(expect.objectContaining(LONG));
  });

  test('a file without an address fails', () => {
    // A type and a length do not make up for a missing `uri` and `path`.
    expect(() => prepareUpload({ type: 'video/mp4', duration: 3 })).toThrow(Error);
  });
});

/** The parts of a form in order: texts as they are, files as name, type and content. */
async function partsOf(form: unknown) {
  const parts = [];
  // `entries` yields the parts in the order they were appended, which lets the tests pin that
  // order. A file's content can only be read asynchronously, so the helper is async.
  for (const [name, value] of (form as FormData).entries())
    parts.push(
      typeof value === 'string' ? [name, value] : [name, value.name, value.type, await value.text()],
    );
  return parts;
}

describe('the requests', () => {
  let server: ReturnType<typeof answeringRest>;
  beforeEach(() => {
    // A new server for each test means `sent` starts empty, which the checks on its length and
    // first entry rely on.
    server = answeringRest(() => ({ status: 200, data: { id: 9 } }));
  });
  afterEach(() => server.restore());

  test('an upload posts duration, then the file named testvideo, as multipart', async () => {
    await expect(uploadUserSelfIntroduction({ uri: 'file:///v.mov', duration: 40.6 })).resolves.toMatchObject(
      {
        ok: true,
        value: { data: { id: 9 } },
      },
    );
    expect(server.sent).toHaveLength(1);
    const [{ method, path, headers, body }] = server.sent;
    expect([method, path]).toEqual(['POST', 'Mobile/More/UploadSelfIntroduction']);
    expect(headers['Content-Type']).toBe('multipart/form-data');
    // Form texts are strings, so 40.6 arrives as '41'. The file part is named 'testvideo' whatever
    // the file is called, and its content is the address because the double supplies that in place
    // of real video data.
    expect(await partsOf(body)).toEqual([
      ['duration', '41'],
      ['self_video', 'testvideo', 'video/mov', 'file:///v.mov'],
    ]);
  });

  test('without a length the duration part is empty', async () => {
    await uploadUserSelfIntroduction({ uri: 'file:///v.mp4' });
    // The duration part keeps its first place with empty text instead of being left out.
    expect((await partsOf(server.sent[0].body))[0]).toEqual(['duration', '']);
  });

  test('a refused or unreadable video sends nothing', async () => {
    // The three calls fail for different reasons: too long, no address, and a file that cannot be
    // read. The last one has a valid address and type, so only the reading can stop it.
    await expect(uploadUserSelfIntroduction({ uri: 'file:///v.mp4', duration: 62.5 })).rejects.toEqual(LONG);
    await expect(uploadUserSelfIntroduction({})).rejects.toThrow(Error);
    formFileDouble.failWith(new Error('gone'));
    await expect(uploadUserSelfIntroduction({ uri: 'blob:x', type: 'video/webm' })).rejects.toThrow('gone');
    // One check after all three calls shows that none of them reached the server, not even with a
    // partial form.
    expect(server.sent).toEqual([]);
  });
});

test.each([
  [75, '01:15'],
  ['75', '01:15'],
  [59.9, '00:59'],
  [600, '10:00'],
  [0, '--:--'],
  [null, '--:--'],
  [undefined, '--:--'],
  ['abc', '--:--'],
])('the length of %p reads %p', (duration, text) => {
  // Seconds are cut, not rounded: 59.9 reads 00:59, whereas `prepareUpload` rounds to the nearest
  // second. 75 is one minute and 15 seconds, as a number or as text. Zero, missing and unreadable
  // lengths share the same placeholder.
  expect(videoLength(duration)).toBe(text);
});
