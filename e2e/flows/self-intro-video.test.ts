/*
 * Drives the self-introduction video through a real page: recorded with the camera in one test,
 * chosen from a file in the other. Each test first deletes the seeded video over HTTP, then signs
 * in with a page whose outgoing forms are recorded, and compares the requests Playwright saw, the
 * parts the page handed over and what the page shows afterwards. The order counts: the delete
 * comes before the app loads, and the form recorder has to be in place before the page's own code
 * runs.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { screenshot, until, useApp } from '../support/app';
import { checkAccessibility } from '../support/axe';

const app = useApp();

/** An English-speaking user; the seeded video is taken away first where a test starts without one. */
const USER = 1001;
const UPLOAD = '/api/api/Mobile/More/UploadSelfIntroduction';

/** The seeded two-second WebM, and the same with a length of 75 seconds written in its header. */
const SHORT_WEBM = readFileSync(join(__dirname, '..', '..', 'devserver', 'seed', 'selfIntroduction.webm'));
/**
 * Changes only the length in the header; the frames stay those of the two-second clip. A refusal
 * of the result therefore rests on the stated length, not on the amount of data.
 */
function withLength(webm: Buffer, seconds: number): Buffer {
  // Buffer.from copies the bytes. The upload test sends SHORT_WEBM itself later and expects a
  // duration of 2, so it must not be written to.
  const copy = Buffer.from(webm);
  // the Duration element (0x4489) as a 4-byte float of milliseconds
  const at = copy.indexOf(Buffer.from([0x44, 0x89, 0x84]));
  // indexOf gives -1 when the bytes are missing, and the write below would then land at offset 2,
  // inside the start of the file.
  assert.ok(at > 0, 'the WebM names its length');
  // Two bytes of id and one of size come before the value, hence at + 3. For 75 seconds the float
  // written is 75000.
  copy.writeFloatBE(seconds * 1000, at + 3);
  return copy;
}

beforeEach(() => app.reset());

/**
 * Written before the app loads: every multipart form the page hands to the network (XHR, fetch or a
 * Request built first), part by part in order. Plain JavaScript, so that nothing of the test's
 * compiler reaches the page.
 */
const RECORD_FORMS = `
  (() => {
    const forms = [];
    window.__sentForms = forms;
    const remember = (body) => {
      if (!(body instanceof FormData)) return;
      forms.push([...body.entries()].map(([name, value]) =>
        value instanceof File ? { name, file: value.name, type: value.type, size: value.size } : { name, value }));
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) { remember(body); return send.call(this, body); };
    const fetchFirst = window.fetch;
    window.fetch = (input, init) => { remember(init && init.body); return fetchFirst(input, init); };
    const RequestFirst = window.Request;
    window.Request = function (input, init) { remember(init && init.body); return new RequestFirst(input, init); };
    window.Request.prototype = RequestFirst.prototype;
  })();
`;

/**
 * Calls the server from Node, not from the page, so neither the uploads list nor the recorded
 * forms see it. The server's request log does, which is why the first test counts two deletions at
 * its end.
 */
async function withoutVideo(userId: number): Promise<void> {
  const r = await fetch(`${app.stack.origin}/api/api/Mobile/More/DeleteSelfIntroduction`, {
    method: 'POST',
    headers: { authorization: `jwt ${await app.tokenFor(userId)}` },
  });
  // fetch does not reject on an HTTP error status; without this check a test could go on with the
  // seeded video still there.
  assert.equal(r.status, 200);
}

/**
 * Leaves the page on the More tab, where openVideoPage expects it. The uploads array is live: it
 * keeps growing as the page sends, so its length is true only for the moment it is read.
 */
async function signedIn(userId: number): Promise<{ page: Page; errors: string[]; uploads: Request[] }> {
  const { page, errors } = await app.signedIn({
    user: userId,
    prepare: async (context) => {
      // Granted beforehand, because a permission prompt of the browser would have nobody to answer
      // it.
      await context.grantPermissions(['camera', 'microphone']);
      await context.addInitScript({ content: RECORD_FORMS });
    },
  });
  const uploads: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === UPLOAD) uploads.push(r);
  });
  // nth counts from 0, so this is the fourth tab.
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('more.profile').waitFor();
  return { page, errors, uploads };
}

async function openVideoPage(page: Page): Promise<void> {
  await page.getByTestId('more.menu.video').click();
  await page.getByText('TIPS! Self-video introduction checklist').first().waitFor();
}

