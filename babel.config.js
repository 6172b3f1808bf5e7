// Gives Babel the Expo preset and two local plugins, cached for good because the result depends on
// no input.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('./scripts/babel/zod-named-imports'),
      require.resolve('./scripts/babel/picture-imports'),
    ],
  };
};
