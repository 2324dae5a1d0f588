// Where the main thread's time goes between two marks of a Chromium performance trace: the trace's
// CPU samples (each standing for the time to the next), laid over its layout, style and paint
// events, each JavaScript stack read through the web build's source maps and put in one group:
// React's render (by the component rendering), React's commit (by the component whose effect
// runs), Apollo Client outside them (cache writes, broadcasts), our own handlers, other
// JavaScript (by package), then layout and style, paint, garbage collection, the browser's own
// work and idle time.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { packageOf } from '../firstScreenBudget.js';

/** The trace categories the breakdown reads: the timeline's events, user timing and CPU samples. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

const LAYOUT_AND_STYLE = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles', 'UpdateLayout']);
const PAINT = new Set([
  'Paint',
  'PrePaint',
  'Layerize',
  'UpdateLayer',
  'UpdateLayerTree',
  'CompositeLayers',
  'PaintImage',
  'Decode Image',
  'Commit',
]);
// react-dom's work loop (the render phase) and its commit, by function name
const RENDER_PHASE =
  /^(performUnitOfWork|workLoop\w*|renderRoot\w*|beginWork|completeWork|completeUnitOfWork|renderWithHooks\w*)$/;
const RENDERS_COMPONENT = /^(renderWithHooks\w*|finishClassComponent)$/;
const COMMIT_PHASE =
  /^(commit\w*|flushPassiveEffects\w*|flushLayoutEffects|flushMutationEffects|flushPendingEffects|flushSpawnedWork)$/;
const RUNS_EFFECT = /^commitHookEffectList(Mount|Unmount)$/;
const APOLLO_BROADCAST = /broadcast|notify|setDiff|reobserve|onStoreChange|handleStoreChange/i;
const OWN_FOLDERS = ['src/', 'lib/', 'api/', 'routes/'];

/** A trace's JSON (an array of events, or `{ traceEvents }`) as its list of events. */
export const traceEvents = (trace) => (Array.isArray(trace) ? trace : trace.traceEvents);

/**
 * The time between each `from` mark and the `to` mark after it, on the thread that made them,
 * broken down by group: `{ windows, totalMs, sampleMs, groups: [{ name, ms, parts: [{ name, ms }] }] }`,
 * largest first. `sourceOf(url, line, column)` reads a script position back to `{ source, name }`.
 */
export function breakDown(trace, { from, to, sourceOf }) {
  const events = traceEvents(trace);
  const { pid, tid, windows: closed } = markWindows(events, from, to);

  const onThread = events.filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X');
  const overlaps = (event) =>
    closed.some((window) => event.ts < window.end && event.ts + (event.dur ?? 0) > window.start);
  const spans = (names) =>
    onThread
      .filter((event) => names.has(event.name) && overlaps(event))
      .map((event) => [event.ts, event.ts + (event.dur ?? 0)]);
  const layout = spans(LAYOUT_AND_STYLE);
  const paint = spans(PAINT);
  const samples = cpuSamples(events, pid, tid);

  const groups = new Map();
  const add = (group, part, us) => {
    if (!groups.has(group)) groups.set(group, new Map());
    const parts = groups.get(group);
    parts.set(part, (parts.get(part) ?? 0) + us);
  };
  const classify = memoise((node) => classifyStack(stackOf(node, samples.nodes), sourceOf));
  let sampled = 0;
  for (const { start, end } of closed) {
    for (let i = 0; i < samples.times.length; i++) {
      const at = samples.times[i];
      const until = Math.min(samples.times[i + 1] ?? at, end);
      const since = Math.max(at, start);
      if (until <= since) continue;
      const us = until - since;
      sampled += us;
      const middle = (since + until) / 2;
      if (inside(layout, middle)) add('layout and style', '', us);
      else if (inside(paint, middle)) add('paint and compositing', '', us);
      else {
        const [group, part] = classify(samples.ids[i]);
        add(group, part, us);
      }
    }
  }
  const totalUs = closed.reduce((sum, window) => sum + window.end - window.start, 0);
  // time the samples do not reach (before the first, after the last) stays unexplained
  if (totalUs > sampled) add('not sampled', '', totalUs - sampled);
  const toMs = (us) => us / 1000;
  return {
    windows: closed.map((window) => toMs(window.end - window.start)),
    totalMs: toMs(totalUs),
    sampleMs: toMs(samples.intervalUs),
    groups: [...groups]
      .map(([name, parts]) => ({
        name,
        ms: toMs([...parts.values()].reduce((sum, us) => sum + us, 0)),
        parts: [...parts]
          .filter(([part]) => part)
          .map(([part, us]) => ({ name: part, ms: toMs(us) }))
          .sort((a, b) => b.ms - a.ms),
      }))
      .sort((a, b) => b.ms - a.ms),
  };
}

