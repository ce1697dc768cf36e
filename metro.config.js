// Metro keeps its cache inside the project (not the shared OS temp folder),
// so a clone never serves another clone's code; scripts/build.mjs clears it
// whenever the build-time settings change.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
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
const LEAN_IMPORTERS = new RegExp(
  `^${root}(?:src[\\/\\\\]|node_modules[\\/\\\\](?:@apollo[\\/\\\\]client|graphql-tag|graphql-ws)[\\/\\\\])`,
);
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const lean = Object.hasOwn(LEAN, moduleName) ? LEAN[moduleName] : null;
  if (lean && LEAN_IMPORTERS.test(context.originModulePath) && context.originModulePath !== lean)
    return { type: 'sourceFile', filePath: lean };
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
