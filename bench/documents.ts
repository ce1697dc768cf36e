/**
 * The document list of a user with every kind on record: from the tap on "My Document" to all its
 * thumbnails drawn. The residence card: from the tap on a photo tile to the card camera's shutter enabled (the
 * camera's chunk loaded and its stream running), and the formatting of an iOS chip reading whose
 * front image is of the card's full size (TIFF decoded, PNG encoded), from Scan to the upload
 * leaving; the reader stand-in's own 400 ms before it answers are taken off.
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { now } from './signedIn';

type Measure<T> = (name: string, once: () => Promise<number>) => Promise<T>;

/** A foreign resident with no card on record (devserver seed/documents). */
const USER = 1021;
const READER_REPLY_MS = 400;

async function control(stack: Stack, path: string, body: unknown) {
  const r = await fetch(`${stack.origin}/__test${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return r.json() as Promise<Record<string, unknown>>;
}

/** The residence card page opened by a push, on a fresh page; the CPU slowed down once it shows. */
async function residencePage(
  browser: Browser,
  stack: Stack,
  slowdown: number,
  scenario: string,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['camera']);
  const { token } = (await control(stack, '/token', { userId: USER })) as { token: string };
  await context.addInitScript(
    ([t, name]) => {
      window.localStorage.setItem('@kestrin/token_prod', t);
      (window as never as Record<string, string>).__veltaroNfc = name;
    },
    [token, scenario],
  );
  const page = await context.newPage();
  await page.goto(stack.origin + '/');
  await page.getByTestId('main-tabs').waitFor({ timeout: 60_000 });
  for (let i = 0; i < 100; i++) {
    const r = await control(stack, '/push/deliver', {
      userId: USER,
      data: { type: 'CronDocumentMobile' },
      opened: true,
    });
    if (Number(r.delivered) > 0) break;
    await page.waitForTimeout(100);
  }
  await page.getByTestId('cardResidence.save').waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}

const shutterOn = (page: Page) =>
  page.waitForFunction(
    () => {
      const shutter = document.querySelector('[data-testid="upload_image.shutter"]');
      return !!shutter && shutter.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );

async function tapToShutter(browser: Browser, stack: Stack, slowdown: number): Promise<number> {
  const page = await residencePage(browser, stack, slowdown, 'android');
  try {
    const started = await now(page);
    await page.getByText('Upload Frontside Photo').click();
    await shutterOn(page);
    return (await now(page)) - started;
  } finally {
    await page.context().close();
  }
}

async function photo(page: Page, button: string) {
  await page.getByText(button).click();
  await shutterOn(page);
  await page.waitForTimeout(300);
  await page.getByTestId('upload_image.shutter').click();
  await page.getByTestId('upload_image.shutter').waitFor({ state: 'detached', timeout: 60_000 });
}

async function formatFullReading(browser: Browser, stack: Stack, slowdown: number): Promise<number> {
  const page = await residencePage(browser, stack, 1, 'ios-full-size');
  try {
    await photo(page, 'Upload Frontside Photo');
    await photo(page, 'Upload Backside Photo');
    await page.getByTestId('cardResidence.save').click();
    await page.getByText('Next').click({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const upload = page.waitForRequest(
      (r) => r.url().includes('/graphql/graphql') && (r.postData() ?? '').includes('createCardResidenceNfc'),
      { timeout: 60_000 },
    );
    const started = await now(page);
    await page.getByText('Scan', { exact: true }).click();
    await upload;
    return (await now(page)) - started - READER_REPLY_MS;
  } finally {
    await page.context().close();
  }
}

/** A foreign resident with a document of every kind (devserver seed/documents). */
const EVERY_KIND = 1023;
/** The thumbnails of that user's records. */
const EVERY_KIND_THUMBNAILS = 20;

async function tapToThumbnails(browser: Browser, stack: Stack, slowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const { token } = (await control(stack, '/token', { userId: EVERY_KIND })) as { token: string };
    await context.addInitScript((t) => window.localStorage.setItem('@kestrin/token_prod', t), token);
    const page = await context.newPage();
    await page.goto(stack.origin + '/');
    await page.getByRole('tab').nth(3).click({ timeout: 60_000 });
    await page.getByText('My Document').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const started = await now(page);
    await page.getByText('My Document').click();
    await page.waitForFunction(
      (count) => {
        const shown = [...document.querySelectorAll('[data-testid$=".thumbnail"] img')] as HTMLImageElement[];
        return shown.length === count && shown.every((img) => img.complete && img.naturalWidth > 0);
      },
      EVERY_KIND_THUMBNAILS,
      { timeout: 60_000, polling: 'raf' },
    );
    return (await now(page)) - started;
  } finally {
    await context.close();
  }
}

export async function documentTimings<T>(
  browser: Browser,
  stack: Stack,
  measure: Measure<T>,
  slowdown: number,
) {
  return [
    await measure('document list, every kind on record: "My Document" tap to every thumbnail drawn', () =>
      tapToThumbnails(browser, stack, slowdown),
    ),
    await measure('residence card: photo tile tap to the shutter enabled', () =>
      tapToShutter(browser, stack, slowdown),
    ),
    await measure('chip reading: iOS full-size front image formatted', () =>
      formatFullReading(browser, stack, slowdown),
    ),
  ];
}
