/**
 * Speed of the production web export in Chromium with a 4x CPU slowdown. The web build runs on V8
 * on this machine, not on a phone's engine: the figures compare builds with each other, they are
 * not phone timings.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startStack, type Stack } from '../devserver/stack';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { htmlTimings } from './html/measure';
import { jobTimings } from './jobs';
import { mapSearchTimings } from './mapSearch/measure';
import { applyTimings } from './apply';
import { notificationTimings } from './notifications';
import { profileTimings } from './profile';
import { documentTimings } from './documents';
import { selfIntroVideoTimings } from './selfIntroVideo';
import { salaryTimings } from './salary';
import { resumeTimings } from './resume';
import { companyChatTimings, staffChatTimings } from './staffChat';
import { workReportTimings } from './workReports';
import { workSalaryTimings } from './workSalary';
import { chatListTimings } from './chatLists';
import { favouriteTimings } from './favourites';

const repo = join(__dirname, '..');
const dist = join(repo, 'dist');
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 7);
const CPU_SLOWDOWN = 4;

type Timing = { name: string; unit: 'ms'; median: number; min: number; max: number; samples: number[] };
type Chunk = { file: string; kind: 'main' | 'lazy'; bytes: number; gzip: number };

/** A fresh context and page with the CPU slowed down before anything loads. */
async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Time from the page's timeOrigin to a mark the app sets once (see src/@app/core/interactive.ts). */
async function coldStart(browser: Browser, stack: Stack, mark: string): Promise<number> {
  const page = await slowPage(browser);
  try {
    await page.goto(stack.origin + '/');
    await page.waitForFunction((m) => performance.getEntriesByName(m, 'mark').length > 0, mark, {
      timeout: 60_000,
    });
    return await page.evaluate((m) => performance.getEntriesByName(m, 'mark')[0].startTime, mark);
  } finally {
    await page.context().close();
  }
}

/**
 * From pressing "Sign in" on the e-mail sign-in page to the first signed-in page (the main tabs),
 * through the start-up decision, with a real devserver behind it.
 */
async function signIn(browser: Browser, stack: Stack): Promise<number> {
  const page = await slowPage(browser);
  try {
    await page.addInitScript(() => window.localStorage.setItem('@kestrin/device_app_tutorial', 'true'));
    await page.goto(stack.origin + '/');
    await page.getByTestId('sign_in_btn').click({ timeout: 60_000 });
    await page.getByTestId('input_email').fill('hanako@example.com', { timeout: 60_000 });
    await page.getByTestId('input_password').fill('Passw0rd!');
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('input_login_btn').click();
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    return (await page.evaluate(() => performance.now())) - started;
  } finally {
    await page.context().close();
  }
}

async function measure(name: string, once: () => Promise<number>): Promise<Timing> {
  await once(); // warm-up: server caches, Chromium's own start
  const samples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) samples.push(await once());
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { name, unit: 'ms', median, min: sorted[0], max: sorted[sorted.length - 1], samples };
}

function chunks(): Chunk[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const bytes = readFileSync(join(jsDir, f));
      return {
        file: f,
        kind: html.includes(f) ? 'main' : 'lazy',
        bytes: bytes.length,
        gzip: gzipSync(bytes).length,
      } as Chunk;
    })
    .sort((a, b) => (a.kind === b.kind ? b.bytes - a.bytes : a.kind === 'main' ? -1 : 1));
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** With the argument "html", only the HTML texts are measured (no export, no devserver). */
async function htmlOnly() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const timings = (await htmlTimings(browser, measure, CPU_SLOWDOWN)) as Timing[];
    printTimings(timings);
  } finally {
    await browser.close();
  }
}

