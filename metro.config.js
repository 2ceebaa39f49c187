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
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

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
