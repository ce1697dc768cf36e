/**
 * Speed of the production web export in Chromium with a 4x CPU slowdown. The web build runs on V8
 * on this machine, not on a phone's engine: the figures compare builds with each other, they are
 * not phone timings.
 *
 * Every figure is printed as soon as it is measured; a measure that fails is reported with its
 * error and the run goes on. `tsx bench/run.ts <group>…` runs only the groups named.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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
import {
  FIRST_SCREENS,
  firstScreenFiles,
  jsDirOf,
  kb,
  sizes,
  total,
  type Chunk,
  type FirstScreen,
} from './screenBytes';
import {
  COLD_SAMPLES,
  LONG_SAMPLES,
  SAMPLES,
  compareBuilds,
  compared,
  interleaved,
  summary,
  workMedian,
  type Compared,
  type MeasureOptions,
  type Timing,
} from './samples';
import { countWork, takeWork, type Work } from './work';
import { now } from './signedIn';
import { watchShown } from './shown';
import { createWebServer } from '../devserver/web';

const repo = join(__dirname, '..');
const dist = join(repo, 'dist');
const CPU_SLOWDOWN = 4;
/** The slow network of the throttled cold start: 4 Mbit/s each way, 20 ms round trip. */
const NETWORK = { latency: 20, throughput: 4_000_000 / 8 };

type Failed = { name: string; failed: string };
type Result = Timing | Compared | Failed;
type Screen = { name: string; files: Chunk[]; total: { bytes: number; gzip: number; brotli: number } };

const results: Result[] = [];
const screens: Screen[] = [];
let headerShown = false;

function printHeader() {
  if (headerShown) return;
  headerShown = true;
  console.log(
    `\nChromium, CPU slowed down ${CPU_SLOWDOWN}x, ${SAMPLES} samples after one warm-up per group ` +
      `(cold starts ${COLD_SAMPLES}, long scrolls ${LONG_SAMPLES}; V8, not a phone)\n`,
  );
  console.log(
    'timing'.padEnd(64) +
      'median'.padStart(10) +
      'min'.padStart(10) +
      'max'.padStart(10) +
      'samples'.padStart(9),
  );
}

const timingRow = (name: string, t: Timing) =>
  name.padEnd(64) +
  `${t.median.toFixed(0)} ms`.padStart(10) +
  `${t.min.toFixed(0)} ms`.padStart(10) +
  `${t.max.toFixed(0)} ms`.padStart(10) +
  String(t.samples.length).padStart(9);

const count = (n: number) => Math.round(n).toLocaleString('en');

const workRow = (w: Work) =>
  `    work: ${count(w.commits)} commits, ${count(w.renders)} renders, ${count(w.requests)} requests, ` +
  `${count(w.layouts)} layouts, ${count(w.styles)} style recalcs`;

/** Prints one figure the moment it is known, and keeps it for results.json. */
function report(r: Result) {
  printHeader();
  results.push(r);
  if ('failed' in r) console.log(`${r.name.padEnd(64)}  FAILED: ${r.failed.split('\n')[0]}`);
  else if ('sides' in r) {
    console.log(r.name);
    r.sides.forEach((t, i) => {
      console.log(timingRow(`  ${r.labels[i]}`, t));
      if (t.work) console.log(workRow(t.work));
    });
    const { median, min, max } = r.ratio;
    console.log(
      `  ${r.labels[1]} / ${r.labels[0]}, per pair: median ${median.toFixed(3)}x ` +
        `(${min.toFixed(3)}–${max.toFixed(3)}, ${r.ratio.pairs.length} pairs)`,
    );
  } else {
    console.log(timingRow(r.name, r));
    if (r.work) console.log(workRow(r.work));
  }
}

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Whether the group running has had its warm-up. */
let warmedUp = false;

/**
 * The builds an A/B run compares, the first the reference; the groups are handed one stack whose
 * origin is the front of the build being sampled, both fronts before the same devserver.
 */
type Build = { label: string; origin: string };
let builds: [Build, Build] | null = null;
let sampled = 0;
const switchTo = (side: number) => {
  sampled = side;
};

/**
 * Samples two sides in interleaved pairs (A B, B A…), after a warm-up of each when the group has
 * had none; `once` takes the side.
 */
async function measurePairs(
  name: string,
  labels: [string, string],
  once: (side: number) => Promise<number>,
  count: number,
  warmUp: (side: number) => Promise<unknown> = once,
): Promise<Result> {
  let r: Result;
  try {
    if (!warmedUp) for (const side of [0, 1]) await warmUp(side);
    warmedUp = true;
    const order = interleaved(count);
    const samples: number[] = [];
    const works: (Work | undefined)[] = [];
    takeWork();
    for (const side of order) {
      samples.push(await once(side));
      works.push(takeWork());
    }
    r = compared(name, labels, samples, order, works);
  } catch (e) {
    r = { name, failed: message(e) };
  }
  report(r);
  return r;
}

