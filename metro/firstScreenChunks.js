// How the web export is cut into files, on top of Expo's chunking.
//
// With async routes Expo writes an entry file, one file per route, and one `__common` file
// holding every module that two or more routes share. The page loads the entry and `__common`
// with its own script tags, so whatever two later screens share (forms, sheets, the kit) would
// load before the first screen. Two changes fix that:
//
// 1. The routes of the first screen are kept in the entry file (their `import()` is answered at
//    once), so the first screen needs no second round trip and nothing from the shared file. So
//    are all layouts: the router loads every layout when it starts, whatever the path.
// 2. The shared file leaves the page's script tags. A small prelude at the top of the entry wraps
//    Metro's chunk loader: a route file that uses shared modules is fetched together with the
//    shared file, in parallel, the first time any such route opens.
// 3. An `import()` in the entry of a module that lives in the shared file names that file in the
//    importing module's `paths`: Expo leaves it out (the page was to load it with a script tag),
//    so without it the import would require a module that is not there yet whenever the first
//    screen runs it before a route brought the shared file in.
// 4. A few routes' own files are fetched ahead, when the page is next idle after the shared file
//    came in (the first signed-in screen has loaded). A route whose file is not there when it is
//    opened suspends, and React holds back the screen that replaces its loading view until 300 ms
//    after that view was shown; a file already loaded opens at once. Fetching only defines the
//    modules: nothing of the route runs before it is opened.
//
// Expo gives no setting for either, so `install` wraps its serializer's chunking step (the
// module function its serializer calls) for client exports of the web build only.
const crypto = require('node:crypto');
const path = require('node:path');

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;

/** The graph as the chunker sees it, with the async edges into files `isInlined` accepts made plain. */
function inlineAsyncImports(graph, isInlined) {
  const inlined = (dep) => !!dep.data?.data?.asyncType && !!dep.absolutePath && isInlined(dep.absolutePath);
  let dependencies = null;
  for (const [modulePath, module] of graph.dependencies) {
    const edges = [...module.dependencies];
    if (!edges.some(([, dep]) => inlined(dep))) continue;
    dependencies ??= new Map(graph.dependencies);
    dependencies.set(modulePath, {
      ...module,
      dependencies: new Map(
        edges.map(([key, dep]) =>
          inlined(dep)
            ? [key, { ...dep, data: { ...dep.data, data: { ...dep.data.data, asyncType: null } } }]
            : [key, dep],
        ),
      ),
    });
  }
  if (!dependencies) return graph;
  // everything else the serializer reads (entry points, transform options) stays the original's
  return Object.create(graph, { dependencies: { value: dependencies, enumerable: true } });
}

function loaderPrelude(sharedUrl, needsShared, prefetched) {
  // Runs before any module of the entry, so before Expo installs its loader; also copes with a
  // loader that is already there. `a` fetches the files ahead once, after the first load of the
  // shared file; one that fails is fetched again when its route opens, as without this.
  return (
    '(function(g,s,n,f){' +
    "var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',l,h;" +
    'function a(){f.forEach(function(p){l(p).catch(function(){})})}' +
    'function i(){if(h||!f.length)return;h=1;(g.requestIdleCallback||function(c){setTimeout(c,50)})(a)}' +
    'function w(p){if(n.indexOf(p)===-1)return l(p);' +
    'var r=Promise.all([l(s),l(p)]).then(function(){});r.then(i,function(){});return r}' +
    'if(typeof g[k]==="function")l=g[k];' +
    'Object.defineProperty(g,k,{configurable:true,get:function(){return l&&w},set:function(f){l=f}})' +
    `})(globalThis,${JSON.stringify(sharedUrl)},${JSON.stringify(needsShared)},${JSON.stringify(prefetched)});\n`
  );
}

// the dependency map ending a module's definition: `{"0":12,"1":34,"paths":{"34":"/a.js"}});`
const DEPENDENCY_MAP = /\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}\}\)/g;

/** The entry's dependency maps, each naming `url` for the modules of `ids` that its module imports. */
function nameSharedFileForImports(source, ids, url) {
  if (ids.size === 0) return source;
  return source.replace(DEPENDENCY_MAP, (match, dependencies, paths) => {
    const imported = [...dependencies.matchAll(/:(\d+),/g)].map(([, id]) => Number(id));
    const known = JSON.parse(`{${paths}}`);
    const added = imported.filter((id) => ids.has(id) && !(String(id) in known));
    if (added.length === 0) return match;
    const named = { ...known, ...Object.fromEntries(added.map((id) => [String(id), url])) };
    return `{${dependencies}"paths":${JSON.stringify(named)}})`;
  });
}

function renameWithHash(filename, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}(\.js)$/, `-${hash}$1`);
}

/**
 * Takes the shared file out of the page's script tags and loads it with the route files that use
 * it. `modules` maps a module path to the paths its code requires at once (not `import()`); the
 * async files holding a module that `isPrefetched` accepts are fetched ahead once the shared file
 * has loaded. `imported` holds the module paths that some code imports with `import()`, and
 * `moduleId` gives a module path's id in the bundle.
 */
