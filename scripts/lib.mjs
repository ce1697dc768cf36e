// Shared steps of the project's commands. Plain Node, no dependencies: these run before
// anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { delimiter, dirname, extname, join } from 'node:path';
import { createRequire } from 'node:module';
import { availableParallelism, cpus } from 'node:os';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = join(root, 'node_modules', '.bin');

/**
 * How many test processes (Jest workers, devserver test files, flow files) a step runs at once:
 * half the machine's cores, fewer when fewer are free right now (`busyCores`), and two at the
 * least. A second `npm test` beside a first one so takes what is left instead of half the machine
 * again.
 */
export function testShare(cores = availableParallelism(), busy = 0) {
  return Math.max(2, Math.min(Math.floor(cores / 2), Math.floor(cores - busy)));
}

/**
 * How many cores the machine keeps busy now, over `ms`: from the cores' own time counters, not
 * the load average, which trails a minute behind and would count this run's own finished steps.
 */
export async function busyCores(ms = 1500) {
  const sample = () =>
    cpus().map(({ times }) => ({ idle: times.idle, all: Object.values(times).reduce((a, b) => a + b, 0) }));
  const before = sample();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = sample();
  return after.reduce((busy, now, i) => {
    const was = before[i];
    const all = now.all - (was?.all ?? 0);
    return all > 0 ? busy + 1 - (now.idle - (was?.idle ?? 0)) / all : busy;
  }, 0);
}

/** The share a step takes now, with the figures it was taken from (for the run's log). */
export async function takeShare() {
  const cores = availableParallelism();
  const busy = await busyCores();
  return { share: testShare(cores, busy), said: `${busy.toFixed(1)} of ${cores} cores busy` };
}

