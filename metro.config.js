// The bundler's settings: Expo's, with imports evaluated where they are first
// used, so that starting the app does not run the code of every module the
// start bundle holds before the first screen is drawn.
//
// The bundler caches the code it transformed, and the code holds what was
// inlined into it: every EXPO_PUBLIC_* setting, and on the web the public app
// config (`Constants.expoConfig`, which also follows settings such as
// EXPO_UPDATES_CODE_SIGNING_CERT and the config file's own edits). With both
// in the cache key, a build never reuses code cached for other settings,
// whatever the command it was started with, so builds need not clear the cache.
//
// BENCH_ENTRY=1 builds the benchmarks' entry (bench/web) in place of the app's
// own: it starts the app and adds the hooks the benchmarks measure through, so
// that the app's builds carry none of them. Only the resolution changes, which
// the bundler does anew on every build, so the cache stays shared.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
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

// What the bundler inlines as the app config: the public config, read the way
// it reads it, or an APP_MANIFEST given in its place.
const publicConfig =
  process.env.APP_MANIFEST ??
  JSON.stringify(
    getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
  );

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(settings).digest('hex').slice(0, 16),
  createHash('sha256').update(publicConfig).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