function deferSharedChunk(
  assets,
  { modules, baseUrl = '/', isPrefetched = () => false, imported = new Set(), moduleId = () => -1 },
) {
  const shared = assets.find((asset) => asset.type === 'js' && SHARED_CHUNK.test(asset.filename));
  if (!shared) return assets;
  const entry = assets.find(
    (asset) =>
      asset.type === 'js' && !asset.metadata.isAsync && asset.metadata.requires?.includes(shared.filename),
  );
  if (!entry) return assets;

  const sharedModules = new Set(shared.metadata.modulePaths);
  const url = (filename) => baseUrl.replace(/\/+$/, '') + '/' + filename;
  const needsShared = assets
    .filter(
      (asset) =>
        asset.type === 'js' &&
        asset.metadata.isAsync &&
        asset !== shared &&
        asset.metadata.modulePaths.some((modulePath) =>
          (modules.get(modulePath) ?? []).some((required) => sharedModules.has(required)),
        ),
    )
    .map((asset) => url(asset.filename))
    .sort();
  const prefetched = assets
    .filter(
      (asset) =>
        asset.type === 'js' &&
        asset.metadata.isAsync &&
        asset !== shared &&
        asset.metadata.modulePaths.some((modulePath) => isPrefetched(modulePath)),
    )
    .map((asset) => url(asset.filename))
    .sort();

  const importedShared = new Set(
    shared.metadata.modulePaths.filter((modulePath) => imported.has(modulePath)).map(moduleId),
  );
  const source =
    loaderPrelude(url(shared.filename), needsShared, prefetched) +
    nameSharedFileForImports(entry.source, importedShared, url(shared.filename));
  const filename = renameWithHash(entry.filename, source);
  const map = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const renamed = (text) => text.split(path.basename(entry.filename)).join(path.basename(filename));

  return assets.map((asset) => {
    if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    if (asset === entry) {
      return {
        ...asset,
        filename,
        source: renamed(source),
        metadata: {
          ...asset.metadata,
          requires: asset.metadata.requires.filter((required) => required !== shared.filename),
        },
      };
    }
    if (asset === map) {
      // the prelude is one line more at the top
      const sourceMap = JSON.parse(asset.source);
      sourceMap.mappings = `;${sourceMap.mappings}`;
      return { ...asset, filename: `${filename}.map`, source: JSON.stringify(sourceMap) };
    }
    return asset;
  });
}

function syncRequires(graph) {
  const modules = new Map();
  for (const [modulePath, module] of graph.dependencies) {
    modules.set(
      modulePath,
      [...module.dependencies.values()]
        .filter((dep) => dep.absolutePath && !dep.data?.data?.asyncType)
        .map((dep) => dep.absolutePath),
    );
  }
  return modules;
}

function asyncImports(graph) {
  const imported = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dep of module.dependencies.values()) {
      if (dep.absolutePath && dep.data?.data?.asyncType) imported.add(dep.absolutePath);
    }
  }
  return imported;
}

function appliesTo(graph, options) {
  const transform = graph.transformOptions ?? {};
  return (
    transform.platform === 'web' &&
    (transform.customTransformOptions?.environment ?? 'client') === 'client' &&
    !!options.serializerOptions?.exporting &&
    !!options.serializerOptions?.splitChunks
  );
}

/**
 * Wraps Expo's chunking step for web exports. `isFirstScreenRoute` and `isPrefetchedRoute` take
 * absolute file paths: the routes that load with the entry file, and those whose files are
 * fetched ahead once the shared file has loaded.
 */
function install({ isFirstScreenRoute, isPrefetchedRoute = () => false }) {
  const chunking = require(
    require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
      paths: [path.dirname(require.resolve('expo/metro-config'))],
    }),
  );
  if (chunking.graphToSerialAssetsAsync.firstScreenChunks) return;
  const upstream = chunking.graphToSerialAssetsAsync;
  const wrapped = async (config, chunkOptions, entryFile, preModules, graph, options) => {
    if (!appliesTo(graph, options)) {
      return upstream(config, chunkOptions, entryFile, preModules, graph, options);
    }
    const shaped = inlineAsyncImports(graph, isFirstScreenRoute);
    const output = await upstream(config, chunkOptions, entryFile, preModules, shaped, options);
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl || '/';
    return {
      ...output,
      artifacts: deferSharedChunk(output.artifacts, {
        modules: syncRequires(shaped),
        imported: asyncImports(shaped),
        moduleId: options.createModuleId,
        baseUrl,
        isPrefetched: isPrefetchedRoute,
      }),
    };
  };
  wrapped.firstScreenChunks = true;
  chunking.graphToSerialAssetsAsync = wrapped;
}

module.exports = { inlineAsyncImports, deferSharedChunk, install };
