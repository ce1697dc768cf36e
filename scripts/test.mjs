// npm test — everything CI checks: lint and format first, then the type checks, unit tests, the
// devserver's tests, the web export and its first screens' bytes, the Android and iOS exports, the
// native projects, and the browser flows.
// Installs what is missing first.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureBrowser, ensureDependencies, exportBundle, root, run, takeShare } from './lib.mjs';
import { describe, runFlows } from './e2e.mjs';
import { prebuild } from './prebuild.mjs';

const t0 = Date.now();
const results = [];

/** Runs a step with its output held back, then prints it under the step's name. */
async function step(name, fn) {
  const started = Date.now();
  let ok = false;
  let out;
  try {
    const r = await fn();
    ok = r.code === 0;
    out = r.out ?? '';
  } catch (e) {
    out = e.message;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.push({ name, ok, seconds });
  console.log(`\n${ok ? '✔' : '✘'} ${name} (${seconds} s)`);
  if (!ok || process.env.VERBOSE) console.log(out.trimEnd());
  return ok;
}

const quiet = (cmd, args, env) => run(cmd, args, { capture: true, env });

try {
  await ensureDependencies();
  await ensureBrowser();
} catch (e) {
  console.error(e.message);
  console.log('\nnpm test: FAILED at set-up');
  process.exit(1);
}

// The machine's share for the test processes, taken as the checks start (the flows take theirs
// when they start): what another run beside this one already uses is left to it.
const { share, said } = await takeShare();
console.log(`test processes at a time: ${share} (${said})`);

const devserverTests = readdirSync(join(root, 'devserver', 'test'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('devserver', 'test', f));

// Lint and format run first, side by side; the rest runs whatever they found.
await Promise.all([
  step('lint (ESLint)', () => quiet('eslint', ['--max-warnings=0', '.'])),
  step('format (Prettier)', () => quiet('prettier', ['--check', '--log-level=warn', '.'])),
]);

const checks = Promise.all([
  step('type check: app', () => quiet('tsc', ['--noEmit', '-p', '.'])),
  step('type check: app tests', () => quiet('tsc', ['--noEmit', '-p', 'tsconfig.test.json'])),
  step('type check: Node code', () => quiet('tsc', ['--noEmit', '-p', 'tsconfig.node.json'])),
  step('unit tests (Jest)', () => quiet('jest', [`--maxWorkers=${share}`, '--ci'])),
  step('devserver tests', () =>
    quiet('node', [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${share}`,
      // a test that hangs fails with its name instead of holding the run
      '--test-timeout=120000',
      ...devserverTests,
    ]),
  ),
]);
const exports = (async () => {
  const web = await step('web export', () => exportBundle('web', { quiet: true, forTests: true }));
  // the first screens' JavaScript against its ceilings (bench/ceilings.ts), on the export just built
  if (web) await step('first screens within their byte ceilings', () => quiet('tsx', ['bench/ceilings.ts']));
  else results.push({ name: 'first screens within their byte ceilings', ok: false, seconds: '0.0' });
  const android = await step('android export', () =>
    exportBundle('android', { quiet: true, forTests: true }),
  );
  const ios = await step('ios export', () => exportBundle('ios', { quiet: true, forTests: true }));
  await step('native projects (prebuild)', () => prebuild({ quiet: true }));
  return web && android && ios;
})();

await checks;
const exported = await exports;
// Files that passed only on their second run, named again in the closing lines.
let retried = [];
if (exported || results.find((r) => r.name === 'web export')?.ok) {
  await step('browser flows', async () => {
    const flows = await runFlows({ build: false });
    retried = flows.retried;
    return { code: flows.ok ? 0 : 1, out: '' };
  });
} else {
  results.push({ name: 'browser flows', ok: false, seconds: '0.0' });
  console.log('\n✘ browser flows (skipped: no web export)');
}

const failed = results.filter((r) => !r.ok);
const total = ((Date.now() - t0) / 1000).toFixed(0);
if (retried.length > 0)
  console.log(`\nbrowser flows passed only when run again (to be looked into):\n${describe(retried)}`);
console.log(
  failed.length
    ? `\nnpm test: FAILED ${failed.map((r) => r.name).join(', ')} (${results.length - failed.length}/${results.length} passed, ${total} s)`
    : `\nnpm test: all ${results.length} steps passed in ${total} s`,
);
process.exit(failed.length ? 1 : 0);
