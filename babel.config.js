// Jest runs CommonJS: its module transform turns `import()` into a deferred require only when
// this flag is set (Metro keeps `import()` and splits the bundle there itself).
function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  // Cached per environment: the Jest plugin is for the test environment alone.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // `@/x` is `src/x` (tsconfig's paths say the same to the type checker).
      ['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }],
      ...(underJest ? [dynamicImportUnderJest] : []),
    ],
  };
};
