// npm run bench — builds the production web export and measures it (see bench/run.ts).
// `npm run bench -- <group>…` runs only those groups (bench/run.ts names them); the groups html
// and map alone need no export, so none is built for them.
//
// The start group measures the bare library stack beside the app (the `shared/baseline` folder
// beside the clone or above it, or BENCH_BASELINE): copied into .cache/baseline, since the original
// may be read-only, and exported with the project's own node_modules (it names the same SDK and
// libraries).
//
// `npm run bench -- --against <git ref> [group…]` is an A/B run: the ref is checked out as a git
// worktree in .cache/against/ (its node_modules hard links to this tree's files), exported as it was, and served
// beside this tree's export before the same devserver; every figure's samples alternate between
// the two (A B, B A…).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { compressExport, ensureBrowser, ensureDependencies, exportBundle, root, run } from './lib.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--against');
const against = at >= 0 ? args[at + 1] : null;
if (at >= 0 && !against) {
  console.error('--against needs a git ref: npm run bench -- --against <ref> [group…]');
  process.exit(2);
}
const groups = at >= 0 ? args.filter((_, i) => i !== at && i !== at + 1) : args;
const WITHOUT_EXPORT = ['html', 'map'];

const git = (...a) => {
  const r = spawnSync('git', a, { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`git ${a.join(' ')}: ${r.stderr.trim()}`);
  return r.stdout.trim();
};

/** The nearest `shared/baseline` beside the clone or above it. */
function findBaseline() {
  if (process.env.BENCH_BASELINE) return resolve(process.env.BENCH_BASELINE);
  for (let dir = resolve(root, '..'); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'baseline');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return null;
  }
}

/** Its Metro cache stays inside the project, like the app's. */
const BASELINE_METRO = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '..', 'metro-baseline') })];
module.exports = config;
`;

/** Copies the bare stack into .cache/baseline and exports it for the web; the export's folder. */
async function buildBaseline() {
  const source = findBaseline();
  if (!source) {
    console.warn(
      'No shared/baseline found beside the clone: the bare stack is left out of the start figures.',
    );
    return null;
  }
  const copy = join(root, '.cache', 'baseline');
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  cpSync(source, copy, {
    recursive: true,
    filter: (f) => !/[\\/](node_modules|dist|\.expo)([\\/]|$)/.test(f.slice(source.length)),
  });
  spawnSync('chmod', ['-R', 'u+w', copy]);
  writeFileSync(join(copy, 'metro.config.js'), BASELINE_METRO);
  const built = await run('expo', ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: copy,
    env: { CI: '1' },
    capture: true,
  });
  if (built.code !== 0) {
    console.error(built.out);
    throw new Error('the bare stack did not build');
  }
  await compressExport(join(copy, 'dist'));
  return join(copy, 'dist');
}

/** Checks the ref out beside the project (once per commit) and exports it with its own build steps. */
async function buildRef(ref) {
  const sha = git('rev-parse', '--verify', `${ref}^{commit}`);
  const dir = join(root, '.cache', 'against', sha.slice(0, 12));
  if (!existsSync(join(dir, 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    git('worktree', 'prune');
    git('worktree', 'add', '--detach', dir, sha);
  }
  // The ref's own node_modules, hard links to this tree's files where the system makes them: a
  // build resolves packages by their real paths, and a link to this tree's folder would put them
  // outside the ref's tree, where its build settings don't look for them.
  const modules = join(dir, 'node_modules');
  if (!existsSync(modules)) {
    const copied = spawnSync('cp', ['-al', join(root, 'node_modules'), modules], { stdio: 'ignore' });
    if (copied.status !== 0) {
      rmSync(modules, { recursive: true, force: true });
      symlinkSync(join(root, 'node_modules'), modules, 'dir');
    }
  }
  const stamp = join(dir, '.cache', 'bench-export');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== sha) {
    console.log(`Exporting ${ref} (${sha.slice(0, 12)})…`);
    const script =
      "import('./scripts/lib.mjs').then(async (m) => { const r = await m.exportBundle('web', { quiet: true });" +
      ' if (r.code !== 0) { console.error(r.out); process.exit(1); } })';
    const built = await run('node', ['-e', script], { cwd: dir });
    if (built.code !== 0) throw new Error(`the export of ${ref} failed`);
    mkdirSync(dirname(stamp), { recursive: true });
    writeFileSync(stamp, sha);
  }
  return { dist: join(dir, 'dist'), label: `${ref} (${sha.slice(0, 8)})` };
}

await ensureDependencies();
await ensureBrowser();
const needsExport = groups.length === 0 || groups.some((g) => !WITHOUT_EXPORT.includes(g));
const extra = [];
if (needsExport) {
  const built = await exportBundle('web', { quiet: true });
  if (built.code !== 0) {
    console.error(built.out);
    process.exit(1);
  }
  if (against) {
    const ref = await buildRef(against);
    extra.push('--against-dist', ref.dist, '--against-label', ref.label);
  } else if (groups.length === 0 || groups.includes('start')) {
    const bare = await buildBaseline();
    if (bare) extra.push('--floor-dist', bare);
  }
}
const { code } = await run('tsx', ['bench/run.ts', ...extra, ...groups]);
process.exit(code);