/**
 * The samples, after a warm-up (server caches, Chromium's own start) when the group has had none
 * yet: one sample thrown away, or the figure's own cheaper warm-up. A failure is reported, not thrown.
 */
async function measure(
  name: string,
  once: () => Promise<number>,
  { samples: count = SAMPLES, warmUp = once }: MeasureOptions = {},
): Promise<Result> {
  if (builds) {
    const labels: [string, string] = [builds[0].label, builds[1].label];
    const onSide =
      <T>(run: () => Promise<T>) =>
      (side: number) => {
        switchTo(side);
        return run();
      };
    return measurePairs(name, labels, onSide(once), count, onSide(warmUp));
  }
  let r: Result;
  try {
    if (!warmedUp) await warmUp();
    warmedUp = true;
    const samples: number[] = [];
    const works: (Work | undefined)[] = [];
    takeWork();
    for (let i = 0; i < count; i++) {
      samples.push(await once());
      works.push(takeWork());
    }
    const work = workMedian(works);
    r = work ? { ...summary(name, samples), work } : summary(name, samples);
  } catch (e) {
    r = { name, failed: message(e) };
  }
  report(r);
  return r;
}

const coldMeasure = (name: string, once: () => Promise<number>) =>
  measure(name, once, { samples: COLD_SAMPLES });

/** A fresh context and page with the CPU slowed down before anything loads. */
async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await countWork(context, page, cdp);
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
 * From the page's time origin to the first screen's text in the page (in its fade-in or not): an
 * observer in the page notes the moment a change of the page brings the text in.
 */
async function firstText(browser: Browser, origin: string, text: string): Promise<number> {
  const page = await slowPage(browser);
  try {
    // A plain text, so the compiled helpers of this file don't reach the page.
    await page.addInitScript(`(() => {
      const text = ${JSON.stringify(text)};
      const seen = new MutationObserver(() => {
        if (document.body && document.body.textContent.includes(text)) {
          window.__textAt = performance.now();
          seen.disconnect();
        }
      });
      seen.observe(document, { subtree: true, childList: true, characterData: true });
    })()`);
    await page.goto(origin + '/');
    await page.waitForFunction(
      () => (window as unknown as { __textAt?: number }).__textAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => (window as unknown as { __textAt: number }).__textAt);
  } finally {
    await page.context().close();
  }
}

/** A new user's first screen (the language page) and its text. */
const FIRST_TEXT = 'Choose a language';

/** The bare library stack's export, served beside the app's in a normal run (`scripts/bench.mjs` builds it). */
let floor: { origin: string; text: string } | null = null;

/**
 * A new user's cold start to the language page drawn, on the slow network as well as the slowed
 * CPU, the front compressing as the browser accepts (or, with `plain`, sending everything as it is).
 */
async function throttledStart(browser: Browser, stack: Stack, plain: boolean): Promise<number> {
  const page = await slowPage(browser);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: NETWORK.latency,
      downloadThroughput: NETWORK.throughput,
      uploadThroughput: NETWORK.throughput,
    });
    if (plain) await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'identity' } });
    await page.goto(stack.origin + '/');
    await page.getByTestId('change_language_page').waitFor({ timeout: 60_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await page.context().close();
  }
}

/**
 * From pressing "Sign in" on the e-mail sign-in page to the first frame showing the signed-in page
 * (the main tabs), through the start-up decision, with a real devserver behind it (the frame noted
 * in the page, `watchShown`).
 */
async function signIn(browser: Browser, stack: Stack): Promise<number> {
  const page = await slowPage(browser);
  try {
    await page.addInitScript(() => window.localStorage.setItem('@kestrin/device_app_tutorial', 'true'));
    await page.goto(stack.origin + '/');
    await page.getByTestId('sign_in_btn').click({ timeout: 60_000 });
    await page.getByTestId('input_email').fill('hanako@example.com', { timeout: 60_000 });
    await page.getByTestId('input_password').fill('Passw0rd!');
    const tab = await watchShown(page, '[role="tab"]');
    const started = await now(page);
    await page.getByTestId('input_login_btn').click();
    return (await tab.at()) - started;
  } finally {
    await page.context().close();
  }
}

const jsDir = jsDirOf(dist);

function chunks(): Chunk[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => sizes(dist, f, html.includes(f) ? 'main' : 'lazy'))
    .sort((a, b) => (a.kind === b.kind ? b.bytes - a.bytes : a.kind === 'main' ? -1 : 1));
}

