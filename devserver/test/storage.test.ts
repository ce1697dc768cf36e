/*
 * Checks two limits of the development server: how many bytes of uploaded files it keeps in all,
 * and how many accounts can be registered in a minute. Each describe starts its own server with
 * small limits and closes it at the end. Requests go in over HTTP, while `server.ctx` is used
 * directly to measure the stored bytes, to clear or age the sign-up times, and to read the front
 * key. A forwarded address counts only together with that key, so each `front` helper builds both
 * headers.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { FRONT_KEY_HEADER } from '../forwarded';
import { storedFileBytes } from '../images';
import { createDevserver, type Devserver } from '../server';
import { PIXEL_PNG, json, resetData, restAs, tokenFor } from './helpers';

/**
 * Video uploads begin with this file and are padded with zero bytes to the wanted size.
 */
const WEBM = readFileSync(join(__dirname, '..', 'seed', 'selfIntroduction.webm'));
/**
 * 4,194,304 bytes, small enough to fill quickly: six rounds of 900,000 and 600,000 bytes offer
 * 9,000,000, more than twice the room.
 */
const BOUND = 4 * 1024 * 1024;

/** A PNG data URI of about `bytes` bytes (a pixel with trailing bytes the server keeps as sent). */
const pictureOf = (bytes: number) =>
  `data:image/png;base64,${Buffer.concat([Buffer.from(PIXEL_PNG, 'base64'), Buffer.alloc(bytes)]).toString('base64')}`;

describe('what the whole server keeps, and how many accounts one address makes', () => {
  let server: Devserver;
  let origin: string;
  before(async () => {
    server = createDevserver({ testMode: true, storedFileBytes: BOUND, signUpsPerMinute: 3 });
    origin = await server.listen();
  });
  after(() => server.close());
  // The reset has to free the sign-up counts too: the flood test uses up this machine's three, and
  // the last test expects three again.
  beforeEach(() => resetData(origin));

  // Never set back between tests, so each registration has a fresh email address and can't fail as
  // a duplicate.
  let made = 0;
  const register = (headers: Record<string, string> = {}, language_key = 'en') => {
    made += 1;
    return json(origin, '/api/api/Account/Register', {
      method: 'POST',
      headers,
      body: {
        username: 'Flood',
        email: `flood${made}@example.com`,
        password: 'Secret123',
        confirm_password: 'Secret123',
        language_key,
      },
    });
  };
  const newAccountToken = async () => {
    assert.equal((await register()).status, 200);
    // Takes the last user in the store as the one just made, so no other registration may run in
    // between.
    return tokenFor(origin, server.ctx.db.data.users.at(-1)!.id);
  };
  // `bytes` is the padding added to the clip, so the file is larger than that by `WEBM.length`.
  const uploadVideo = async (token: string, bytes: number) => {
    const form = new FormData();
    form.append('duration', '3');
    form.append(
      'self_video',
      new Blob([new Uint8Array(Buffer.concat([WEBM, Buffer.alloc(bytes)]))], { type: 'video/webm' }),
      'v.webm',
    );
    const r = await fetch(`${origin}/api/api/Mobile/More/UploadSelfIntroduction?language_key=ja`, {
      method: 'POST',
      headers: { authorization: `jwt ${token}` },
      body: form,
    });
    return { status: r.status, body: await r.json() };
  };
  const uploadPicture = (token: string, bytes: number) =>
    restAs(origin, token, 'Mobile/More/MoreImageUpdate?language_key=vi', {
      method: 'POST',
      body: { image: pictureOf(bytes) },
    });

  test('a flood of uploads from new accounts stays under the bound, is refused plainly, and a reset frees it', async () => {
    const outcomes: number[] = [];
    let refusedVideo: { status: number; body: { message: string } } | undefined;
    let refusedPicture: { status: number; body: { message: string } } | undefined;
    for (let i = 0; i < 6; i++) {
      // a fresh minute of sign-ups for each round of three
      if (i % 3 === 0) server.ctx.db.signUps.clear();
      const token = await newAccountToken();
      const video = await uploadVideo(token, 900_000);
      const picture = await uploadPicture(token, 600_000);
      outcomes.push(video.status, picture.status);
      // `??=` keeps the first refusal; later ones leave it alone.
      if (video.status !== 200) refusedVideo ??= video;
      if (picture.status !== 200) refusedPicture ??= picture;
      // Measured after every round, so the bound must hold all along and not just at the end.
      assert.ok(storedFileBytes(server.ctx) <= BOUND, `${storedFileBytes(server.ctx)} bytes kept`);
    }
    // Both outcomes must occur: if nothing were stored, or nothing refused, the bound would not
    // have been put to the test.
    assert.ok(outcomes.includes(200) && outcomes.some((s) => s === 400), outcomes.join(' '));
    assert.equal(refusedVideo?.status, 400);
    // The video is uploaded with `language_key=ja` and the picture with `vi`, so each refusal is
    // expected in its own language.
    assert.equal(
      refusedVideo?.body.message,
      'サーバーに保存できる容量がいっぱいです。しばらくしてからもう一度お試しください',
    );
    assert.equal(refusedPicture?.status, 400);
    assert.equal(
      refusedPicture?.body.message,
      'Máy chủ hiện không còn chỗ để lưu thêm tệp, vui lòng thử lại sau',
    );

    await resetData(origin);
    const token = await tokenFor(origin, 1001);
    assert.equal((await uploadVideo(token, 900_000)).status, 200, 'room again after the reset');
  });

  test('replacing a file counts only the difference', async () => {
    const token = await tokenFor(origin, 1002);
    const room = BOUND - storedFileBytes(server.ctx);
    // The file is `WEBM.length + (room - WEBM.length - 10)`, that is `room - 10` bytes. A second
    // one fits only if the first stops counting, and the few bytes left then can't take the
    // picture's 1000.
    assert.equal((await uploadVideo(token, room - WEBM.length - 10)).status, 200);
    assert.equal((await uploadVideo(token, room - WEBM.length - 10)).status, 200, 'the old one is let go');
    assert.equal((await uploadPicture(token, 1000)).status, 400);
  });

  test('sign-ups are limited per client address and minute; only the front names the address', async () => {
    const front = (address: string) => ({
      'x-forwarded-for': address,
      [FRONT_KEY_HEADER]: server.ctx.settings.frontKey,
    });
    for (let i = 0; i < 3; i++) assert.equal((await register(front('203.0.113.7'))).status, 200);
    const refused = await register(front('203.0.113.7'), 'ja');
    assert.equal(refused.status, 429);
    assert.equal(
      refused.body.message,
      'このアドレスからの新規登録が多すぎます。1分後にもう一度お試しください',
    );
    assert.equal((await register(front('203.0.113.8'))).status, 200, 'another client signs up still');

    // Without the front's key the forwarded address is the caller's own claim: this machine's.
    for (let i = 0; i < 3; i++)
      assert.equal((await register({ 'x-forwarded-for': `198.51.100.${i}` })).status, 200);
    // The three sign-ups before this claimed different addresses but all counted for this machine,
    // so the fourth is refused although its address is new.
    assert.equal((await register({ 'x-forwarded-for': '198.51.100.99' })).status, 429);
    assert.equal(
      (await register({ [FRONT_KEY_HEADER]: 'guess', 'x-forwarded-for': '192.0.2.1' })).status,
      429,
    );

    // The minute passed: sign-ups open again.
    for (const times of server.ctx.db.signUps.values()) times.fill(Date.now() - 61_000);
    assert.equal((await register()).status, 200);
  });
});

