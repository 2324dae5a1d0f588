/**
 * Checks the budget's rules on small bundles made in memory, so no web build has to run first.
 * Each case gives source paths and their code to `bundle`, and the file it returns goes through
 * the same source-map splitting as a real one. The expected texts repeat wording from
 * `LOADS_LATER` and the problem messages, so a change there has to be made here as well.
 */
const { randomBytes } = require('node:crypto');

const { encode } = require('@jridgewell/sourcemap-codec');

const { FIRST_SCREEN_BUDGET, checkFirstScreen, packageOf, packageTable } = require('./firstScreenBudget');

/** A bundle file of one line per module, its map naming each line's source. */
function bundle(modules) {
  const code = modules.map(([, text]) => text).join('\n');
  // Each line gets one segment, `[0, index, 0, 0]`: from column 0 on, it belongs to source
  // `index`. The line breaks between modules stay unmapped and count as "(bundler)".
  const map = {
    version: 3,
    sources: modules.map(([source]) => source),
    mappings: encode(modules.map((_, index) => [[0, index, 0, 0]])),
  };
  return { name: 'entry.js', code, map };
}

describe('the first-screen budget', () => {
  test('a file over the budget fails with its size, the budget and its largest packages', () => {
    // random text does not compress: its gzip size stays above the budget
    const oversize = randomBytes(FIRST_SCREEN_BUDGET).toString('base64');
    // Base64 turns the 517200 random bytes into 689600 characters of 6 bits each. Gzip can win
    // back that padding but not go below the random bytes themselves.
    const { gzipBytes, problems } = checkFirstScreen([
      bundle([
        ['/node_modules/react-dom/cjs/react-dom.production.js', oversize],
        ['/src/screens/public/Splash.tsx', 'function Splash(){}'],
      ]),
    ]);
    expect(gzipBytes).toBeGreaterThan(FIRST_SCREEN_BUDGET);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(
      new RegExp(
        `loads ${gzipBytes} B .*gzip level 6.*budget of ${FIRST_SCREEN_BUDGET} B by ${gzipBytes - FIRST_SCREEN_BUDGET} B`,
      ),
    );
    // Rows are ordered by raw bytes, while the figure printed beside each name is its gzip size.
    expect(problems[0]).toMatch(/Largest packages: react-dom \d+ B, \(app\) src\/ \d+ B/);
  });

  test('files within the budget holding nothing that loads later pass', () => {
    const { problems } = checkFirstScreen([
      bundle([
        ['/node_modules/react-native-web/dist/index.js', 'var View=1;'],
        ['/src/screens/public/Splash.tsx', 'function Splash(){}'],
      ]),
    ]);
    expect(problems).toEqual([]);
  });

  test.each([
    ['/node_modules/@sentry/core/build/esm/index.js', 'the crash reporter (@sentry/core)'],
    ['/node_modules/markdown-it/lib/index.mjs', 'the Markdown renderer (markdown-it)'],
    ['/node_modules/zod/v4/classic/schemas.js', 'zod (zod)'],
    ['/node_modules/@hookform/resolvers/zod/dist/zod.mjs', 'react-hook-form (@hookform/resolvers)'],
    ['/node_modules/@gorhom/bottom-sheet/lib/module/index.js', 'the bottom sheet (@gorhom/bottom-sheet)'],
    ['/node_modules/react-native-gesture-handler/lib/module/index.js', 'gesture-handler'],
    [
      '/node_modules/@fortawesome/fontawesome-svg-core/index.mjs',
      'the icon library (@fortawesome/fontawesome-svg-core)',
    ],
    ['/node_modules/d3-shape/src/line.js', 'the progress chart (d3-shape)'],
    [
      '/src/components/progress/chart/ProgressChartCanvas.tsx',
      'the progress chart (src/components/progress/chart/)',
    ],
  ])('a small file holding %s fails, naming %s', (source, named) => {
    const { problems } = checkFirstScreen([bundle([[source, 'x=1;']])]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`The first screen loads ${named}`);
    expect(problems[0]).toMatch(/which must load with .+\.$/);
  });
});

describe('the package table', () => {
  test.each([
    ['/node_modules/zod/v4/core/core.js', 'zod'],
    ['/node_modules/@gorhom/bottom-sheet/lib/module/index.js', '@gorhom/bottom-sheet'],
    [
      '/node_modules/expo-router/node_modules/@react-navigation/core/lib/module/index.js',
      '@react-navigation/core',
    ],
    ['/src/components/ui/buttons/Button.tsx', '(app) src/'],
    ['/api/generated/graphql.ts', '(app) api/'],
  ])('%s belongs to %s', (source, name) => {
    // The last `node_modules/` in the path decides, so a nested copy belongs to itself and not to
    // the package around it.
    expect(packageOf(source)).toBe(name);
  });

  test('every byte is counted once, the module wrappers apart, largest first', () => {
    const file = bundle([
      ['/node_modules/react/index.js', 'a'.repeat(50)],
      ['/src/lib.ts', 'b'.repeat(10)],
      ['/node_modules/react/cjs/react.js', 'c'.repeat(30)],
    ]);
    file.code = `__d(${file.code}`;
    // the wrapper's four characters sit before the first mapping
    file.map.mappings = encode([[[4, 0, 0, 0]], [[0, 1, 0, 0]], [[0, 2, 0, 0]]]);
    const rows = packageTable([file]);
    // React's two files add up to 50 + 30 = 80. The 6 bundler bytes are the four of `__d(` and the
    // two line breaks.
    expect(rows.map(({ name, bytes }) => [name, bytes])).toEqual([
      ['react', 80],
      ['(app) src/', 10],
      ['(bundler)', 6],
    ]);
    expect(rows.reduce((sum, row) => sum + row.bytes, 0)).toBe(Buffer.byteLength(file.code));
  });
});

test('the light shell of a package that loads later may stand on the first screen, nothing else of it', () => {
  const shell = '/node_modules/react-native-keyboard-controller/lib/module/context.js';
  // The exemption goes by file path, not by package, so the shell is dropped before the package
  // names are compared.
  expect(checkFirstScreen([bundle([[shell, 'x=1;']])]).problems).toEqual([]);
  const { problems } = checkFirstScreen([
    bundle([
      [shell, 'x=1;'],
      ['/node_modules/react-native-keyboard-controller/lib/module/animated.js', 'y=2;'],
    ]),
  ]);
  // The shell is still in this bundle, but `animated.js` alone is enough to report the package,
  // which is named once.
  expect(problems).toEqual([
    'The first screen loads keyboard-controller (react-native-keyboard-controller), which must load with the first screen that needs it.',
  ]);
});
