// npm run e2e — the browser flows against the production web export (built when missing).
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { TEST_WEB_DIR, ensureBrowser, ensureDependencies, exportBundle, root, run } from './lib.mjs';

export async function runFlows({ build = !existsSync(join(root, TEST_WEB_DIR, 'index.html')) } = {}) {
  await ensureBrowser();
  if (build) {
    const built = await exportBundle('web', { quiet: true, forTests: true });
    if (built.code !== 0) {
      console.error(built.out);
      return false;
    }
  }
  const files = readdirSync(join(root, 'e2e', 'flows'))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join('e2e', 'flows', f));
  // Each file starts its own servers and browser on free ports.
  const workers = Math.max(1, Math.min(files.length, Math.floor(availableParallelism() / 2)));
  const first = await runFiles(files, workers);
  if (first.code === 0) return true;
  // A file whose flow failed runs once more on its own, so that one timing slip of a busy machine
  // doesn't fail the whole run; what failed first is named either way, to be looked into.
  const failed = failedFiles(first.out);
  if (failed.length === 0 || failed.length > 3) return false;
  console.log(`\nbrowser flows: failed on the first run, tried once more: ${failed.join(', ')}`);
  const again = await runFiles(failed, 1);
  console.log(
    `browser flows: ${again.code === 0 ? 'passed' : 'failed'} on the second run: ${failed.join(', ')}`,
  );
  return again.code === 0;
}

/** Runs flow files under Node's test runner, its output shown as it comes and kept. */
function runFiles(files, workers) {
  return run('node', ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...files], {
    tee: true,
  });
}

/** The flow files named by the failures of a test run's output. */
function failedFiles(out) {
  const found = new Set();
  for (const m of out.matchAll(/location: '[^']*?(e2e[\\/]flows[\\/][^':]+\.test\.ts)/g)) {
    found.add(m[1].replace(/\\/g, '/'));
  }
  return [...found];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await ensureDependencies();
  const ok = await runFlows();
  process.exit(ok ? 0 : 1);
}
