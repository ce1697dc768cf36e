/*
 * Uploads, reads back and deletes a user's self-introduction video through a running dev server,
 * then tests the multipart reader directly on hand-written bodies. The upload helper sends real
 * forms whose parts keep the order they are listed in, since the route insists on the duration
 * before the file. After each change the tests ask the stored record, the flag on the More page
 * and the file link, which must agree. The forms are built by `fetch`, so malformed ones are given
 * as plain strings with their own content type.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseMultipart } from '../multipart';
import { restAs, tokenFor, useTestServer } from './helpers';

const WEBM = readFileSync(join(__dirname, '..', 'seed', 'selfIntroduction.webm'));
/**
 * The start of an MP4 file: a four-byte box length (0x18 is 24), the `ftyp` box type and the brand
 * `isom`, then zero bytes. It cannot be played, but it is enough to be taken as a video.
 */
const MP4_HEAD = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(64)]);

/**
 * Two items make a text field, three or four a file; `formOf` tells them apart by length alone.
 */
type Field = [name: string, value: string] | [name: string, bytes: Buffer, filename: string, type?: string];

function formOf(fields: Field[]): FormData {
  const form = new FormData();
  // `FormData` keeps the order of appending, and the server checks that order.
  for (const field of fields) {
    if (field.length === 2) form.append(field[0], field[1]);
    else form.append(field[0], new Blob([new Uint8Array(field[1])], { type: field[3] ?? '' }), field[2]);
  }
  return form;
}

describe('self-introduction video', () => {
  const s = useTestServer();

  const upload = async (userId: number | null, body: FormData | string, query = '', type?: string) => {
    // The type is set only for string bodies. For a form, `fetch` has to write the header itself,
    // because only it knows the boundary it chose.
    const headers: Record<string, string> = type ? { 'content-type': type } : {};
    if (userId !== null) headers.authorization = `jwt ${await tokenFor(s.origin, userId)}`;
    const r = await fetch(`${s.origin}/api/api/Mobile/More/UploadSelfIntroduction${query}`, {
      method: 'POST',
      headers,
      body,
    });
    const text = await r.text();
    // An empty body would make `JSON.parse` throw, so it is turned into null.
    return { status: r.status, body: text ? JSON.parse(text) : null };
  };
  // The record of the user's video, or an empty object when there is none.
  const stored = async (userId: number) =>
    (await restAs(s.origin, userId, 'Mobile/More/GetSelfIntroduction')).body;
  const ticked = async (userId: number) => (await restAs(s.origin, userId, 'Mobile/More')).body.haveSelfIntro;

  test('an upload is stored under a random name, served back, replaces the one before and ticks the More page', async () => {
    assert.deepEqual(await stored(1002), {});
    assert.equal(await ticked(1002), false);

    const first = await upload(
      1002,
      formOf([
        ['duration', '2'],
        ['self_video', WEBM, 'testvideo', 'video/webm'],
      ]),
    );
    assert.equal(first.status, 200);
    // The name is 32 hex digits and the extension follows the video's type; nothing of the sent
    // name 'testvideo' is left in it.
    assert.match(first.body.fileLink, /^http:\/\/127\.0\.0\.1:\d+\/images\/videos\/[0-9a-f]{32}\.webm$/);
    assert.equal(first.body.duration, 2);
    assert.deepEqual(await stored(1002), first.body);
    assert.equal(await ticked(1002), true);

    const file = await fetch(first.body.fileLink);
    assert.equal(file.headers.get('content-type'), 'video/webm');
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), WEBM);
    // a player asks for pieces
    const piece = await fetch(first.body.fileLink, { headers: { range: 'bytes=4-11' } });
    assert.equal(piece.status, 206);
    // A range includes its last byte, so 4-11 is eight bytes, while `subarray` stops before its
    // end, hence 12.
    assert.equal(piece.headers.get('content-range'), `bytes 4-11/${WEBM.length}`);
    assert.deepEqual(Buffer.from(await piece.arrayBuffer()), WEBM.subarray(4, 12));
    // A range that starts past the end of the file is answered with 416.
    assert.equal((await fetch(first.body.fileLink, { headers: { range: 'bytes=999999-' } })).status, 416);

    // no duration given: kept without one; the earlier file is let go
    const second = await upload(
      1002,
      formOf([
        ['duration', ''],
        ['self_video', MP4_HEAD, 'testvideo', 'video/mp4'],
      ]),
    );
    assert.equal(second.status, 200);
    assert.equal(second.body.duration, null);
    assert.match(second.body.fileLink, /\.mp4$/);
    assert.ok(second.body.id > first.body.id);
    // The link of the replaced video must stop working, not just vanish from the record.
    assert.equal((await fetch(first.body.fileLink)).status, 404);

    assert.deepEqual(
      (await restAs(s.origin, 1002, 'Mobile/More/DeleteSelfIntroduction', { method: 'POST' })).body,
      {
        success: true,
      },
    );
    assert.deepEqual(await stored(1002), {});
    assert.equal(await ticked(1002), false);
    // Deleting takes away the file as well as the record.
    assert.equal((await fetch(second.body.fileLink)).status, 404);
    // a deleted video's id is not handed out again
    const third = await upload(
      1002,
      formOf([
        ['duration', '5'],
        ['self_video', WEBM, 'testvideo', 'video/webm'],
      ]),
    );
    assert.ok(third.body.id > second.body.id);
  });

  test('what is refused, and nothing of it is kept', async () => {
    // A part that is accepted by itself, so a case that uses it fails for its order, its count or
    // its duration.
    const video: Field = ['self_video', WEBM, 'testvideo', 'video/webm'];
    const order = 'Send the video as a form of two parts: duration, then the file self_video';
    // Label, body, expected message, and a content type where the body is a string.
    const cases: Array<[string, FormData | string, string, string?]> = [
      ['the file before the duration', formOf([video, ['duration', '2']]), order],
      ['no duration', formOf([video]), order],
      ['no file', formOf([['duration', '2']]), order],
      [
        'the file as a plain field',
        formOf([
          ['duration', '2'],
          ['self_video', 'abc'],
        ]),
        order,
      ],
      ['a duration that is no number', formOf([['duration', '2.5'], video]), order],
      ['a third part', formOf([['duration', '2'], video, ['extra', 'x']]), order],
      ['63 seconds', formOf([['duration', '63'], video]), 'The video is longer than 60 seconds'],
      [
        'a picture sent as the video',
        formOf([
          ['duration', '2'],
          ['self_video', Buffer.from('\x89PNG\r\n\x1a\n....'), 'testvideo', 'video/mp4'],
        ]),
        'The file is not a video',
      ],
      ['JSON instead of a form', '{"duration":2}', order, 'application/json'],
      [
        'a cut-off form',
        '--xyz\r\nContent-Disposition: form-data; name="duration"\r\n\r\n2',
        order,
        'multipart/form-data; boundary=xyz',
      ],
    ];
    for (const [label, body, message, type] of cases) {
      const r = await upload(1002, body, '?language_key=en', type);
      // Status and body are compared whole, so an answer with extra fields would fail too.
      assert.deepEqual(r, { status: 400, body: { message } }, label);
    }
    // Checked after all the cases: not one of them may have left a record behind.
    assert.deepEqual(await stored(1002), {});
    // in the asker's language, and a stranger's upload is not taken at all
    assert.deepEqual((await upload(1002, formOf([['duration', '70'], video]), '?language_key=ja')).body, {
      message: '動画が60秒を超えています',
    });
    // The form itself is a good one, so only the missing sign-in can be the reason.
    assert.equal((await upload(null, formOf([['duration', '2'], video]))).status, 401);
  });

  test('seeded videos are there for their users only, and no name but the exact one reaches a file', async () => {
    const seeded = await stored(1001);
    assert.equal(seeded.duration, 2);
    assert.equal(await ticked(1001), true);
    // The file is fetched by its link without a token; the record is what belongs to one user.
    assert.deepEqual(Buffer.from(await (await fetch(seeded.fileLink)).arrayBuffer()), WEBM);
    assert.deepEqual(await stored(1002), {});
    const name = seeded.fileLink.split('/').pop();
    // The name in capitals, the name less its last hex digit (six characters cut, '.webm' put
    // back), an encoded slash that stays inside one path segment, and a name that does not exist.
    for (const other of [name.toUpperCase(), `${name.slice(0, -6)}.webm`, '..%2Fimages', 'x.webm'])
      assert.equal((await fetch(`${s.origin}/images/videos/${other}`)).status, 404, other);
  });
});

