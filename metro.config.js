// Metro's settings: Expo's defaults, and one rule for production builds.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The development-only routes (routes/dev: kit previews for the browser tests) are kept out of a
// production build's file map, so the router never lists them and their code never ships.
const DEV_ONLY_ROUTES = new RegExp(`^${escapeRegExp(path.join(__dirname, 'routes', 'dev'))}[\\\\/]`);

if (process.env.APP_ENV === 'production') {
  config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), DEV_ONLY_ROUTES];
}

module.exports = config;
