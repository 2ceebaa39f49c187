module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: screens loaded on demand through
    // import() become requires there, as the bundler splits them in builds.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
