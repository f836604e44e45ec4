module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without Node's ESM loader: the web build's on-demand
    // screens load through `require` there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