function printFiles(title: string, files: Chunk[]) {
  console.log('\n' + title.padEnd(64) + 'raw'.padStart(12) + 'gzip'.padStart(12) + 'brotli'.padStart(12));
  for (const c of files)
    console.log(
      `${c.kind.padEnd(5)} ${c.file}`.padEnd(64) +
        kb(c.bytes).padStart(12) +
        kb(c.gzip).padStart(12) +
        kb(c.brotli).padStart(12),
    );
  const t = total(files);
  console.log(
    'all'.padEnd(64) + kb(t.bytes).padStart(12) + kb(t.gzip).padStart(12) + kb(t.brotli).padStart(12),
  );
}

/** The files of a first screen (`screenBytes.ts`), printed and kept for results.json. */
async function firstScreen(browser: Browser, stack: Stack, screen: FirstScreen) {
  try {
    const files = await firstScreenFiles(browser, stack, dist, screen);
    screens.push({ name: screen.name, files, total: total(files) });
    printFiles(`JavaScript of ${screen.name}`, files);
    console.log('');
    headerShown = false;
  } catch (e) {
    report({ name: `JavaScript of ${screen.name}`, failed: message(e) });
  }
}

type Env = { browser: Browser; stack?: Stack };
type Group = { needs: 'export' | 'nothing'; run: (env: Env) => Promise<unknown[] | void> };
const withStack = (env: Env) => {
  if (!env.stack) throw new Error('no devserver');
  return env.stack;
};

/** The groups in the order a full run takes them; each can run alone. */
const GROUPS: Record<string, Group> = {
  start: {
    needs: 'export',
    run: async ({ browser, stack }) => {
      const s = withStack({ browser, stack });
      if (floor) {
        const sides = [floor, { origin: s.origin, text: FIRST_TEXT }];
        await measurePairs(
          "cold start to the first screen's text, the bare stack beside the app",
          ['bare stack', 'app'],
          (side) => firstText(browser, sides[side].origin, sides[side].text),
          COLD_SAMPLES,
        );
      } else {
        await coldMeasure("cold start to the first screen's text", () =>
          firstText(browser, s.origin, FIRST_TEXT),
        );
      }
      await coldMeasure('cold start to the splash (the start-up screen: app-interactive)', () =>
        coldStart(browser, s, 'app-interactive'),
      );
      await coldMeasure('cold start to the first root screen', () =>
        coldStart(browser, s, 'app-root-screen'),
      );
      await measure('sign in: press to the first signed-in page', () => signIn(browser, s));
    },
  },
  js: {
    needs: 'export',
    run: async ({ browser, stack }) => {
      const s = withStack({ browser, stack });
      await firstScreen(browser, s, FIRST_SCREENS.newUser);
      await firstScreen(browser, s, FIRST_SCREENS.signedIn);
    },
  },
  network: {
    needs: 'export',
    run: async ({ browser, stack }) => {
      const s = withStack({ browser, stack });
      const net = `${NETWORK.throughput / 125_000} Mbit/s, ${NETWORK.latency} ms`;
      await measure(`cold start to the language page, ${net}, compressed`, () =>
        throttledStart(browser, s, false),
      );
      await measure(`cold start to the language page, ${net}, uncompressed`, () =>
        throttledStart(browser, s, true),
      );
    },
  },
  html: { needs: 'nothing', run: ({ browser }) => htmlTimings(browser, measure, CPU_SLOWDOWN) },
  jobs: { needs: 'export', run: (env) => jobTimings(env.browser, withStack(env), measure, slowPage) },
  map: { needs: 'nothing', run: ({ browser }) => mapSearchTimings(browser, measure, CPU_SLOWDOWN) },
  apply: { needs: 'export', run: (env) => applyTimings(env.browser, withStack(env), measure, slowPage) },
  notifications: {
    needs: 'export',
    run: (env) => notificationTimings(env.browser, withStack(env), slowPage, measure),
  },
  profile: {
    needs: 'export',
    run: (env) => profileTimings(env.browser, withStack(env), measure, CPU_SLOWDOWN),
  },
  documents: {
    needs: 'export',
    run: (env) => documentTimings(env.browser, withStack(env), measure, CPU_SLOWDOWN),
  },
  salary: { needs: 'export', run: (env) => salaryTimings(env.browser, withStack(env), slowPage, measure) },
  resume: {
    needs: 'export',
    run: (env) => resumeTimings(env.browser, withStack(env), measure, CPU_SLOWDOWN),
  },
  chat: {
    needs: 'export',
    run: async (env) => [
      ...(await staffChatTimings(env.browser, withStack(env), slowPage, measure)),
      ...(await companyChatTimings(env.browser, withStack(env), slowPage, measure)),
    ],
  },
  reports: {
    needs: 'export',
    run: (env) => workReportTimings(env.browser, withStack(env), slowPage, measure),
  },
  'work-salary': {
    needs: 'export',
    run: (env) => workSalaryTimings(env.browser, withStack(env), slowPage, measure),
  },
  'chat-lists': {
    needs: 'export',
    run: (env) => chatListTimings(env.browser, withStack(env), slowPage, measure),
  },
  video: {
    needs: 'export',
    run: (env) => selfIntroVideoTimings(env.browser, withStack(env), slowPage, measure),
  },
  favourites: {
    needs: 'export',
    run: (env) => favouriteTimings(env.browser, withStack(env), measure, slowPage),
  },
};