function printTimings(timings: Timing[]) {
  console.log(
    `\nChromium, CPU slowed down ${CPU_SLOWDOWN}x, ${SAMPLES} samples after a warm-up (V8, not a phone)\n`,
  );
  console.log('timing'.padEnd(52) + 'median'.padStart(10) + 'min'.padStart(10) + 'max'.padStart(10));
  for (const t of timings) {
    console.log(
      t.name.padEnd(52) +
        `${t.median.toFixed(0)} ms`.padStart(10) +
        `${t.min.toFixed(0)} ms`.padStart(10) +
        `${t.max.toFixed(0)} ms`.padStart(10),
    );
  }
}

async function main() {
  const stack = await startStack({ distDir: dist, settings: { testMode: true } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const timings = [
      await measure('cold start to first interactive screen', () =>
        coldStart(browser, stack, 'app-interactive'),
      ),
      await measure('cold start to the first root screen', () =>
        coldStart(browser, stack, 'app-root-screen'),
      ),
      await measure('sign in: press to the first signed-in page', () => signIn(browser, stack)),
      ...((await htmlTimings(browser, measure, CPU_SLOWDOWN)) as Timing[]),
      ...(await jobTimings(browser, stack, measure, slowPage)),
      ...((await mapSearchTimings(browser, measure, CPU_SLOWDOWN)) as Timing[]),
      ...(await applyTimings(browser, stack, measure, slowPage)),
      ...((await notificationTimings(browser, stack, slowPage, measure)) as Timing[]),
      ...(await profileTimings(browser, stack, measure, CPU_SLOWDOWN)),
      ...(await documentTimings(browser, stack, measure, CPU_SLOWDOWN)),
      ...((await salaryTimings(browser, stack, slowPage, measure)) as Timing[]),
      ...(await resumeTimings(browser, stack, measure, CPU_SLOWDOWN)),
      ...((await staffChatTimings(browser, stack, slowPage, measure)) as Timing[]),
      ...((await companyChatTimings(browser, stack, slowPage, measure)) as Timing[]),
      ...((await workReportTimings(browser, stack, slowPage, measure)) as Timing[]),
      ...((await workSalaryTimings(browser, stack, slowPage, measure)) as Timing[]),
      ...((await chatListTimings(browser, stack, slowPage, measure)) as Timing[]),
      ...((await selfIntroVideoTimings(browser, stack, slowPage, measure)) as Timing[]),
      ...(await favouriteTimings<Timing>(browser, stack, measure, slowPage)),
    ];
    const js = chunks();

    printTimings(timings);
    console.log('\n' + 'JavaScript'.padEnd(56) + 'raw'.padStart(12) + 'gzip'.padStart(12));
    for (const c of js)
      console.log(
        `${c.kind.padEnd(5)} ${c.file}`.padEnd(56) + kb(c.bytes).padStart(12) + kb(c.gzip).padStart(12),
      );
    const total = js.reduce((a, c) => ({ bytes: a.bytes + c.bytes, gzip: a.gzip + c.gzip }), {
      bytes: 0,
      gzip: 0,
    });
    console.log('all'.padEnd(56) + kb(total.bytes).padStart(12) + kb(total.gzip).padStart(12));

    writeFileSync(
      join(repo, 'bench', 'results.json'),
      JSON.stringify(
        {
          at: new Date().toISOString(),
          cpuSlowdown: CPU_SLOWDOWN,
          timings,
          javascript: { chunks: js, total },
        },
        null,
        2,
      ) + '\n',
    );
    console.log('\nwritten to bench/results.json');
  } finally {
    await browser.close();
    await stack.close();
  }
}

/** With the argument "chat", only the two chats against the export in dist/ (no JSON written). */
async function chatOnly() {
  const stack = await startStack({ distDir: dist, settings: { testMode: true } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    printTimings([
      ...((await staffChatTimings(browser, stack, slowPage, measure)) as Timing[]),
      ...((await companyChatTimings(browser, stack, slowPage, measure)) as Timing[]),
    ]);
  } finally {
    await browser.close();
    await stack.close();
  }
}

(process.argv.includes('html') ? htmlOnly() : process.argv.includes('chat') ? chatOnly() : main()).catch(
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
