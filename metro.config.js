// Metro's settings: Expo's defaults, a cache key that follows the build settings, and one rule for
// production builds.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro keeps its transform cache across runs, but the build record that expo-constants inlines
// into the bundle comes from app.config.js and the environment (APP_ENV and every other
// setting), which Metro does not see. Their hash is part of the cache key, so a build with other
// settings transforms afresh instead of reusing a bundle made under the old ones.
const buildRecord = JSON.stringify(require('./app.config.js')());
config.cacheVersion = `${config.cacheVersion ?? ''}-${createHash('sha256').update(buildRecord).digest('hex').slice(0, 16)}`;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The development-only routes (routes/dev: kit previews for the browser tests) are kept out of a
// production build's file map, so the router never lists them and their code never ships.
const DEV_ONLY_ROUTES = new RegExp(`^${escapeRegExp(path.join(__dirname, 'routes', 'dev'))}[\\\\/]`);

if (process.env.APP_ENV === 'production') {
  config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), DEV_ONLY_ROUTES];
}

module.exports = config;