const GROUP_NAMES = Object.keys(GROUPS);

const launch = () => chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });

/** `--name value` options of the command line, and the groups named. */
function parseArgs(args: string[]) {
  const options: Record<string, string> = {};
  const names: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i].startsWith('--')) options[args[i].slice(2)] = args[++i] ?? '';
    else names.push(args[i]);
  }
  return { options, names };
}

/** A second front before the same devserver, serving another export. */
async function frontFor(stack: Stack, distDir: string) {
  const web = await createWebServer({
    distDir,
    upstream: stack.apiOrigin,
    testMode: true,
    frontKey: stack.devserver.ctx.settings.frontKey,
  });
  return { origin: await web.listen(), close: () => web.app.close() };
}

async function main(args: string[]) {
  const { options, names } = parseArgs(args);
  const unknown = names.filter((n) => !(n in GROUPS));
  if (unknown.length > 0) {
    console.error(`No bench group ${unknown.join(', ')}; the groups: ${GROUP_NAMES.join(', ')}`);
    process.exit(2);
  }
  const chosen = names.length > 0 ? names : GROUP_NAMES;
  const started = Date.now();
  const needsStack = chosen.some((n) => GROUPS[n].needs === 'export');
  const own = needsStack ? await startStack({ distDir: dist, settings: { testMode: true } }) : undefined;
  const fronts: { origin: string; close: () => Promise<unknown> }[] = [];
  let stack = own;
  if (own && options['against-dist']) {
    const ref = await frontFor(own, options['against-dist']);
    fronts.push(ref);
    builds = [
      { label: options['against-label'] || 'reference', origin: ref.origin },
      { label: 'this tree', origin: own.origin },
    ];
    compareBuilds();
    const chosenBuilds = builds;
    // the groups read the origin at each step: it is the build being sampled
    stack = {
      get origin() {
        return chosenBuilds[sampled].origin;
      },
      apiOrigin: own.apiOrigin,
      devserver: own.devserver,
      close: () => own.close(),
    };
    console.log(`A/B: ${builds[0].label} (A) against this tree (B), samples interleaved A B, B A…`);
  } else if (own && options['floor-dist']) {
    const bare = await frontFor(own, options['floor-dist']);
    fronts.push(bare);
    floor = { origin: bare.origin, text: options['floor-text'] || 'Home main' };
  }
  let browser = await launch();
  try {
    for (const name of chosen) {
      // A browser lost in one group is not the next group's end.
      if (!browser.isConnected()) browser = await launch();
      const groupStart = Date.now();
      warmedUp = false;
      switchTo(1);
      try {
        const returned = (await GROUPS[name].run({ browser, stack })) ?? [];
        // Figures a group works out from its measures (the longest frames) are shown here.
        for (const r of returned as Result[]) if (!results.includes(r)) report(r);
      } catch (e) {
        report({ name: `${name}: the group stopped`, failed: message(e) });
      }
      console.log(`  (${name}: ${((Date.now() - groupStart) / 1000).toFixed(0)} s)`);
    }
    if (names.length === 0 && !builds) {
      const all = chunks();
      printFiles('JavaScript of the export', all);
      writeFileSync(
        join(repo, 'bench', 'results.json'),
        JSON.stringify(
          {
            at: new Date().toISOString(),
            cpuSlowdown: CPU_SLOWDOWN,
            network: NETWORK,
            timings: results,
            firstScreens: screens,
            javascript: { chunks: all, total: total(all) },
          },
          null,
          2,
        ) + '\n',
      );
      console.log('\nwritten to bench/results.json');
    }
    const failed = results.filter((r) => 'failed' in r);
    console.log(
      `\n${results.length - failed.length} figures, ${failed.length} failed, in ` +
        `${((Date.now() - started) / 60_000).toFixed(1)} min`,
    );
    if (failed.length > 0) process.exitCode = 1;
  } finally {
    await browser.close().catch(() => undefined);
    for (const front of fronts) await front.close().catch(() => undefined);
    await own?.close();
  }
}

main(process.argv.slice(2)).catch((e) => {
  console.error(e);
  process.exit(1);
});
