// The size budget of the web build's first screen, and where its bytes go.
//
// The browser tests fail when the JavaScript that a signed-out visitor's first screen loads is
// over FIRST_SCREEN_BUDGET bytes gzipped at level 6, or when it holds code of a package that must
// load later with the screens that use it. The benchmark prints the same figures with the table of
// packages. Raising the budget is a decision: change the number here and say why in the issue.
const { gzipSync } = require('node:zlib');

const { decode } = require('@jridgewell/sourcemap-codec');

/**
 * Gzip-6 bytes of the first screen's JavaScript, at most. The entry file holds the router's table
 * of every route (a few dozen bytes each), so the figure grows a little with each new screen.
 */
const FIRST_SCREEN_BUDGET = 517200;

/** Packages that load later, each with what it loads with. */
const LOADS_LATER = [
  {
    what: 'the crash reporter',
    loadsWith: 'a dynamic import after the first paint',
    packages: ['@sentry/*', '@sentry-internal/*'],
  },
  {
    what: 'the Markdown renderer',
    loadsWith: 'the pages that show rich text (the legal pages)',
    packages: [
      '@ronradtke/react-native-markdown-display',
      'markdown-it',
      'entities',
      'prism-react-renderer',
      '@react-native-vector-icons/*',
    ],
  },
  {
    what: 'the product-analytics client',
    loadsWith: 'a dynamic import after the first paint (the calls made before wait for it)',
    packages: ['mixpanel-react-native', 'json-logic-js'],
  },
  {
    what: 'a font loader',
    loadsWith: 'nothing in the browser: the page head declares the fonts (metro/webFonts.js)',
    packages: ['expo-font', 'fontfaceobserver'],
  },
  { what: 'zod', loadsWith: 'the forms', packages: ['zod'] },
  { what: 'react-hook-form', loadsWith: 'the forms', packages: ['react-hook-form', '@hookform/resolvers'] },
  { what: 'the bottom sheet', loadsWith: 'the first sheet shown', packages: ['@gorhom/bottom-sheet'] },
  {
    what: 'keyboard-controller',
    loadsWith: 'the first screen that needs it',
    packages: ['react-native-keyboard-controller'],
    // the light shell of its provider in the browser: the context, with a keyboard at rest
    shell: ['react-native-keyboard-controller/lib/module/context.js'],
  },
  {
    what: 'the icon library',
    loadsWith: 'the first glyph drawn (the kit Glyph loads it in the browser)',
    // the glyph records themselves are small data and may ride along
    packages: ['@fortawesome/fontawesome-svg-core', '@fortawesome/react-native-fontawesome', 'humps'],
  },
  {
    what: 'gesture-handler',
    loadsWith: 'the first screen that needs it',
    packages: ['react-native-gesture-handler', '@egjs/hammerjs'],
  },
  {
    what: 'the progress chart',
    loadsWith: "an exercise's Performance view",
    packages: ['d3-shape', 'd3-path'],
    // the app's own chart code, by folder
    sources: ['src/components/progress/chart/'],
  },
];

const GZIP_LEVEL = 6;
const gzipSize = (content) => gzipSync(content, { level: GZIP_LEVEL }).length;

/** The package a bundled source file belongs to; the app's own code by its top folder. */
function packageOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules !== -1) {
    const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const [folder] = source.replace(/^\/+/, '').split('/');
  return `(app) ${folder}/`;
}

const matches = (pattern, name) =>
  pattern.endsWith('/*') ? name.startsWith(pattern.slice(0, -1)) : name === pattern;

const UNMAPPED = '(bundler)';

/**
 * Splits each file's code by the source file its source map names for every stretch of it:
 * source → the texts. Bytes that no mapping covers (the bundler's module wrappers) count as
 * "(bundler)"; a file without a map as "(no source map)".
 */
function textBySource(files) {
  const parts = new Map();
  const add = (name, text) => {
    if (!text) return;
    if (!parts.has(name)) parts.set(name, []);
    parts.get(name).push(text);
  };
  for (const { code, map } of files) {
    const text = String(code);
    if (!map) {
      add('(no source map)', text);
      continue;
    }
    const sourceMap = typeof map === 'string' ? JSON.parse(map) : map;
    const lines = text.split('\n');
    decode(sourceMap.mappings).forEach((segments, lineIndex) => {
      const line = lines[lineIndex] ?? '';
      let covered = 0;
      segments.forEach((segment, index) => {
        const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
        if (segment[0] > covered) add(UNMAPPED, line.slice(covered, segment[0]));
        add(segment.length > 1 ? sourceMap.sources[segment[1]] : UNMAPPED, line.slice(segment[0], end));
        covered = end;
      });
      if (segments.length === 0) add(UNMAPPED, line);
      if (lineIndex < lines.length - 1) add(UNMAPPED, '\n');
    });
  }
  return parts;
}

const nameOf = (source) => (source.startsWith('(') ? source : packageOf(source));

/**
 * The files' bytes by package, largest first: `{ name, bytes, gzipBytes }`, the gzip size of
 * each package's code compressed on its own. `files` are `{ name, code, map }`, `map` a source
 * map (object or JSON text) or null.
 */
function packageTable(files, bySource = textBySource(files)) {
  const parts = new Map();
  for (const [source, texts] of bySource) {
    const name = nameOf(source);
    if (!parts.has(name)) parts.set(name, []);
    parts.get(name).push(...texts);
  }
  return [...parts]
    .map(([name, texts]) => {
      const joined = texts.join('');
      return { name, bytes: Buffer.byteLength(joined), gzipBytes: gzipSize(joined) };
    })
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/**
 * The first screen's figures and what is wrong with them: `problems` is empty when the files fit
 * the budget and hold nothing of LOADS_LATER.
 */
function checkFirstScreen(files, { budget = FIRST_SCREEN_BUDGET } = {}) {
  const bytes = files.reduce((sum, file) => sum + Buffer.byteLength(file.code), 0);
  const gzipBytes = files.reduce((sum, file) => sum + gzipSize(file.code), 0);
  const bySource = textBySource(files);
  const packages = packageTable(files, bySource);
  const problems = [];
  if (gzipBytes > budget) {
    problems.push(
      `The first screen loads ${gzipBytes} B of JavaScript (gzip level ${GZIP_LEVEL}), over its budget of ` +
        `${budget} B by ${gzipBytes - budget} B. Largest packages: ` +
        packages
          .slice(0, 5)
          .map((row) => `${row.name} ${row.gzipBytes} B`)
          .join(', ') +
        '.',
    );
  }
  for (const rule of LOADS_LATER) {
    const isShell = (source) => (rule.shell ?? []).some((file) => source.endsWith(`node_modules/${file}`));
    const ownFolderOf = (source) => (rule.sources ?? []).find((folder) => source.includes(`/${folder}`));
    const held = [...bySource.keys()].filter(
      (source) =>
        !isShell(source) &&
        (rule.packages.some((pattern) => matches(pattern, nameOf(source))) || ownFolderOf(source)),
    );
    const found = [...new Set(held.map((source) => ownFolderOf(source) ?? nameOf(source)))].map((name) => ({
      name,
    }));
    if (found.length === 0) continue;
    problems.push(
      `The first screen loads ${rule.what} (${found.map((row) => row.name).join(', ')}), ` +
        `which must load with ${rule.loadsWith}.`,
    );
  }
  return { bytes, gzipBytes, packages, problems };
}

module.exports = { FIRST_SCREEN_BUDGET, GZIP_LEVEL, LOADS_LATER, checkFirstScreen, packageOf, packageTable };
