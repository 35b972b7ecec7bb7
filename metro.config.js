// Expo's Metro set-up. A build may name its own cache folder (METRO_CACHE_DIR), so that builds
// running side by side with different build settings never share or clear each other's cache.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build ships its Malayalam font as a bundled file.
config.resolver.assetExts.push('woff2');

// The room client of group battles reaches for Node's HTTP and WebSocket modules unless a build
// asks for the browser's. Phones have XMLHttpRequest and WebSocket but no Node modules, so the
// client's imports there take the same browser builds as the web.
const PHONE_BUILDS_OF_ROOM_CLIENT_IMPORTS = {
  '@colyseus/httpie': '@colyseus/httpie/xhr',
  ws: 'ws/browser.js',
};
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromRoomClient = /[\\/]colyseus\.js[\\/]/.test(context.originModulePath);
  const name =
    platform !== 'web' &&
    fromRoomClient &&
    Object.hasOwn(PHONE_BUILDS_OF_ROOM_CLIENT_IMPORTS, moduleName)
      ? PHONE_BUILDS_OF_ROOM_CLIENT_IMPORTS[moduleName]
      : moduleName;
  return (defaultResolveRequest ?? context.resolveRequest)(context, name, platform);
};

if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// Each file's transform is cached by its own contents, but with direct imports it also depends on
// the index files it imports through.
if (process.env.APP_DIRECT_IMPORTS === '1') {
  config.cacheVersion = `direct-imports-${require('./scripts/babelDirectImports').indexFingerprint()}`;
}

// A module's imports run when first used rather than all at its top, so start-up runs only the
// code the first screen reaches.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser export (METRO_UTF8_OUTPUT) keeps text as UTF-8 rather than escaping every character
// outside ASCII: the page and its scripts are served as UTF-8, and an escaped Malayalam letter
// takes six bytes where it takes three.
if (process.env.METRO_UTF8_OUTPUT) {
  const { minifierConfig } = config.transformer;
  config.transformer.minifierConfig = {
    ...minifierConfig,
    output: { ...minifierConfig.output, ascii_only: false },
  };
}

module.exports = config;
