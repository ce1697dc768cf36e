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
module.exports = config;
