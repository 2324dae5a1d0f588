/**
 * Runs the chunk rewriting on small hand-made graphs and asset lists, then executes the loader
 * prelude it generates against a fake page. exportFixture supplies the assets; the tests pass them
 * through deferSharedChunk and find the results by parts of their filenames. The prelude is
 * exactly one line, so the run-time tests cut the first line from the entry's source and run it in
 * a vm context with the page in place of globalThis. The closing tests stand apart: one checks
 * which command lines count as web-only exports, the other compares the Reanimated names
 * gesture-handler reads with those its replacement module exports.
 */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { deferSharedChunk, inlineAsyncImports } = require('./firstScreenChunks');
const { isWebOnlyExport } = require('./webExport');

/**
 * The nested data mirrors the path inlineAsyncImports reads, dep.data.data.asyncType; null there
 * means a plain import.
 */
const dep = (absolutePath, asyncType = null) => ({ absolutePath, data: { data: { asyncType } } });
/**
 * Keys are the positions as text ("0", "1"), and a Map keeps insertion order, so tests can compare
 * edges by position.
 */
const moduleWith = (...deps) => ({ dependencies: new Map(deps.map((d, i) => [String(i), d])) });

describe('the first screen’s routes load with the entry file', () => {
  test('only the edges into those routes stop being async; the graph given is left as it was', () => {
    const routes = moduleWith(dep('/app/routes/splash.tsx', 'async'), dep('/app/routes/login.tsx', 'async'));
    const graph = { transformOptions: { platform: 'web' }, dependencies: new Map([['/ctx', routes]]) };
    const shaped = inlineAsyncImports(graph, (file) => file === '/app/routes/splash.tsx');
    const asyncTypes = [...shaped.dependencies.get('/ctx').dependencies.values()].map(
      (d) => d.data.data.asyncType,
    );
    expect(asyncTypes).toEqual([null, 'async']);
    // The reshaped graph inherits from the one given and overrides only its dependencies, hence
    // the very same options object.
    expect(shaped.transformOptions).toBe(graph.transformOptions);
    expect([...routes.dependencies.values()].map((d) => d.data.data.asyncType)).toEqual(['async', 'async']);
  });

  test('a graph without such edges comes back as it is', () => {
    const graph = { dependencies: new Map([['/a', moduleWith(dep('/b'))]]) };
    // Identity matters here: with no async edge to change, no copy is made.
    expect(inlineAsyncImports(graph, (file) => file === '/app/routes/splash.tsx')).toBe(graph);
  });
});

const js = (filename, metadata, source = `__d(${JSON.stringify(filename)});`) => ({
  filename,
  type: 'js',
  metadata: { isAsync: false, requires: [], modulePaths: [], ...metadata },
  source,
});
const WEB = '_expo/static/js/web';
/**
 * Has to be 32 hex digits: the entry is renamed by replacing a hash of that length before ".js",
 * and a shorter one would leave the old name in place.
 */
const HASH = 'a'.repeat(32);

/**
 * The module map decides which routes need the shared file: login requires /m/shared.js and so
 * does, while sentry requires only the entry's module and does not. Each call builds new objects,
 * so a test may add modules or routes without affecting another.
 */
function exportFixture() {
  const runtime = js(`${WEB}/__expo-metro-runtime-${'b'.repeat(32)}.js`, {});
  const shared = js(`${WEB}/__common-${'c'.repeat(32)}.js`, { modulePaths: ['/m/shared.js'] });
  // deferSharedChunk recognises the entry as the script that is not async and lists the shared
  // file in its requires. The source map comment holds the old filename, so the renaming inside
  // the text can be checked too.
  const entry = js(
    `${WEB}/entry-${HASH}.js`,
    { requires: [runtime.filename, shared.filename], modulePaths: ['/m/entry.js'] },
    `__d(0);\n//# sourceMappingURL=/${WEB}/entry-${HASH}.js.map`,
  );
  const login = js(`${WEB}/login-${'d'.repeat(32)}.js`, { isAsync: true, modulePaths: ['/m/login.js'] });
  const sentry = js(`${WEB}/sentry-${'e'.repeat(32)}.js`, { isAsync: true, modulePaths: ['/m/sentry.js'] });
  const map = { filename: `${entry.filename}.map`, type: 'map', metadata: {}, source: '{"mappings":"AAAA"}' };
  const modules = new Map([
    ['/m/entry.js', []],
    ['/m/login.js', ['/m/entry.js', '/m/shared.js']],
    ['/m/sentry.js', ['/m/entry.js']],
  ]);
  return {
    assets: [runtime, shared, entry, login, sentry, map],
    modules,
    runtime,
    shared,
    entry,
    login,
    sentry,
  };
}

