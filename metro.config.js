// https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The site address reaches the bundle inlined with the app configuration by a cached transform: without it in
// the cache key, a build for another address would silently keep the address of the build before it.
// The same holds for the configuration's other values (its `extra`): the file's digest is in the key too.
const yapilandirmaOzeti = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}|site=${process.env.KLV_SITE ?? ''}|config=${yapilandirmaOzeti}`;

module.exports = config;