/**
 * The windows from each `from` mark to the `to` mark after it, on the thread that made the first
 * `from` mark: `{ pid, tid, windows: [{ start, end }] }`, in trace microseconds.
 */
function markWindows(events, from, to) {
  const marks = events.filter((event) => event.name === from || event.name === to).sort(byTime);
  const first = marks.find((mark) => mark.name === from);
  if (!first) throw new Error(`the trace holds no "${from}" mark`);
  const { pid, tid } = first;
  const windows = [];
  for (const mark of marks) {
    if (mark.pid !== pid || mark.tid !== tid) continue;
    if (mark.name === from) windows.push({ start: mark.ts, end: null });
    else if (windows.length && windows.at(-1).end === null) windows.at(-1).end = mark.ts;
  }
  const closed = windows.filter((window) => window.end !== null);
  if (!closed.length) throw new Error(`the trace holds no "${to}" mark after a "${from}" mark`);
  return { pid, tid, windows: closed };
}

// the timeline's events that run JavaScript; they nest (a call within an event within a task),
// so their spans are joined before they are counted
const RUNS_SCRIPT = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.callFunction',
  'v8.run',
  'v8.compile',
  'V8.Execute',
]);

/**
 * The JavaScript run in each window from a `from` mark to the `to` mark after it, in ms: the
 * time the page's thread spends in script-running events there, nested events counted once.
 * Needs only the timeline's events and user timing (the lighter tracing `SCRIPT_TRACE_CATEGORIES`).
 */
export function scriptInWindows(trace, { from, to }) {
  const events = traceEvents(trace);
  const { pid, tid, windows } = markWindows(events, from, to);
  const spans = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X')
    .filter((event) => RUNS_SCRIPT.has(event.name))
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  const joined = [];
  for (const [start, end] of spans) {
    const last = joined.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else joined.push([start, end]);
  }
  return windows.map(({ start, end }) => {
    let us = 0;
    for (const [spanStart, spanEnd] of joined)
      us += Math.max(0, Math.min(end, spanEnd) - Math.max(start, spanStart));
    return us / 1000;
  });
}

export const SCRIPT_TRACE_CATEGORIES = ['devtools.timeline', 'blink.user_timing', 'v8.execute'];

const byTime = (a, b) => a.ts - b.ts;
const inside = (spans, at) => spans.some(([start, end]) => start <= at && at < end);

function memoise(compute) {
  const known = new Map();
  return (key) => {
    if (!known.has(key)) known.set(key, compute(key));
    return known.get(key);
  };
}

/**
 * The CPU samples of the profile taken on `pid`/`tid` (the one with most samples there):
 * `{ nodes: id → { callFrame, parent }, ids, times, intervalUs }`, times in trace microseconds.
 */
function cpuSamples(events, pid, tid) {
  const profiles = new Map();
  for (const event of events) {
    if (event.pid !== pid || (event.name !== 'Profile' && event.name !== 'ProfileChunk')) continue;
    if (!profiles.has(event.id)) profiles.set(event.id, { tid: null, startTime: 0, chunks: [] });
    const profile = profiles.get(event.id);
    if (event.name === 'Profile') {
      profile.tid = event.tid;
      profile.startTime = event.args.data.startTime;
    } else profile.chunks.push(event);
  }
  const candidates = [...profiles.values()].filter((profile) => profile.tid === tid);
  const read = (profile) => {
    const nodes = new Map();
    const ids = [];
    const times = [];
    let time = profile.startTime;
    for (const chunk of profile.chunks.sort(byTime)) {
      const { cpuProfile = {}, timeDeltas = [] } = chunk.args.data;
      for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node);
      (cpuProfile.samples ?? []).forEach((id, i) => {
        time += timeDeltas[i] ?? 0;
        ids.push(id);
        times.push(time);
      });
    }
    return { nodes, ids, times };
  };
  const [best] = candidates.map(read).sort((a, b) => b.ids.length - a.ids.length);
  if (!best?.ids.length) throw new Error('the trace holds no CPU samples of the page');
  const gaps = best.times
    .slice(1)
    .map((time, i) => time - best.times[i])
    .sort((a, b) => a - b);
  return { ...best, intervalUs: gaps[Math.floor(gaps.length / 2)] ?? 0 };
}

