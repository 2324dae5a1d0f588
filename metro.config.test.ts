/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const ROUTES = path.join(__dirname, 'routes');

/** Metro's settings as a build with `APP_ENV` loads them. */
function metroConfigFor(appEnv: string | undefined): { resolver: { blockList: RegExp | RegExp[] } } {
  const saved = process.env.APP_ENV;
  // Assigning undefined to a process.env entry would store the text "undefined", so the unset case
  // has to delete the variable.
  if (appEnv === undefined) delete process.env.APP_ENV;
  else process.env.APP_ENV = appEnv;
  try {
    let config: { resolver: { blockList: RegExp | RegExp[] } } | undefined;
    // metro.config.js reads APP_ENV while it loads. A separate module registry makes it run again
    // on each call; a cached module would hand back the block list of whichever environment was
    // loaded first.
    jest.isolateModules(() => {
      config = require('./metro.config.js');
    });
    return config!;
  } finally {
    if (saved === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = saved;
  }
}

/**
 * The routes the router lists in a build with these settings: the route files Metro's file map
 * keeps (a blocked file is invisible to the router's file context), read the router's own way.
 */
function routeList(appEnv: string | undefined): string[] {
  // Metro's blockList may be one pattern or an array of them; wrapping and flattening gives a list
  // either way.
  const blockList = [metroConfigFor(appEnv).resolver.blockList].flat();
  // The recursive listing gives paths relative to ROUTES and includes directories, which the
  // extension test drops. The patterns are tried on the absolute path because the one for
  // routes/dev is anchored at the project's directory.
  const files = (fs.readdirSync(ROUTES, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file))
    .filter((file) => !blockList.some((pattern) => pattern.test(path.join(ROUTES, file))));
  const { inMemoryContext } = require('expo-router/internal/testing');
  const { getRoutes } = require('expo-router/build/getRoutes');
  // Only the file names decide the route tree here, so each route module is a stub that returns
  // null.
  const context = inMemoryContext(
    Object.fromEntries(files.map((file) => [file.replace(/\.tsx?$/, ''), () => null])),
  );
  const listed: string[] = [];
  const walk = (node: { contextKey: string; children: unknown[] } | null) => {
    if (!node) return;
    // Brings a context key to the form the tests compare: "./dev/sheet.tsx" would become
    // "dev/sheet".
    listed.push(node.contextKey.replace(/^\.\//, '').replace(/\.[jt]sx?$/, ''));
    node.children.forEach((child) => walk(child as typeof node));
  };
  walk(getRoutes(context, { internal_stripLoadRoute: true, platform: 'web' }));
  return listed;
}

describe('the development-only preview route', () => {
  test('is absent from the production route list; the other routes stay', () => {
    const production = routeList('production');
    expect(production).not.toContain('dev/sheet');
    // Covers any other preview under routes/dev, where the check before it knows only one by name.
    expect(production.some((route) => route.startsWith('dev/'))).toBe(false);
    expect(production).toEqual(
      expect.arrayContaining(['(public)/login', '(app)/(tabs)/index', '+not-found']),
    );
  });

  test.each([undefined, 'development', 'staging'])('is listed when APP_ENV is %p', (appEnv) => {
    expect(routeList(appEnv)).toContain('dev/sheet');
  });
});
