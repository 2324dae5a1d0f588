import { encode } from '@jridgewell/sourcemap-codec';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { breakDown, classifyStack, scriptInWindows, sourceMapReader } from './traceBreakdown.mjs';

// script positions stand for themselves: a frame's url is its source file, its name its function
const sourceOf = (url, line, column) => ({ source: url, name: `${line}:${column}` });
const frame = (source, name) => ({ url: source, functionName: name, lineNumber: 0, columnNumber: 0 });
// or, with `at`, the source file and function name joined by "#"
const sourceByHash = (url) => ({ source: url.split('#')[0], name: url.split('#')[1] });
/**
 * The raw function name is a bare `x`, which matches no React or Apollo pattern, so a row passes
 * only if the classifier goes by the name read back through `sourceByHash`.
 */
const at = (source, name) => ({
  url: `${source}#${name}`,
  functionName: 'x',
  lineNumber: 0,
  columnNumber: 0,
});

const REACT = 'node_modules/react-dom/cjs/react-dom-client.production.js';
/**
 * Cache writes are recognised by this file's path, while a broadcast is recognised by its function
 * name, so the broadcast row uses `inMemoryCache.js`, whose path says neither write nor read.
 */
const APOLLO_WRITE = 'node_modules/@apollo/client/cache/inmemory/writeToStore.js';
const APOLLO_CACHE = 'node_modules/@apollo/client/cache/inmemory/inMemoryCache.js';
/**
 * A path starting with `src/` makes the frame our own, and its label is the file name without the
 * extension, here `SetCard`.
 */
const SET_CARD = 'src/components/workout/SetCard.tsx';
const HANDLER = 'src/components/workout/useLogSet.ts';

describe('a sampled stack is put in the outermost phase it runs in', () => {
  // Each row is a title, the frames from outermost to sampled, and the expected group and part.
  // The Apollo frame in the first row must not win: the render phase is tested before Apollo, and
  // the part is the frame just after the last `renderWithHooks`. The idle and garbage collector
  // rows carry no url, as they are settled by the leaf's name before any position is read.
  test.each([
    [
      'a component rendering, down in an Apollo read',
      [
        at(REACT, 'performUnitOfWork'),
        at(REACT, 'renderWithHooks'),
        at(SET_CARD, 'SetCard'),
        at(APOLLO_CACHE, 'diff'),
      ],
      ['React render, by component', 'SetCard'],
    ],
    [
      "react-dom's own reconciling",
      [at(REACT, 'workLoopSync'), at(REACT, 'reconcileChildFibers')],
      ['React render, by component', 'reconciling (react-dom)'],
    ],
    [
      "an effect of a component, in React's commit",
      [at(REACT, 'flushPassiveEffects'), at(REACT, 'commitHookEffectListMount'), at(SET_CARD, 'effect')],
      ['React commit, by component', 'effects of SetCard'],
    ],
    [
      "React's DOM changes",
      [at(REACT, 'commitRoot'), at(REACT, 'commitMutationEffectsOnFiber')],
      ['React commit, by component', 'DOM changes and refs (react-dom)'],
    ],
    [
      'a cache write started by our handler',
      [at(HANDLER, 'handleLogSet'), at(APOLLO_CACHE, 'batch'), at(APOLLO_WRITE, 'writeToStore')],
      ['Apollo Client, outside React', 'cache writes'],
    ],
    [
      "the cache's broadcast to its queries",
      [at(APOLLO_CACHE, 'broadcastWatches'), at(APOLLO_CACHE, 'maybeBroadcastWatch')],
      ['Apollo Client, outside React', 'broadcasts to queries'],
    ],
    [
      'our handler on its own',
      [at('node_modules/react-native-web/dist/index.js', 'dispatch'), at(HANDLER, 'handleLogSet')],
      ['our own handlers', 'useLogSet handleLogSet'],
    ],
    [
      "a library's code outside all of these",
      [at('node_modules/react-native-reanimated/lib/index.js', 'frame')],
      ['other JavaScript, by package', 'react-native-reanimated'],
    ],
    [
      'idle time',
      [{ functionName: '(root)' }, { functionName: '(idle)' }],
      [expect.stringMatching(/^idle/), ''],
    ],
    ['garbage collection', [{ functionName: '(garbage collector)' }], ['garbage collection', '']],
  ])('%s', (_, frames, expected) => {
    expect(classifyStack(frames, sourceByHash)).toEqual(expected);
  });
});