/** The call frames from the outermost to the sampled one. */
function stackOf(id, nodes) {
  const stack = [];
  for (let node = nodes.get(id); node; node = nodes.get(node.parent)) stack.unshift(node.callFrame);
  return stack;
}

/**
 * One stack's group and part: `[group, part]`. Each frame is read back through the source maps;
 * the outermost phase on the stack decides (React's render, then its commit, then Apollo).
 */
export function classifyStack(frames, sourceOf) {
  const leaf = frames.at(-1)?.functionName;
  if (leaf === '(idle)') return ['idle (waiting for input, a timer or the next frame)', ''];
  if (leaf === '(garbage collector)') return ['garbage collection', ''];
  if (leaf === '(program)' || leaf === '(root)' || !frames.some((frame) => frame.url))
    return ["the browser's own work (input, tasks, parsing)", ''];
  const read = frames.map((frame) => describe(frame, sourceOf));
  const fromReact = (frame) => frame.pkg === 'react-dom';

  if (read.some((frame) => fromReact(frame) && RENDER_PHASE.test(frame.name))) {
    const at = findLast(read, (frame) => fromReact(frame) && RENDERS_COMPONENT.test(frame.name));
    return [
      'React render, by component',
      at >= 0 && read[at + 1] ? read[at + 1].label : 'reconciling (react-dom)',
    ];
  }
  if (read.some((frame) => fromReact(frame) && COMMIT_PHASE.test(frame.name))) {
    const at = findLast(read, (frame) => fromReact(frame) && RUNS_EFFECT.test(frame.name));
    return [
      'React commit, by component',
      at >= 0 && read[at + 1] ? `effects of ${read[at + 1].label}` : 'DOM changes and refs (react-dom)',
    ];
  }
  const apollo = read.filter((frame) => frame.pkg === '@apollo/client');
  if (apollo.length) {
    const kind = apollo.some((frame) => /writeToStore|entityStore/.test(frame.source))
      ? 'cache writes'
      : apollo.some((frame) => APOLLO_BROADCAST.test(frame.name))
        ? 'broadcasts to queries'
        : apollo.some((frame) => /readFromStore/.test(frame.source))
          ? 'cache reads'
          : 'queries, mutations and links';
    return ['Apollo Client, outside React', kind];
  }
  const own = read.find((frame) => frame.isOwn);
  if (own) return ['our own handlers', `${own.label} ${own.name}`];
  return ['other JavaScript, by package', read.at(-1).pkg];
}

function findLast(list, test) {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return -1;
}

function describe(frame, sourceOf) {
  const found = frame.url ? sourceOf(frame.url, frame.lineNumber, frame.columnNumber) : null;
  const source = (found?.source ?? frame.url ?? '').replace(/^\/+/, '');
  const name = found?.name ?? frame.functionName ?? '';
  const isOwn = !source.includes('node_modules/') && OWN_FOLDERS.some((folder) => source.startsWith(folder));
  const pkg = source ? packageOf(source) : '(built in)';
  // one component per file, ours and the kits' alike (react-native-web's View/index.js)
  const file = path.basename(source).replace(/\.\w+$/, '');
  // a library bundled into one file (react-dom-client.production.js) goes by the function's name
  const component = file === 'index' ? path.basename(path.dirname(source)) : file.includes('.') ? name : file;
  const label = isOwn ? component : `${pkg} ${component}`.trim();
  return { source, name, pkg, isOwn, label };
}

/**
 * Reads script positions (0-based line and column, as the CPU samples give them) back to the
 * source file and name the source map of the served script under `distDir` names.
 */
export function sourceMapReader(distDir) {
  const maps = new Map();
  const load = (url) => {
    if (maps.has(url)) return maps.get(url);
    let map = null;
    try {
      const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
      const raw = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      map = { ...raw, lines: decode(raw.mappings) };
    } catch {
      // a script without a map (or not of the build) reads as its address
    }
    maps.set(url, map);
    return map;
  };
  return (url, line, column) => {
    const map = load(url);
    const segments = map?.lines[line];
    if (!segments?.length) return null;
    let at = -1;
    for (let i = 0; i < segments.length && segments[i][0] <= column; i++) at = i;
    if (at < 0 || segments[at].length < 4) return null;
    // the sampled position is where the function's parameters open: its name (a declaration's,
    // or the variable or key an arrow is given to) is on a segment just before it
    const named = segments
      .slice(Math.max(0, at - 3), at + 1)
      .filter((segment) => segment[0] < column && segment.length === 5)
      .at(-1);
    return { source: map.sources[segments[at][1]], name: named ? map.names[named[4]] : null };
  };
}