/** A dialog has faded in: the accessibility check reads its colours only then. */
async function shownWhole(page: Page, title: string): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the title is handed
  // over as an argument.
  await page.waitForFunction((label) => {
    const dialog = document.querySelector(`[role="dialog"][aria-label="${label}"]`);
    return !!dialog && getComputedStyle(dialog).opacity === '1';
  }, title);
}

/** Plays the video of a player by its button and waits until it runs. */
async function plays(player: Locator): Promise<void> {
  await player.getByTestId('video_player.button').click();
  // A position past 0.2 seconds shows that the playback really moves; a video that never starts
  // stays at 0.
  await until(
    () => player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime),
    (t) => t > 0.2,
    'the video to play',
  );
}

/**
 * A text part has a value; a file part has file, type and size instead.
 */
type SentPart = { name: string; value?: string; file?: string; type?: string; size?: number };

/** Every multipart form the page sent, part by part in order, as the page handed it to the network. */
async function sentForms(page: Page): Promise<SentPart[][]> {
  // The list belongs to the loaded document: the init script starts an empty one on each load.
  // Files are already reduced to name, type and size there, as a File would not come through
  // evaluate as plain data.
  return page.evaluate(() => (window as unknown as { __sentForms: SentPart[][] }).__sentForms);
}

test('record with the camera: countdown, stop, preview, retry records again by itself, save, watch, delete', async () => {
  await withoutVideo(USER);
  const { page, errors, uploads } = await signedIn(USER);
  // count() answers at once without waiting, so a check for 0 means something only after a wait
  // has shown that the page is there.
  assert.equal(await page.getByTestId('more.menu.video.status').count(), 0, 'no tick without a video');
  await openVideoPage(page);
  await page.getByTestId('my_self_intro.explainer_body').waitFor();
  assert.equal(await page.getByTestId('my_self_intro.current').count(), 0);
  await checkAccessibility(page, 'the self-introduction page');
  await screenshot(page, 'self-intro-empty');

  await page.getByTestId('my_self_intro.record').click();
  const recorder = page.getByTestId('record_page');
  // readyState 2 means that a frame is available. A failed evaluate counts as 0, so the polling
  // goes on instead of ending the test.
  await until(
    () =>
      recorder
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.readyState)
        .catch(() => 0),
    (state) => state >= 2,
    'the camera picture',
  );
  await checkAccessibility(page, 'the recorder');
  await page.getByTestId('self_intro_header.help').click();
  await page.getByTestId('self_intro_header.tips').waitFor();
  await screenshot(page, 'self-intro-recorder-tips');
  await page.getByTestId('self_intro_header.help').click();

  // Taken before the press, so the measured time can only be longer than the countdown itself.
  // Counting down from 3 in seconds takes about 3000 ms; the limit of 2500 leaves some room.
  const pressed = Date.now();
  await page.getByTestId('record_page.record').click();
  await page.getByTestId('record_page.counter').getByText('3').waitFor();
  await page.getByTestId('record_page.counter').getByText('1').waitFor();
  await page.getByTestId('record_page.progress').waitFor();
  const startedAfter = Date.now() - pressed;
  assert.ok(startedAfter >= 2500, `the recording starts after the countdown (${startedAfter} ms)`);
  await recorder.getByText('Recording', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('record_page.flip').getAttribute('aria-disabled'), 'true');
  // Stopping only once the timer shows 02 gives the recording at least two seconds, which the
  // duration and length checks further down build on.
  await page.getByTestId('record_page.timer').getByText(/^02/).waitFor({ timeout: 5000 });
  await screenshot(page, 'self-intro-recording');
  await page.getByTestId('record_page.record').click();

  const preview = page.getByTestId('preview_video_page');
  await preview.waitFor();
  await plays(preview);
  await checkAccessibility(page, 'the preview');
  await screenshot(page, 'self-intro-preview');

  // Retry: asked first, nothing sent, and the recorder counts down and records without a press.
  await page.getByTestId('preview_video.retry').click();
  await page.getByTestId('preview_video.retry_warning').waitFor();
  await page.getByTestId('preview_video.retry_warning').getByText('Yes, please').click();
  await page.getByTestId('record_page.counter').waitFor();
  await page.getByTestId('record_page.progress').waitFor();
  await page.getByTestId('record_page.timer').getByText(/^02/).waitFor({ timeout: 5000 });
  // The first press of this button since the retry, and it stops the recording: the countdown and
  // the start came without one.
  await page.getByTestId('record_page.record').click();
  await preview.waitFor();
  assert.equal(uploads.length, 0, 'nothing uploaded before Save');

  await page.getByTestId('preview_video.save').click();
  await page.getByTestId('preview_video.saved').waitFor();
  assert.equal(uploads.length, 1, 'one upload');
  // Takes the first form; the order of its parts is checked too, duration before the file.
  const [form] = await sentForms(page);
  assert.deepEqual(
    form.map((part) => part.name),
    ['duration', 'self_video'],
  );
  // The stop comes a little after the timer turns to 02 and may slip into the next second, so 2
  // and 3 both pass.
  assert.match(form[0].value ?? '', /^[23]$/, 'the whole seconds recorded');
  assert.equal(form[1].file, 'testvideo');
  // The container depends on what the browser can record, so either one is accepted.
  assert.match(form[1].type ?? '', /^video\/(mp4|webm)$/, 'the type it was recorded in');
  assert.ok((form[1].size ?? 0) > 1000, 'the recording itself');
  await screenshot(page, 'self-intro-saved');
  await page.getByTestId('preview_video.saved').getByText('Close').click();

  const current = page.getByTestId('my_self_intro.current');
  await current.waitFor();
  assert.equal(await page.getByTestId('my_self_intro.explainer_body').count(), 0, 'the explainer closed');
  assert.match((await page.getByTestId('my_self_intro.length').textContent()) ?? '', /^00:0[23] sec$/);
  await checkAccessibility(page, 'the page with its video');
  await screenshot(page, 'self-intro-current');

  await page.getByTestId('my_self_intro.play').click();
  const saved = page.getByTestId('saved_video_page');
  await plays(saved);
  await checkAccessibility(page, 'the stored video');
  await screenshot(page, 'self-intro-watch');
  await saved.getByTestId('self_intro_header.back').click();

  // Delete asks first; Cancel keeps the video.
  await page.getByTestId('my_self_intro.delete').click();
  const warning = page.getByTestId('my_self_intro.delete_warning');
  await shownWhole(page, 'Are you sure you want to delete?');
  await checkAccessibility(page, 'the delete question');
  await warning.getByText('Cancel').click();
  await warning.waitFor({ state: 'detached' });
  // Read after the dialog is gone, so Cancel has had its effect by then.
  assert.equal(await current.count(), 1);
  await page.getByTestId('my_self_intro.delete').click();
  // Without exact, getByText also matches parts of a text in either case, and a question
  // containing the word "delete" would match beside the button.
  await warning.getByText('Delete', { exact: true }).click();
  await current.waitFor({ state: 'detached' });
  // the one before the test, and this one
  assert.equal((await app.requests('/api/api/Mobile/More/DeleteSelfIntroduction')).length, 2);
  assert.deepEqual(errors, []);
});