describe('multipart reading', () => {
  // Lets the bodies be written with plain line ends while the parser gets the CRLF that multipart
  // needs; latin1 gives one byte per character.
  const body = (text: string) => Buffer.from(text.replaceAll('\n', '\r\n'), 'latin1');
  // The boundary is quoted here, so the parser has to drop the quotes before it looks for
  // delimiters.
  const type = 'multipart/form-data; boundary="b-1"';

  test('parts come in their order with their names, file names and types', () => {
    const parts = parseMultipart(
      body(
        '--b-1\nContent-Disposition: form-data; name="duration"\n\n12\n--b-1\n' +
          'Content-Disposition: form-data; name="self_video"; filename="testvideo"\nContent-Type: video/mp4\n\n' +
          'ab\ncd\n--b-1--\n',
      ),
      type,
    );
    // The line break inside 'ab\r\ncd' belongs to the data and stays; the one before the next
    // delimiter does not. A plain field has neither file name nor type.
    assert.deepEqual(
      parts?.map((p) => [p.name, p.filename, p.type, p.data.toString('latin1')]),
      [
        ['duration', undefined, undefined, '12'],
        ['self_video', 'testvideo', 'video/mp4', 'ab\r\ncd'],
      ],
    );
  });

  test('a body it cannot read whole is none', () => {
    // In each case the answer is null and not the parts read so far, so a caller cannot mistake a
    // broken body for a short form.
    for (const [label, text, given] of [
      ['no boundary given', '--b-1\n', 'multipart/form-data'],
      ['no closing delimiter', '--b-1\nContent-Disposition: form-data; name="a"\n\n1', type],
      ['a part without a name', '--b-1\nContent-Disposition: form-data\n\n1\n--b-1--', type],
      [
        'text before the first delimiter',
        'x--b-1\nContent-Disposition: form-data; name="a"\n\n1\n--b-1--',
        type,
      ],
    ])
      assert.equal(parseMultipart(body(text), given), null, label);
  });
});
