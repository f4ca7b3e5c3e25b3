// Jest runs CommonJS, so under it an `import()` becomes a `require` behind a promise; the bundlers keep
// `import()` as it stands, as the point where the web build splits off a chunk.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? [dynamicImportAsRequire] : [],
});
