// The bundler's settings: Expo's, with imports evaluated where they are first
// used, so that starting the app does not run the code of every module the
// start bundle holds before the first screen is drawn.
//
// The bundler inlines every EXPO_PUBLIC_* setting into the code it caches. With
// the settings in the cache key, a build for another server never reuses code
// cached for the previous one, whatever the command it was started with.
const { createHash } = require('node:crypto');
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

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(settings).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