describe('sign-ups from this machine and from everyone together', () => {
  let server: Devserver;
  let origin: string;
  before(async () => {
    // With 3 for each client and 5 in all, the total can be reached while single clients are still
    // below their own limit.
    server = createDevserver({ testMode: true, signUpsPerMinute: 3, signUpsPerMinuteInAll: 5 });
    origin = await server.listen();
  });
  after(() => server.close());

  let made = 0;
  /** Registers a new account over a connection from `localAddress` (one of this machine's own). */
  const register = (localAddress: string, headers: Record<string, string> = {}, language_key = 'en') => {
    made += 1;
    const body = JSON.stringify({
      username: 'Flood',
      email: `loop${made}@example.com`,
      password: 'Secret123',
      confirm_password: 'Secret123',
      language_key,
    });
    const { port } = new URL(origin);
    return new Promise<{ status: number; body: { message?: string } }>((resolve, reject) => {
      // `localAddress` picks the loopback address the connection comes from, which the standard
      // `fetch` options don't offer.
      const r = request(
        {
          host: '127.0.0.1',
          port,
          localAddress,
          method: 'POST',
          path: '/api/api/Account/Register',
          headers: { 'content-type': 'application/json', ...headers },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
        },
      );
      // A connection that can't be made, for example from an address this machine can't bind,
      // rejects here instead of leaving the promise pending.
      r.on('error', reject);
      r.end(body);
    });
  };

  test('every address of this machine is one client, and all clients share a cap a minute', async () => {
    const statuses = [];
    for (let i = 2; i < 7; i++) statuses.push((await register(`127.0.0.${i}`)).status);
    assert.deepEqual(statuses, [200, 200, 200, 429, 429], 'a new loopback address is no new client');

    const front = (address: string) => ({
      'x-forwarded-for': address,
      [FRONT_KEY_HEADER]: server.ctx.settings.frontKey,
    });
    // Refused sign-ups don't count towards the total: three were accepted so far, these two make
    // five, and the sixth meets the cap. Had the two refusals counted, this one would already
    // fail.
    assert.equal((await register('127.0.0.1', front('203.0.113.7'))).status, 200);
    assert.equal((await register('127.0.0.1', front('203.0.113.8'))).status, 200);
    const busy = await register('127.0.0.1', front('203.0.113.9'), 'ja');
    assert.equal(busy.status, 429, 'past the cap of everyone together');
    // The wording differs from the limit for a single address, which shows that the shared cap
    // refused this client's first attempt.
    assert.equal(busy.body.message, '新規登録が集中しています。1分後にもう一度お試しください');

    // Moving the recorded times back 61 seconds passes the minute without waiting. `fill` changes
    // the arrays in place, so the server sees the new times.
    for (const times of server.ctx.db.signUps.values()) times.fill(Date.now() - 61_000);
    assert.equal((await register('127.0.0.9', front('203.0.113.9'))).status, 200, 'a minute later');
  });
});
