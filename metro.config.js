// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The site address reaches the bundle inlined with the app configuration by a cached transform: without it in
// the cache key, a build for another address would silently keep the address of the build before it.
config.cacheVersion = `${config.cacheVersion ?? ''}|site=${process.env.KLV_SITE ?? ''}`;

module.exports = config;