describe('the time between the marks is shared out by sample', () => {
  const PID = 1;
  const TID = 7;
  const event = (fields) => ({ pid: PID, tid: TID, ...fields });
  // node 2: our handler; node 3: idle; samples every 1,000 µs from 10,000
  const nodes = [
    { id: 1, callFrame: { functionName: '(root)' } },
    { id: 2, parent: 1, callFrame: frame(HANDLER, 'handleLogSet') },
    { id: 3, parent: 1, callFrame: { functionName: '(idle)' } },
  ];
  // The thread is the one of the earliest press, so the press on thread 99 has to stay later than
  // 11,000. The profile and its chunk are joined by their shared `id`, and the deltas add up from
  // `startTime` to samples at 10,000 through 16,000.
  const trace = {
    traceEvents: [
      event({ name: 'bench:press', ph: 'I', ts: 11000 }),
      event({ name: 'bench:next-card', ph: 'I', ts: 15000 }),
      // a second press on another thread does not count
      { pid: PID, tid: 99, name: 'bench:press', ph: 'I', ts: 11500 },
      event({ name: 'Layout', ph: 'X', ts: 13000, dur: 1000 }),
      event({ name: 'Profile', ph: 'P', id: '0x1', args: { data: { startTime: 10000 } } }),
      event({
        name: 'ProfileChunk',
        ph: 'P',
        id: '0x1',
        ts: 10100,
        args: {
          data: {
            cpuProfile: { nodes, samples: [2, 2, 2, 2, 3, 3, 3] },
            timeDeltas: [0, 1000, 1000, 1000, 1000, 1000, 1000],
          },
        },
      }),
    ],
  };

  // The sample at 10,000 ends just as the window opens and the one at 15,000 starts just as it
  // closes, so neither adds time.
  test('each sample counts up to the next, inside the window, and layout wins over the stack under it', () => {
    const result = breakDown(trace, { from: 'bench:press', to: 'bench:next-card', sourceOf });
    expect(result.windows).toEqual([4]);
    expect(result.totalMs).toBe(4);
    // This is the median gap between samples, 1,000 µs.
    expect(result.sampleMs).toBe(1);
    const byName = Object.fromEntries(result.groups.map((group) => [group.name, group.ms]));
    // 11–13 ms our handler, 13–14 layout (a handler sample under it), 14–15 idle
    expect(byName).toEqual({
      'our own handlers': 2,
      'layout and style': 1,
      'idle (waiting for input, a timer or the next frame)': 1,
    });
    // Holds without a "not sampled" group because the samples cover the whole window.
    expect(result.groups.reduce((sum, group) => sum + group.ms, 0)).toBe(result.totalMs);
  });

  test('a trace without the press mark is an error, not an empty breakdown', () => {
    expect(() => breakDown(trace, { from: 'bench:tap', to: 'bench:next-card', sourceOf })).toThrow(
      /no "bench:tap" mark/,
    );
  });
});

describe('the JavaScript between the marks is the time in script events, each moment once', () => {
  const event = (fields) => ({ pid: 1, tid: 7, ...fields });
  const span = (name, ts, dur) => event({ name, ph: 'X', ts, dur });
  // A bare array here, the other trace form accepted besides `{ traceEvents }`.
  const trace = [
    event({ name: 'bench:press', ph: 'I', ts: 10000 }),
    event({ name: 'bench:next-card', ph: 'I', ts: 20000 }),
    event({ name: 'bench:press', ph: 'I', ts: 30000 }),
    event({ name: 'bench:next-card', ph: 'I', ts: 34000 }),
    // the press's event, its microtasks and a call in them nest: 9–14 ms, 4 of it after the press
    span('EventDispatch', 9000, 5000),
    span('RunMicrotasks', 12000, 2000),
    span('v8.callFunction', 12500, 1000),
    // layout and paint are not script
    span('Layout', 14000, 3000),
    // a timer that starts inside the window and runs past its end counts up to the end
    span('TimerFire', 19000, 4000),
    // a frame callback in the second window, and a call on another thread that does not count
    span('FireAnimationFrame', 31000, 1500),
    { pid: 1, tid: 99, name: 'FunctionCall', ph: 'X', ts: 31000, dur: 2000 },
  ];

  test('nested events count once, clipped to each window', () => {
    // First window: 4 ms left of the press's event plus 1 ms of the timer. Adding the nested spans
    // separately would give 8.
    expect(scriptInWindows(trace, { from: 'bench:press', to: 'bench:next-card' })).toEqual([5, 1.5]);
  });
});

describe("a sampled position reads back to its source file and the function's own name", () => {
  // `function Xe(e){…}const t=(n)=>…`: the declaration's name and the arrow's variable are named
  const code = 'function Xe(e){return e}const t=(n)=>n;';
  // The folder and map are written while the tests are being collected, so they exist before the
  // reader first loads them, which it does on the first lookup.
  const dist = mkdtempSync(path.join(tmpdir(), 'zentrix-trace-map-'));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  mkdirSync(path.join(dist, 'js'));
  writeFileSync(path.join(dist, 'js', 'entry.js'), code);
  // Segments are generated column, source index, line, column and, when there is a fifth number,
  // name index. In `code`, `Xe` is at column 9 with its parenthesis at 11, and `t` is at 30 with
  // its parenthesis at 32.
  writeFileSync(
    path.join(dist, 'js', 'entry.js.map'),
    JSON.stringify({
      version: 3,
      sources: ['/src/components/workout/SetCard.tsx', '/node_modules/react-dom/index.js'],
      names: ['SetCard', 'props', 'handleLogSet', 'value'],
      mappings: encode([
        [
          [0, 0, 4, 0],
          [9, 0, 4, 9, 0],
          [12, 0, 4, 17, 1],
          [30, 1, 9, 6, 2],
          [33, 1, 9, 21, 3],
        ],
      ]),
    }),
  );
  const sourceOf = sourceMapReader(dist);
  const url = 'http://127.0.0.1:8088/js/entry.js';

  // Column 11 falls in the segment from 9, named `SetCard`; the parameter's segment at 12 starts
  // too late to be taken. Column 32 likewise picks the segment at 30, not the one at 33.
  test.each([
    [
      'a declaration, sampled where its parameters open',
      11,
      '/src/components/workout/SetCard.tsx',
      'SetCard',
    ],
    ['an arrow given to a variable', 32, '/node_modules/react-dom/index.js', 'handleLogSet'],
  ])('%s', (_, column, source, name) => {
    expect(sourceOf(url, 0, column)).toEqual({ source, name });
  });

  test('a script the build has no map for reads as nothing', () => {
    // The failed read of `other.js.map` is caught and remembered as null, and the classifier then
    // falls back to the frame's own url and function name.
    expect(sourceOf('http://127.0.0.1:8088/js/other.js', 0, 3)).toBeNull();
  });
});