/**
 * Runs a command with inherited output; resolves with its exit code. `capture` keeps the output
 * instead of showing it; `tee` shows it as it comes and keeps it too.
 */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const piped = options.capture || options.tee;
    const child = spawn(cmd, args, {
      cwd: options.cwd ?? root,
      stdio: piped ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH}`, ...options.env },
    });
    let out = '';
    if (piped) {
      child.stdout.on('data', (d) => {
        out += d;
        if (options.tee) process.stdout.write(d);
      });
      child.stderr.on('data', (d) => {
        out += d;
        if (options.tee) process.stderr.write(d);
      });
    }
    child.on('error', (e) => {
      out += `${e.message}\n`;
      resolve({ code: 127, out });
    });
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), out }));
  });
}

/**
 * Packages the lock file asks for that node_modules doesn't hold at that version. npm keeps a
 * record of what it installed in node_modules/.package-lock.json; comparing contents (not times)
 * catches a package added by a pull and ignores a checkout that only touched the lock file.
 * Optional packages for other platforms are never installed and don't count.
 */
export function missingPackages(lock, installed) {
  const wanted = lock?.packages ?? {};
  const have = installed?.packages ?? {};
  return Object.entries(wanted)
    .filter(([path, entry]) => path !== '' && !entry.optional && !entry.link)
    .filter(([path, entry]) => have[path]?.version !== entry.version)
    .map(([path]) => path);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** `npm ci` when node_modules is missing or doesn't hold what the lock file asks for. */
export async function ensureDependencies() {
  const installed = readJson(join(root, 'node_modules', '.package-lock.json'));
  const lock = readJson(join(root, 'package-lock.json'));
  const missing = installed ? missingPackages(lock, installed) : ['node_modules'];
  if (missing.length === 0) return;
  console.log(
    `Installing dependencies (npm ci; ${missing.slice(0, 3).join(', ')}${missing.length > 3 ? ', …' : ''} not installed)…`,
  );
  const { code } = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error('npm ci failed');
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

/** The Chromium to drive: the CHROMIUM setting, else chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM) return existsSync(process.env.CHROMIUM) ? process.env.CHROMIUM : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function hasFont(pattern) {
  const r = spawnSync('fc-list', [pattern], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim().length > 0;
}

/**
 * Fonts the screenshots need: a Latin face with Arial's metrics (the web build's system font stack
 * names Helvetica and Arial; without it texts fall back to a wider face and line clamps cut them
 * differently from machine to machine), Japanese for the app's texts, Korean and Devanagari for the
 * names of Korean and Nepali in the language list, and colour emoji for the star of the More page.
 */
const fonts = [
  { pattern: ':family=Liberation Sans', name: 'Latin', pkg: 'fonts-liberation' },
  { pattern: ':lang=ja', name: 'Japanese', pkg: 'fonts-ipafont-gothic' },
  { pattern: ':lang=ko', name: 'Korean', pkg: 'fonts-nanum' },
  { pattern: ':lang=ne', name: 'Devanagari', pkg: 'fonts-lohit-deva' },
  { pattern: ':charset=2b50', name: 'emoji', pkg: 'fonts-noto-color-emoji' },
];

/** Installs Debian's Chromium and the fonts above when they are missing and we may. */
export async function ensureBrowser() {
  const needBrowser = !findChromium();
  const missingFonts = fonts.filter((f) => !hasFont(f.pattern));
  if (!needBrowser && missingFonts.length === 0) return;
  const packages = [...(needBrowser ? ['chromium'] : []), ...missingFonts.map((f) => f.pkg)];
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !onPath('apt-get')) {
    const what = packages.join(' and ');
    if (needBrowser) {
      throw new Error(
        `The browser flows need ${what}. Install them (Debian: sudo apt-get install -y ${packages.join(' ')}) ` +
          'or point the CHROMIUM setting at a Chromium binary.',
      );
    }
    console.warn(
      `No ${missingFonts.map((f) => f.name).join(', ')} font found: install ${missingFonts.map((f) => f.pkg).join(' ')}, ` +
        'or those texts show as boxes in screenshots.',
    );
    return;
  }
  console.log(`Installing ${packages.join(', ')} (apt-get)…`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if ((await run('apt-get', ['update'], { env })).code !== 0) throw new Error('apt-get update failed');
  const { code } = await run('apt-get', ['install', '-y', '--no-install-recommends', ...packages], { env });
  if (code !== 0 || (needBrowser && !findChromium()))
    throw new Error(`apt-get install ${packages.join(' ')} failed`);
}

/**
 * How long requests wait in the bundles the tests build (the browser flows of a hanging back end
 * then end in seconds); every other build keeps the app's own 30 s.
 */
const TEST_REQUEST_TIMEOUT_MS = '8000';

/** Builds talk to the local stand-in unless another server set is named. */
const buildEnv = (forTests = false) => ({
  CI: '1',
  EXPO_PUBLIC_SERVER_SET: process.env.EXPO_PUBLIC_SERVER_SET || 'local',
  ...(forTests ? { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: TEST_REQUEST_TIMEOUT_MS } : {}),
});

/** Build-time settings that change what the bundle holds. */
function buildSettings(forTests) {
  const env = { ...process.env, ...buildEnv(forTests) };
  return Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_') || k.startsWith('VELTARO_') || k === 'NODE_ENV')
    .sort()
    .map((k) => `${k}=${env[k]}`)
    .join('\n');
}

const outDirs = { web: 'dist', android: 'dist-android', ios: 'dist-ios' };
/**
 * The web export the tests build has a folder of its own: a running `npm start` keeps serving the
 * files it found in dist/.
 */
export const TEST_WEB_DIR = 'dist-test';

/**
 * Exports the JS bundle for one platform. Each set of build-time settings has a Metro cache of its
 * own under .cache/metro-export (the settings are inlined into the transformed modules, which
 * Metro's cache keys don't cover), so the test build and the bench's build, one after the other,
 * each find theirs warm. The dev server's cache, .cache/metro, is cleared when the settings differ
 * from the last build's.
 */
export async function exportBundle(platform, { quiet = false, forTests = false } = {}) {
  const devCacheDir = join(root, '.cache', 'metro');
  const stampFile = join(root, '.cache', 'build-settings');
  const digest = createHash('sha256').update(buildSettings(forTests)).digest('hex');
  const last = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : null;
  if (last !== digest) {
    rmSync(devCacheDir, { recursive: true, force: true });
    mkdirSync(dirname(stampFile), { recursive: true });
    writeFileSync(stampFile, digest);
  }
  const cacheDir = join(root, '.cache', 'metro-export', digest.slice(0, 16));
  const outDir = forTests && platform === 'web' ? TEST_WEB_DIR : outDirs[platform];
  // the icon fonts cut down to the glyphs the code names (scripts/iconFonts.js)
  const icons = createRequire(import.meta.url)('./iconFonts.js');
  const iconDir = await icons.writeIconSubsets();
  const built = await run('expo', ['export', '--platform', platform, '--output-dir', outDir], {
    env: { ...buildEnv(forTests), METRO_CACHE_DIR: cacheDir, [icons.SUBSET_SETTING]: iconDir },
    capture: quiet,
  });
  if (built.code === 0 && platform === 'web') await compressExport(join(root, outDir));
  return built;
}

/** What the browser gets compressed: texts and fonts (pictures and videos are compressed already). */
const COMPRESSIBLE = new Set([
  '.js',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.txt',
  '.map',
  '.ttf',
  '.otf',
  '.wasm',
]);
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of a web export,
 * for the front to send to browsers that accept them. A copy that would not be smaller is left out.
 * The copies are kept by content in .cache/compressed: a file an earlier export already had (the
 * fonts, the chunks no change touched) is not compressed again, which at brotli's best quality
 * takes seconds a megabyte.
 */
export async function compressExport(dir) {
  const files = filesUnder(dir).filter((f) => COMPRESSIBLE.has(extname(f).toLowerCase()));
  const kept = join(root, '.cache', 'compressed');
  mkdirSync(kept, { recursive: true });
  const compressed = async (data, ext, make) => {
    const file = join(kept, `${createHash('sha256').update(data).digest('hex')}${ext}`);
    if (existsSync(file)) {
      const now = new Date();
      utimesSync(file, now, now);
      return readFile(file);
    }
    const made = await make();
    const part = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    await writeFile(part, made);
    renameSync(part, file);
    return made;
  };
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      const [br, gz] = await Promise.all([
        compressed(data, '.br', () =>
          brotli(data, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
              [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          }),
        ),
        compressed(data, '.gz', () => gzipAsync(data, { level: zlib.Z_BEST_COMPRESSION })),
      ]);
      if (br.length < data.length) await writeFile(`${file}.br`, br);
      if (gz.length < data.length) await writeFile(`${file}.gz`, gz);
    }),
  );
  // copies no export has used for a week go
  for (const name of readdirSync(kept)) {
    const file = join(kept, name);
    if (Date.now() - statSync(file).mtimeMs > 7 * 24 * 3600 * 1000) rmSync(file, { force: true });
  }
  return files.length;
}
