import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { instantOfJapanClock } from '../clock';
import { json, restAs, tokenFor, useTestServer } from './helpers';

const HOUR = 3600_000;
const WEBM = readFileSync(join(__dirname, '..', 'seed', 'selfIntroduction.webm'));

/**
 * The app shows a time with "Z" as its written clock, so what the server writes at run time is the
 * Japanese wall clock: read back as such, it lies at the instant it was made, not nine hours off.
 */
describe('times written at run time read as the Japanese clock', () => {
  const s = useTestServer();

  const near = (text: string, instant: number, label: string) =>
    assert.ok(
      Math.abs(instantOfJapanClock(text) - instant) < 60_000,
      `${label}: ${text} is not the Japanese clock of ${new Date(instant).toISOString()}`,
    );

  test("notifications: the seeded ones' and those made later", async () => {
    // the seeded notifications are made at the reset, the newest five hours before it
    const before = Date.now();
    await json(s.origin, '/__test/reset', { method: 'POST', body: {} });
    const list = (await restAs(s.origin, 1001, 'Mobile/Notification?current=1&size=20')).body.value;
    near(list[0].send_date, before - 5 * HOUR, 'the newest seeded notification');

    await json(s.origin, '/__test/notifications', { method: 'POST', body: { userId: 1002, count: 1 } });
    const made = (await restAs(s.origin, 1002, 'Mobile/Notification?current=1&size=20')).body.value;
    near(made[0].send_date, Date.now() - 5 * HOUR, 'a notification made by the control');
  });

  test("a self-introduction video's day is the Japanese day it was sent", async () => {
    const form = new FormData();
    form.append('duration', '2');
    form.append('self_video', new Blob([new Uint8Array(WEBM)], { type: 'video/webm' }), 'testvideo');
    const sent = Date.now();
    const r = await fetch(`${s.origin}/api/api/Mobile/More/UploadSelfIntroduction`, {
      method: 'POST',
      headers: { authorization: `jwt ${await tokenFor(s.origin, 1002)}` },
      body: form,
    });
    assert.equal(r.status, 200);
    near((await r.json()).created_at, sent, 'the video');
  });
});
