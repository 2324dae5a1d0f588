// Metro's settings: Expo's defaults, with tree shaking and the first screen's own file for the
// web export.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const firstScreenChunks = require('./metro/firstScreenChunks');

// Expo CLI reads these two switches from the environment when it bundles. A production export
// then keeps only the exports something imports, and drops the files of packages that declare no
// side effects when nothing uses them; development bundles are not affected. Set here rather
// than in each script, so every export (npm scripts, browser tests, benchmark, build machine)
// agrees.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// The routes a signed-out visitor passes through on the way to the first screen ("/" redirects to
// the splash): they load with the entry file rather than one after another.
const FIRST_SCREEN_ROUTES = ['_layout.tsx', '(app)/_layout.tsx', '(public)/_layout.tsx', '(public)/splash.tsx'];

firstScreenChunks.install({
  firstScreenRoutes: FIRST_SCREEN_ROUTES.map((route) => path.join(__dirname, 'routes', route)),
});

module.exports = getDefaultConfig(__dirname);