test('upload from the library; a video longer than a minute is refused with its message and nothing sent', async () => {
  await withoutVideo(USER);
  const { page, errors, uploads } = await signedIn(USER);
  await openVideoPage(page);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser.
  const long = page.waitForEvent('filechooser');
  await page.getByTestId('my_self_intro.upload').click();
  await (
    await long
  ).setFiles({ name: 'long.webm', mimeType: 'video/webm', buffer: withLength(SHORT_WEBM, 75) });
  await page.getByText("Can't upload. Video is more than 60 sec.").waitFor();
  await screenshot(page, 'self-intro-too-long');
  // Checked after the message has appeared, when the page has already decided about the file.
  assert.equal(uploads.length, 0);

  // waitForEvent resolves once, so the second chooser needs a wait of its own.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('my_self_intro.upload').click();
  await (await chooser).setFiles({ name: 'hello.webm', mimeType: 'video/webm', buffer: SHORT_WEBM });
  await page.getByTestId('my_self_intro.saved').waitFor();
  assert.equal(uploads.length, 1);
  // A single form in the whole list: the refused file never got as far as the network calls. The
  // page sends its own file name, not hello.webm, and the size equals the chosen file's to the
  // byte.
  assert.deepEqual(await sentForms(page), [
    [
      { name: 'duration', value: '2' },
      { name: 'self_video', file: 'testvideo', type: 'video/webm', size: SHORT_WEBM.length },
    ],
  ]);
  await page.getByTestId('my_self_intro.saved').getByText('Close').click();
  await page.getByTestId('my_self_intro.current').waitFor();
  assert.equal(await page.getByTestId('my_self_intro.length').textContent(), '00:02 sec');

  // The More page ticks the video now.
  await page.getByTestId('self_intro_header.back').count();
  await page.goBack();
  await page.getByTestId('more.menu.video.status').waitFor();
  assert.deepEqual(errors, []);
});
