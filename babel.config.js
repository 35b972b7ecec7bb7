module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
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
