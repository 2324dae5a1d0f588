// Metro's settings: Expo's defaults, a cache key that follows the build settings, one rule for
// production builds, and tree shaking with the first screen's own file for the web export.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const earlyQuery = require('./metro/earlyQuery');
const firstScreenChunks = require('./metro/firstScreenChunks');
const inlineGeneratedDocuments = require('./metro/inlineGeneratedDocuments');
const webFonts = require('./metro/webFonts');
const { isWebOnlyExport } = require('./metro/webExport');

// Tree shaking for the web export: Expo CLI reads these two switches from the environment. The
// export then keeps only the exports something imports, and drops the files of packages that
// declare no side effects when nothing uses them. Set here rather than in each script, so every
// web export (npm scripts, browser tests, benchmark, build machine) agrees.
if (isWebOnlyExport(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

// The routes a signed-out visitor passes through on the way to the first screen ("/" redirects to
// the splash) load with the entry file rather than one after another; so do all layouts, which
// the router loads whenever it starts.
const ROUTES = path.join(__dirname, 'routes');
const SPLASH_ROUTE = path.join(ROUTES, '(public)', 'splash.tsx');
// The Profile tab's own file is small (what it draws is shared with other screens): fetched ahead,
// a press on its tab draws it at once rather than after a loading view.
const PROFILE_TAB_ROUTE = path.join(ROUTES, '(app)', '(tabs)', 'profile.tsx');
firstScreenChunks.install({
  isFirstScreenRoute: (file) =>
    file === SPLASH_ROUTE ||
    (file.startsWith(ROUTES + path.sep) && /^_layout\.[jt]sx?$/.test(path.basename(file))),
  isPrefetchedRoute: (file) => file === PROFILE_TAB_ROUTE,
});

// The cuts the splash draws (its bold and bold italic labels; lib/useAppFonts.web.ts), asked for
// by the page's head beside the scripts.
// The page's head also sends the splash's query while the scripts load, for a visitor without a
// session on the splash's paths (the splash reads the same store keys: lib/secureStorageCore.ts).
const splashQueryHead = async () => {
  const documents = inlineGeneratedDocuments.documentsOf(
    path.join(__dirname, 'api', 'generated', 'graphql.ts'),
  );
  const request = await earlyQuery.requestOf(
    JSON.parse(documents.get('SplashScreensDocument')),
    earlyQuery.apiUri(require('./app.config.js')().expo.extra),
  );
  return earlyQuery.earlyQueryScript(request, {
    paths: ['/', '/splash'],
    storeKeys: ['unlock_session', 'session'],
  });
};
webFonts.install({
  preload: ['BeVietnamPro_800ExtraBold', 'BeVietnamPro_800ExtraBold_Italic'],
  head: [splashQueryHead],
});

const config = getDefaultConfig(__dirname);

// Metro keeps its transform cache across runs, but the build record that expo-constants inlines
// into the bundle comes from app.config.js and the environment (APP_ENV and every other
// setting), which Metro does not see. Their hash is part of the cache key, so a build with other
// settings transforms afresh instead of reusing a bundle made under the old ones. So is the
// generated document catalogue's: the web export copies its documents into the modules of
// api/documents (metro/inlineGeneratedDocuments.js), whose own text need not change with them.
const buildRecord = JSON.stringify(require('./app.config.js')());
const catalogue = fs.readFileSync(path.join(__dirname, 'api', 'generated', 'graphql.ts'), 'utf8');
config.cacheVersion = `${config.cacheVersion ?? ''}-${createHash('sha256').update(buildRecord).update(catalogue).digest('hex').slice(0, 16)}`;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The development-only routes (routes/dev: kit previews for the browser tests) are kept out of a
// production build's file map, so the router never lists them and their code never ships.
const DEV_ONLY_ROUTES = new RegExp(`^${escapeRegExp(path.join(__dirname, 'routes', 'dev'))}[\\\\/]`);

// see metro/reanimatedForGestureHandler.js
const GESTURE_HANDLER_REANIMATED = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(GESTURE_HANDLER_REANIMATED)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'reanimatedForGestureHandler.js') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

if (process.env.APP_ENV === 'production') {
  config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), DEV_ONLY_ROUTES];
}

module.exports = config;
