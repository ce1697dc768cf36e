// Metro keeps its cache inside the project (not the shared OS temp folder),
// so a clone never serves another clone's code: the dev server's in .cache/metro,
// each export's where `exportBundle` (scripts/lib.mjs) names it, one for each set
// of build-time settings.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(__dirname, '.cache', 'metro') }),
];
config.watchFolders = [__dirname];
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = escape(path.join(__dirname, path.sep));
// Server, browser-test and build folders are never part of the app bundle.
config.resolver.blockList = [
  'devserver',
  'e2e',
  'bench',
  'dist',
  'dist-test',
  'dist-android',
  'dist-ios',
  '.cache',
].map((dir) => new RegExp(`^${root}${escape(dir)}[\\/\\\\].*`));
// Keep non-Latin dictionary texts as UTF-8 in the bundle: escaping every character as \uXXXX
// makes the Mongolian, Chinese and Japanese texts several times larger.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
// Modules run when first used rather than all at start-up: the start-up screen needs little of
// what the bundle holds.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// `graphql` and `rxjs` are read through modules of the names the app and its GraphQL libraries use
// (`src/@app/core/api/graphql/lean/`): each package's index re-exports all of it, and the bundle,
// which has no tree shaking, would carry the schema, validation and execution code and every
// operator with it. Other importers keep the packages themselves.
const LEAN = {
  graphql: path.join(__dirname, 'src', '@app', 'core', 'api', 'graphql', 'lean', 'graphql.ts'),
  rxjs: path.join(__dirname, 'src', '@app', 'core', 'api', 'graphql', 'lean', 'rxjs.ts'),
};
// The packages' importers are named by their real paths: a tree whose node_modules is a link to
// another's (the bench's reference builds) finds them there.
const modulesDir = escape(fs.realpathSync(path.join(__dirname, 'node_modules')));
const LEAN_IMPORTERS = new RegExp(
  `^(?:${root}src[\\/\\\\]|(?:${root}node_modules|${modulesDir})[\\/\\\\](?:@apollo[\\/\\\\]client|graphql-tag|graphql-ws)[\\/\\\\])`,
);
const baseResolveRequest = config.resolver.resolveRequest;
const { iconFontSubset } = require('./scripts/iconFonts');
// Packages whose ESM and CommonJS builds are each a whole copy, read as ESM by every importer:
// Redux Toolkit's compiled module both imports `immer` and requires it, which on web would bundle
// both of its builds.
const ESM_ONLY = new Set(['immer']);
// fontkit's WOFF2 decoder, loaded on first use (src/@app/features/profile/pdf/brotliOnDemand.ts)
const BROTLI_ON_DEMAND = path.join(
  __dirname,
  'src',
  '@app',
  'features',
  'profile',
  'pdf',
  'brotliOnDemand.ts',
);
const FONTKIT = /[\\/]node_modules[\\/]fontkit[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = baseResolveRequest ?? context.resolveRequest;
  if (ESM_ONLY.has(moduleName) && context.isESMImport !== true)
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  // an export's icon fonts: the copies cut down to the glyphs the code names (scripts/iconFonts.js)
  const iconFont = iconFontSubset(context.originModulePath, moduleName);
  if (iconFont) return iconFont;
  if (moduleName === 'brotli/decompress.js' && FONTKIT.test(context.originModulePath))
    return { type: 'sourceFile', filePath: BROTLI_ON_DEMAND };
  const lean = Object.hasOwn(LEAN, moduleName) ? LEAN[moduleName] : null;
  if (lean && LEAN_IMPORTERS.test(context.originModulePath) && context.originModulePath !== lean)
    return { type: 'sourceFile', filePath: lean };
  return resolve(context, moduleName, platform);
};
// The web export's chunks: what two lazy chunks share goes into `__common`, which index.html loads
// at start. The signed-in app's later pages come in a chunk of their own (`core/signedInLater.ts`),
// loaded only by the signed-in app's chunk (`core/signedIn.ts`) once that is in; what the two of
// them alone share goes with the signed-in app's chunk instead, so a new user's first screen loads
// none of it.
// The step runs inside Expo's export, in a function of its build internals: an Expo that no longer
// has it, or a web export without both chunks, stops the build rather than ship the later pages'
// shares in `__common`. The Android and iOS exports have no such chunks and pass through.
const CHUNK_FILENAMES = '@expo/metro-config/build/serializer/computeChunkFilenames';
const chunkFilenames = require(CHUNK_FILENAMES);
const LATER_CHUNKS = { first: 'src/@app/core/signedIn.ts', later: 'src/@app/core/signedInLater.ts' };
const precomputeChunkFilenames = chunkFilenames.precomputeChunkFilenames;
if (typeof precomputeChunkFilenames !== 'function')
  throw new Error(
    `metro.config.js: ${CHUNK_FILENAMES} has no precomputeChunkFilenames, which the web export's chunk step patches`,
  );
chunkFilenames.precomputeChunkFilenames = (args) => {
  keepLaterChunkApart(args.chunks, args.chunksByPath);
  return precomputeChunkFilenames(args);
};

function keepLaterChunkApart(chunks, chunksByPath) {
  const all = [...chunks];
  if (all[0]?.graph.transformOptions.platform !== 'web') return;
  const withEntry = (file) =>
    all.find((c) => c.isAsync && [...c.entries].some((m) => m.path === path.join(__dirname, file)));
  const first = withEntry(LATER_CHUNKS.first);
  const later = withEntry(LATER_CHUNKS.later);
  const missing = [!first && LATER_CHUNKS.first, !later && LATER_CHUNKS.later].filter(Boolean);
  if (missing.length > 0)
    throw new Error(`metro.config.js: the web export has no chunk of ${missing.join(' or ')}`);
  const common = all.find((c) => c.isVendor && c.name === '/__common.js');
  // nothing two lazy chunks share: nothing to keep apart
  if (!common) return;
  const graph = first.graph;
  // The modules a chunk's entries require, following no import().
  const closure = (chunk) => {
    const seen = new Set();
    const queue = [...chunk.entries];
    while (queue.length) {
      const module = queue.pop();
      if (seen.has(module)) continue;
      seen.add(module);
      for (const dep of module.dependencies.values()) {
        if (dep.absolutePath == null || dep.data.data.asyncType) continue;
        const next = graph.dependencies.get(dep.absolutePath);
        if (next) queue.push(next);
      }
    }
    return seen;
  };
  const firstModules = closure(first);
  const laterEntry = [...later.entries][0].path;
  for (const module of graph.dependencies.values())
    for (const dep of module.dependencies.values())
      if (dep.absolutePath === laterEntry && dep.data.data.asyncType && !firstModules.has(module))
        throw new Error(
          `${path.relative(__dirname, module.path)} loads ${LATER_CHUNKS.later}, which only ${LATER_CHUNKS.first} may load`,
        );
  const others = all.filter((c) => c.isAsync && !c.sealed && c !== first && c !== later).map(closure);
  for (const module of [...common.deps]) {
    if (others.some((modules) => modules.has(module))) continue;
    common.deps.delete(module);
    first.deps.add(module);
    chunksByPath.set(module.path, first);
  }
}
module.exports = config;
