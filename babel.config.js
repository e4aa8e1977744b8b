module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // `@/x` is `src/x` (tsconfig's paths say the same to the type checker).
    plugins: [['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }]],
  };
};
