module.exports = function (api) {
  const isTest = api.env('test');
  // The browser export imports each name from the file that declares it rather than through the
  // index files (scripts/babelDirectImports.js), so a chunk carries only the modules it uses.
  const directImports = api.cache.using(() => process.env.APP_DIRECT_IMPORTS === '1');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(directImports ? ['./scripts/babelDirectImports'] : []),
      ['module-resolver', { alias: { src: './src' } }],
      // Jest runs CommonJS without the VM modules flag, so code loaded on first use with import()
      // becomes a require there; the bundler splits it into chunks of its own.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // The reply schemas' library ships in one file with one export list; with its exports
      // declared one by one the browser bundle keeps only the functions the schemas use.
      ['./scripts/babelExportDeclarations', { files: ['/node_modules/valibot/dist/index.mjs'] }],
    ],
  };
};
