// The bundler's settings: Expo's, with imports evaluated where they are first
// used, so that starting the app does not run the code of every module the
// start bundle holds before the first screen is drawn.
//
// The bundler inlines every EXPO_PUBLIC_* setting into the code it caches. With
// the settings in the cache key, a build for another server never reuses code
// cached for the previous one, whatever the command it was started with.
//
// BENCH_ENTRY=1 builds the benchmarks' entry (bench/web) in place of the app's
// own: it starts the app and adds the hooks the benchmarks measure through, so
// that the app's builds carry none of them.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

if (process.env.BENCH_ENTRY === '1') {
  const appEntry = path.join(__dirname, 'index.ts');
  const benchEntry = path.join(__dirname, 'bench', 'web', 'index.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    // The bundle's main module is the app's entry; the bench entry's own import of it stays.
    const isMain = resolution.type === 'sourceFile' && resolution.filePath === appEntry;
    return isMain && context.originModulePath !== benchEntry
      ? { type: 'sourceFile', filePath: benchEntry }
      : resolution;
  };
}

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(settings).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
