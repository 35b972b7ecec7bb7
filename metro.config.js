// Expo's Metro set-up. A build may name its own cache folder (METRO_CACHE_DIR), so that builds
// running side by side with different build settings never share or clear each other's cache.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build ships its Malayalam font as a bundled file.
config.resolver.assetExts.push('woff2');

if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