describe('the shared file leaves the page and loads with the routes that use it', () => {
  test('the page loads the runtime and the entry only; the entry names the shared file and its users', () => {
    const { assets, modules, runtime, shared, login, sentry } = exportFixture();
    const out = deferSharedChunk(assets, { modules, baseUrl: '/' });
    const byName = (name) => out.find((asset) => asset.filename.includes(name));

    expect(byName('__common').metadata.isAsync).toBe(true);
    const entry = byName('entry-');
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    // The first line is the prelude. Comparing with the JSON text, quotes and brackets included,
    // shows that the list of routes needing the shared file holds login alone.
    expect(entry.source.split('\n')[0]).toContain(JSON.stringify(`/${shared.filename}`));
    expect(entry.source.split('\n')[0]).toContain(JSON.stringify([`/${login.filename}`]));
    expect(entry.source).not.toContain(sentry.filename);
    // a new name for new content, and the map follows it, one line lower
    expect(entry.filename).toMatch(/entry-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toContain(HASH);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    const map = out.find((asset) => asset.type === 'map');
    expect(map.filename).toBe(`${entry.filename}.map`);
    // In a source map's mappings each ";" ends one generated line, so a leading one moves every
    // mapping down by the prelude's line.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
  });

  test('a module of the entry that imports a module of the shared file names the file for it', () => {
    const { assets, modules, shared, entry, login } = exportFixture();
    const loginUrl = `/${login.filename}`;
    // Definitions in the bundle's own form: the last argument maps each dependency's position to a
    // module id, and "paths" gives the file to load for ids that live elsewhere.
    const definitions = [
      // imports 7 (shared) and 9 (the login route's file), and requires 3 at once
      `__d(function(){},1,{"0":3,"1":7,"2":9,"3":2,"paths":{"9":"${loginUrl}"}});`,
      // requires 7 at once and imports only its own async file
      `__d(function(){},2,{"0":7,"1":9,"2":2,"paths":{"9":"${loginUrl}"}});`,
    ];
    const withImports = { ...entry, source: `${definitions.join('\n')}\n${entry.source}` };
    const out = deferSharedChunk(
      assets.map((asset) => (asset === entry ? withImports : asset)),
      {
        modules,
        imported: new Set(['/m/shared.js', '/m/login.js']),
        // Only imported modules that live in the shared file are turned into ids, so the set to
        // look for is {7}. Login's module is imported as well, but belongs to its own route file
        // and is passed over.
        moduleId: (modulePath) => ({ '/m/shared.js': 7, '/m/login.js': 9 })[modulePath],
      },
    );
    const source = out.find((asset) => asset.filename.includes('entry-')).source;
    // Finds a definition by its module id and parses the "paths" object that closes its dependency
    // map.
    const pathsOf = (id) =>
      JSON.parse(source.match(new RegExp(`\\},${id},\\{.*"paths":(\\{[^{}]*\\})\\}\\);`))[1]);
    // Module 1 depends on 3, 7, 9 and 2. Of these only 7 is an imported shared module without a
    // path, so it is added, and the path already given for 9 stays.
    expect(pathsOf(1)).toEqual({ 7: `/${shared.filename}`, 9: loginUrl });
    // 7 is among its dependencies too: naming the file costs nothing where the require is at once
    expect(pathsOf(2)).toEqual({ 7: `/${shared.filename}`, 9: loginUrl });
  });

  test('without such an import the entry keeps its dependency maps', () => {
    const { assets, modules, entry } = exportFixture();
    // The map names module 3 but not 7, the imported shared module, so the definition must come
    // back character for character.
    const definition = '__d(function(){},1,{"0":3,"paths":{}});';
    const withMap = { ...entry, source: `${definition}\n${entry.source}` };
    const out = deferSharedChunk(
      assets.map((asset) => (asset === entry ? withMap : asset)),
      { modules, imported: new Set(['/m/shared.js']), moduleId: () => 7 },
    );
    expect(out.find((asset) => asset.filename.includes('entry-')).source).toContain(definition);
  });

  test('an export without a shared file is left alone', () => {
    const { runtime, entry } = exportFixture();
    const assets = [runtime, { ...entry, metadata: { ...entry.metadata, requires: [runtime.filename] } }];
    expect(deferSharedChunk(assets, { modules: new Map() })).toBe(assets);
  });

  test.each([
    ['installed after the prelude', false],
    ['installed before it', true],
  ])('at run time, with Metro’s loader %s, a route using shared modules fetches both files', (_, isEarly) => {
    const { assets, modules, shared, login, sentry } = exportFixture();
    const prelude = deferSharedChunk(assets, { modules }).find((a) => a.filename.includes('entry-')).source;
    const loaded = [];
    const loader = (url) => {
      loaded.push(url);
      return Promise.resolve();
    };
    const page = { Promise };
    // The prelude defines the loader as an accessor property. A function already present is taken
    // over as the inner loader, and one assigned later goes through the setter; in both cases
    // reading the property gives the wrapper.
    if (isEarly) page.__loadBundleAsync = loader;
    vm.runInNewContext(prelude.split('\n')[0].replace('globalThis', 'page'), { page });
    if (!isEarly) page.__loadBundleAsync = loader;

    page.__loadBundleAsync(`/${sentry.filename}`);
    page.__loadBundleAsync(`/${login.filename}`);
    // No await is needed before this check, since the wrapper starts both downloads in the same
    // call. Sentry goes out alone; login brings the shared file along, requested just before its
    // own.
    expect(loaded).toEqual([`/${sentry.filename}`, `/${shared.filename}`, `/${login.filename}`]);
  });
});

describe('the routes named to be fetched ahead load once the shared file is in, when the page is idle', () => {
  function pageWithPrefetch() {
    const fixture = exportFixture();
    const profile = js(`${WEB}/profile-${'f'.repeat(32)}.js`, {
      isAsync: true,
      modulePaths: ['/m/profile.js'],
    });
    // Profile uses the shared module, so it is on both lists: fetched ahead, and loaded together
    // with the shared file when it is opened.
    fixture.modules.set('/m/profile.js', ['/m/shared.js']);
    const out = deferSharedChunk([...fixture.assets, profile], {
      modules: fixture.modules,
      isPrefetched: (modulePath) => modulePath === '/m/profile.js',
    });
    const loaded = [];
    let failing = null;
    const idle = [];
    const page = {
      Promise,
      // Idle callbacks are queued so that a test chooses when the page is idle. Without this
      // function the prelude would fall back to setTimeout, which a new vm context does not have.
      requestIdleCallback: (callback) => idle.push(callback),
      __loadBundleAsync: (url) => {
        loaded.push(url);
        return url === failing ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    };
    const prelude = out.find((asset) => asset.filename.includes('entry-')).source.split('\n')[0];
    vm.runInNewContext(prelude.replace('globalThis', 'page'), { page });
    // setImmediate fires after the pending promise callbacks, so the prelude has had its chance to
    // ask for idle time once this resolves.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    // splice(0) empties the queue while handing it over, so a callback runs once even if runIdle
    // is called again.
    const runIdle = () => idle.splice(0).forEach((callback) => callback());
    const failNext = (url) => (failing = url);
    return { ...fixture, profile, page, loaded, idle, settle, runIdle, failNext };
  }

  test('nothing is fetched ahead before a route loaded the shared file, and then only when idle', async () => {
    const { page, loaded, idle, settle, runIdle, shared, login, sentry, profile } = pageWithPrefetch();
    await page.__loadBundleAsync(`/${sentry.filename}`);
    await settle();
    // Sentry's file is not among those that need the shared file, so it goes straight to the inner
    // loader and schedules nothing.
    expect(idle).toHaveLength(0);

    await page.__loadBundleAsync(`/${login.filename}`);
    await settle();
    // The idle request is queued by now, yet profile's file is still not asked for until the
    // callback runs.
    expect(loaded).toEqual([`/${sentry.filename}`, `/${shared.filename}`, `/${login.filename}`]);
    runIdle();
    expect(loaded.slice(3)).toEqual([`/${profile.filename}`]);
  });

  test('it is fetched ahead once, however many routes load the shared file after', async () => {
    const { page, loaded, settle, runIdle, login, profile } = pageWithPrefetch();
    for (let i = 0; i < 3; i++) {
      await page.__loadBundleAsync(`/${login.filename}`);
      await settle();
      runIdle();
    }
    // All three rounds request the shared file again, but the prelude sets a flag when it first
    // asks for idle time and returns early afterwards.
    expect(loaded.filter((url) => url === `/${profile.filename}`)).toHaveLength(1);
  });

  test('a failed fetch ahead is left to the route, which fetches its file when it opens', async () => {
    const { page, loaded, settle, runIdle, failNext, shared, login, profile } = pageWithPrefetch();
    await page.__loadBundleAsync(`/${login.filename}`);
    await settle();
    // Set only after login has loaded: a failure of the shared file or of login would keep the
    // prelude from scheduling the fetch ahead at all.
    failNext(`/${profile.filename}`);
    runIdle();
    await settle();

    failNext(null);
    await expect(page.__loadBundleAsync(`/${profile.filename}`)).resolves.toBeUndefined();
    // Opening the route goes through the wrapper, so the shared file is requested again before
    // profile's. The fetch ahead calls the inner loader directly and asks for profile's file
    // alone.
    expect(loaded.slice(-2)).toEqual([`/${shared.filename}`, `/${profile.filename}`]);
  });

  test('a shared loader with no route to fetch ahead never waits for idle', async () => {
    const { assets, modules, login } = exportFixture();
    const prelude = deferSharedChunk(assets, { modules })
      .find((asset) => asset.filename.includes('entry-'))
      .source.split('\n')[0];
    const idle = [];
    const page = {
      Promise,
      requestIdleCallback: (callback) => idle.push(callback),
      __loadBundleAsync: () => Promise.resolve(),
    };
    vm.runInNewContext(prelude.replace('globalThis', 'page'), { page });
    await page.__loadBundleAsync(`/${login.filename}`);
    await new Promise((resolve) => setImmediate(resolve));
    // With an empty list of files to fetch ahead the prelude returns before it asks for idle time,
    // even though login did load the shared file.
    expect(idle).toHaveLength(0);
  });
});

describe('tree shaking is switched on for web exports only', () => {
  test.each([
    [['node', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'], true],
    [['node', 'expo', 'export', '-p', 'web'], true],
    [['node', 'expo', 'export', '--platform=web'], true],
    [['node', 'expo', 'export', '--platform', 'web', '--platform', 'android'], false],
    [['node', 'expo', 'export'], false],
    [['node', 'expo', 'export:embed', '--platform', 'ios'], false],
    [['node', 'expo', 'start', '--web'], false],
  ])('%j: %s', (argv, expected) => {
    // Only an export whose sole platform is web counts: adding android, naming no platform, or
    // starting the development server all give false. metro.config.js sets the tree shaking
    // switches on this answer.
    expect(isWebOnlyExport(argv)).toBe(expected);
  });
});

test('gesture-handler finds every Reanimated name it reads in the web export’s stand-in', () => {
  const root = path.dirname(require.resolve('react-native-gesture-handler/package.json'));
  const read = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        // Matches both Reanimated.name and Reanimated?.name, and the set merges repeated uses
        // across files.
        for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g))
          read.add(name);
      }
    }
  };
  walk(path.join(root, 'lib', 'module'));
  const standIn = fs.readFileSync(path.join(__dirname, 'reanimatedForGestureHandler.js'), 'utf8');
  // If the replacement module has no export list of this form, match returns null and the
  // destructuring throws, which fails the test rather than passing it unchecked.
  const [, names] = standIn.match(/export \{([^}]*)\} from 'react-native-reanimated'/);
  const exported = names.split(',').map((name) => name.trim());
  // Guards the next check, which would pass on an empty set if the search had matched nothing.
  expect(read.size).toBeGreaterThan(0);
  // Compares in one direction: names exported but not read are accepted, and a failure lists
  // exactly the names that lack an export.
  expect([...read].filter((name) => !exported.includes(name))).toEqual([]);
});
