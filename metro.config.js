// Metro keeps its transform cache across runs, but the build record that expo-constants inlines
// into the bundle comes from app.config.js and the environment (APP_ENV and every other
// setting), which Metro does not see. Their hash is part of the cache key, so a build with other
// settings transforms afresh instead of reusing a bundle made under the old ones.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildRecord = JSON.stringify(require('./app.config.js')());
config.cacheVersion = `${config.cacheVersion ?? ''}-${createHash('sha256').update(buildRecord).digest('hex').slice(0, 16)}`;

module.exports = config;
