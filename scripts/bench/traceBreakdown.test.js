import { breakDown, classifyStack } from './traceBreakdown.mjs';

// script positions stand for themselves: a frame's url is its source file, its name its function
const sourceOf = (url, line, column) => ({ source: url, name: `${line}:${column}` });
const frame = (source, name) => ({ url: source, functionName: name, lineNumber: 0, columnNumber: 0 });
// or, with `at`, the source file and function name joined by "#"
const sourceByHash = (url) => ({ source: url.split('#')[0], name: url.split('#')[1] });
const at = (source, name) => ({
  url: `${source}#${name}`,
  functionName: 'x',
  lineNumber: 0,
  columnNumber: 0,
});

const REACT = 'node_modules/react-dom/cjs/react-dom-client.production.js';
const APOLLO_WRITE = 'node_modules/@apollo/client/cache/inmemory/writeToStore.js';
const APOLLO_CACHE = 'node_modules/@apollo/client/cache/inmemory/inMemoryCache.js';
const SET_CARD = 'src/components/workout/SetCard.tsx';
const HANDLER = 'src/components/workout/useLogSet.ts';

describe('a sampled stack is put in the outermost phase it runs in', () => {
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

  test('each sample counts up to the next, inside the window, and layout wins over the stack under it', () => {
    const result = breakDown(trace, { from: 'bench:press', to: 'bench:next-card', sourceOf });
    expect(result.windows).toEqual([4]);
    expect(result.totalMs).toBe(4);
    expect(result.sampleMs).toBe(1);
    const byName = Object.fromEntries(result.groups.map((group) => [group.name, group.ms]));
    // 11–13 ms our handler, 13–14 layout (a handler sample under it), 14–15 idle
    expect(byName).toEqual({
      'our own handlers': 2,
      'layout and style': 1,
      'idle (waiting for input, a timer or the next frame)': 1,
    });
    expect(result.groups.reduce((sum, group) => sum + group.ms, 0)).toBe(result.totalMs);
  });

  test('a trace without the press mark is an error, not an empty breakdown', () => {
    expect(() => breakDown(trace, { from: 'bench:tap', to: 'bench:next-card', sourceOf })).toThrow(
      /no "bench:tap" mark/,
    );
  });
});
