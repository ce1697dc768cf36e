/*
 * Checks that stored pictures which no record names stop taking up room after
 * UNATTACHED_UPLOAD_MS, while pictures in use stay. Lost answers are staged through the server's
 * fault route, and time is moved by ticking a mocked Date. The tests also read and change the
 * running server's own context, so settings changed there have to be put back afterwards.
 */
import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { io as connect } from 'socket.io-client';
import { UNATTACHED_UPLOAD_MS, storedFileBytes } from '../images';
import { LIMITS } from '../limits';
import { REFUSALS } from '../refusals';
import { sayIn, userLanguage } from '../messages';
import { PIXEL_PNG, json, restAs, tokenFor, useTestServer } from './helpers';

/** A PNG data URI of about `bytes` bytes (a pixel with trailing bytes the server keeps as sent). */
const pictureOf = (bytes = 0) =>
  `data:image/png;base64,${Buffer.concat([Buffer.from(PIXEL_PNG, 'base64'), Buffer.alloc(bytes)]).toString('base64')}`;
/**
 * Bytes added behind the pixel, so a decoded picture is slightly larger than SIZE.
 */
const SIZE = 10_000;

describe('an upload whose answer was lost, which no record came to name', () => {
  const s = useTestServer();
  const boundBefore = { bytes: 0 };
  beforeEach(() => {
    // Only Date is mocked: it starts at the real time and then moves by tick() alone, while
    // timers, fetch and sockets go on in real time.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    boundBefore.bytes = s.server.ctx.settings.storedFileBytes;
  });
  afterEach(() => {
    mock.timers.reset();
    s.server.ctx.settings.storedFileBytes = boundBefore.bytes;
  });

  /** The chat's picture upload: the stored name as text, or a refusal's JSON. */
  const chatPicture = async (token: string) => {
    const r = await fetch(`${s.origin}/api/api/Mobile/Chat/Image`, {
      method: 'POST',
      headers: { authorization: `jwt ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ image: pictureOf(SIZE) }),
    });
    // The body can be read once only, so it is taken as text first and parsed just for a refusal.
    const text = await r.text();
    return { status: r.status, body: r.status === 200 ? text : JSON.parse(text) };
  };
  const profilePicture = (token: string) =>
    restAs(s.origin, token, 'Mobile/More/MoreImageUpdate', {
      method: 'POST',
      body: { image: pictureOf(SIZE) },
    });
  /** Chat pictures the server stores while the phone hears nothing back; answers their names. */
  const lostUploads = async (token: string, userId: number, count: number) => {
    // Names present beforehand are left out below, so the profile picture is not mistaken for a
    // lost upload.
    const before = new Set(s.server.ctx.db.images.keys());
    const fault = { path: '/api/api/Mobile/Chat/Image', method: 'POST', lose: true, times: count };
    assert.equal((await json(s.origin, '/__test/fault', { method: 'POST', body: fault })).status, 200);
    for (let i = 0; i < count; i++) {
      await assert.rejects(chatPicture(token), 'the phone hears nothing');
      // The phone tries again a while later (sooner, the server would take it for the same send).
      mock.timers.tick(2000);
    }
    const made = [...s.server.ctx.db.images].filter(([name, i]) => i.userId === userId && !before.has(name));
    assert.equal(made.length, count, 'each lost answer left a picture stored');
    return made.map(([name]) => name);
  };
  const shown = async (name: string) => (await fetch(`${s.origin}/images/images/small/${name}`)).status;

  // Who is kept from storing by the pictures nobody names: their owner at the cap, or another
  // user once they fill the whole server's room.
  const cases = [
    {
      name: "the owner's cap",
      owner: 1002,
      uploader: 1002,
      refusal: 'pictureLimit' as const,
      // Nothing to add: the profile picture and the picturesPerUser - 1 lost ones already make up
      // the cap.
      fill: () => {},
    },
    {
      name: "the server's room",
      owner: 1002,
      uploader: 1003,
      refusal: 'storageFull' as const,
      fill: () => {
        // Leaves room for exactly SIZE more bytes. The next picture is SIZE plus the pixel's own
        // bytes, so it just fails to fit.
        s.server.ctx.settings.storedFileBytes = storedFileBytes(s.server.ctx) + SIZE;
      },
    },
  ];
  for (const c of cases) {
    test(`stops counting against ${c.name} once it has waited a while; pictures in use stay`, async () => {
      const owner = await tokenFor(s.origin, c.owner);
      const uploader = await tokenFor(s.origin, c.uploader);
      const profile = await profilePicture(owner);
      assert.equal(profile.status, 200);
      // One fewer than the cap, because the profile picture takes the remaining place.
      const orphans = await lostUploads(owner, c.owner, LIMITS.picturesPerUser - 1);
      c.fill();

      const refused = await chatPicture(uploader);
      assert.equal(refused.status, 400, 'within the wait they still count: a flood is still bounded');
      assert.equal(refused.body.message, sayIn(userLanguage(s.server.ctx, c.uploader), REFUSALS[c.refusal]));

      // Counted from after the last lost upload, so even the newest orphan has waited longer than
      // the limit.
      mock.timers.tick(UNATTACHED_UPLOAD_MS + 1000);
      // This upload comes before the 404 checks below. Moving Date fires no real timer, so the
      // test asks about the orphans only after the server has handled another upload.
      const stored = await chatPicture(uploader);
      assert.equal(stored.status, 200, 'room again once nobody named them');
      for (const name of orphans) assert.equal(await shown(name), 404, 'the orphan is let go');
      assert.equal(await shown(profile.body.imageUrl), 200, 'the profile picture is in use and stays');
      assert.equal(await shown(stored.body), 200);
    });
  }

  test('a picture a message shows is never let go, however long ago it came', async () => {
    const token = await tokenFor(s.origin, 1001);
    const uploaded = await chatPicture(token);
    assert.equal(uploaded.status, 200);
    const socket = connect(s.origin, { transports: ['websocket'], auth: { token }, reconnection: false });
    try {
      await new Promise<void>((resolve, reject) =>
        socket.once('connect', () => resolve()).once('connect_error', reject),
      );
      // The listener is in place before the message is sent, so the echo cannot slip past. Waiting
      // for it makes sure the server has handled the message before time moves on.
      const echo = new Promise((resolve) => socket.once('newmessagemember', resolve));
      // As the chat sends a picture: a kind-2 message whose template names the stored picture.
      socket.emit('sendMessageClient', {
        message_id: 0,
        message_type: 2,
        template: { source: uploaded.body },
        random_id: 4242,
        isMine: false,
        conversation_id: 7001,
      });
      await echo;
    } finally {
      socket.disconnect();
    }
    // With the picture in the message these reach the cap, so the upload after the wait succeeds
    // only if the orphans have gone.
    const orphans = await lostUploads(token, 1001, LIMITS.picturesPerUser - 1);
    mock.timers.tick(UNATTACHED_UPLOAD_MS + 1000);
    const next = await chatPicture(token);
    assert.equal(next.status, 200);
    assert.equal(await shown(uploaded.body), 200, 'the picture the message shows stays');
    for (const name of orphans) assert.equal(await shown(name), 404);
    // Counts what the server holds for user 1001, whatever its source, so an orphan left in the
    // store would show here even if it were no longer served.
    const kept = [...s.server.ctx.db.images.values()].filter((i) => i.userId === 1001).length;
    assert.equal(kept, 2, 'the one in use and the new one');
  });
});
