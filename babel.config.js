// The "@/" alias is resolved by Metro from tsconfig paths and by Jest's moduleNameMapper.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: a screen's import() becomes a require behind a promise. Metro keeps
      // import() as it is, so that a web export writes the screen into a chunk of its own.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
