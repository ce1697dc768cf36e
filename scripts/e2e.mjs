// npm run e2e — the browser flows against the production web export (built when missing).
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  TEST_WEB_DIR,
  ensureBrowser,
  ensureDependencies,
  exportBundle,
  root,
  run,
  takeShare,
} from './lib.mjs';

/**
 * Runs every flow file (or `files`), `share` of them at a time (taken once the build is done,
 * from the cores free then, unless given); resolves with whether they passed and the files that passed only when run a
 * second time, each with its first failure.
 */
export async function runFlows({
  build = !existsSync(join(root, TEST_WEB_DIR, 'index.html')),
  files = flowFiles(),
  share,
} = {}) {
  await ensureBrowser();
  if (build) {
    const built = await exportBundle('web', { quiet: true, forTests: true });
    if (built.code !== 0) {
      console.error(built.out);
      return { ok: false, retried: [] };
    }
  }
  // Each file starts its own servers and browser on free ports.
  const taken = share === undefined ? await takeShare() : { share, said: 'given' };
  const workers = Math.max(1, Math.min(files.length, taken.share));
  console.log(`browser flows: ${workers} files at a time (${taken.said})`);
  const first = await runFiles(files, workers);
  if (first.code === 0) return { ok: true, retried: [] };
  // A file whose flow failed runs once more on its own: a net, not a cure. Every file tried again
  // is named with its first failure, whichever way the second run goes, to be looked into.
  const failed = failuresOf(first.out);
  if (failed.length === 0) return { ok: false, retried: [] };
  if (failed.length > 3) {
    console.log(`\nbrowser flows: ${failed.length} files failed, not tried again`);
    return { ok: false, retried: [] };
  }
  console.log(`\nbrowser flows: failed on the first run, tried once more:\n${describe(failed)}`);
  const again = await runFiles(
    failed.map((f) => files.find((given) => given.replace(/\\/g, '/').endsWith(f.file)) ?? f.file),
    1,
  );
  if (again.code === 0) {
    console.log(`browser flows: passed on the second run: ${failed.map((f) => f.file).join(', ')}`);
    return { ok: true, retried: failed };
  }
  // A second run that failed without naming a file (it could not start) counts against them all.
  const named = new Set(failuresOf(again.out).map((f) => f.file));
  const still = named.size > 0 ? failed.filter((f) => named.has(f.file)) : failed;
  console.log(`browser flows: failed again on the second run: ${still.map((f) => f.file).join(', ')}`);
  return { ok: false, retried: failed.filter((f) => !still.includes(f)) };
}

/** The flow files, in name order. */
export function flowFiles() {
  return readdirSync(join(root, 'e2e', 'flows'))
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => join('e2e', 'flows', f));
}

/** A few lines a file: the file, its first failed test and the start of that test's error. */
export function describe(failures) {
  return failures
    .map(({ file, test, message }) => `  ${file}: "${test}"\n${message.map((l) => `      ${l}`).join('\n')}`)
    .join('\n');
}

/** Runs flow files under Node's test runner, its output shown as it comes and kept. */
function runFiles(files, workers) {
  return run('node', ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...files], {
    tee: true,
  });
}

/**
 * The flow files that failed in a test run's output (TAP), in order, each with its first failed
 * test's name and the first lines of its error.
 */
export function failuresOf(out) {
  const found = new Map();
  for (const block of out.split(/^not ok \d+ - /m).slice(1)) {
    const at = /^\s*location: '[^']*?(e2e[\\/]flows[\\/][^':]+\.test\.ts)/m.exec(block);
    if (!at) continue;
    const file = at[1].replace(/\\/g, '/');
    if (found.has(file)) continue;
    found.set(file, { file, test: block.slice(0, block.indexOf('\n')).trim(), message: errorLines(block) });
  }
  return [...found.values()];
}

/** The first lines of the error in a failed test's block: a quoted one-liner or a `|-` block. */
function errorLines(block) {
  const lines = block.split('\n');
  const start = lines.findIndex((l) => /^\s*error: /.test(l));
  if (start < 0) return [];
  const head = lines[start].replace(/^\s*error: /, '');
  if (!head.startsWith('|')) return [head.replace(/^(['"])(.*)\1$/, '$2').slice(0, 300)];
  const indent = (lines[start].match(/^\s*/)?.[0].length ?? 0) + 2;
  const body = [];
  for (const line of lines.slice(start + 1)) {
    if (line.trim() !== '' && line.search(/\S/) < indent) break;
    if (line.trim() !== '') body.push(line.trim().slice(0, 300));
    if (body.length === 6) break;
  }
  return body;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await ensureDependencies();
  const { ok, retried } = await runFlows();
  if (retried.length > 0)
    console.log(`\nbrowser flows passed only when run again (to be looked into):\n${describe(retried)}`);
  process.exit(ok ? 0 : 1);
}
