// `npm run test:e2e`: exports the web build, serves it on 127.0.0.1, starts the development
// backend stand-in (GraphQL on :1337, content API on :3000) and runs the browser tests (node's
// test runner over e2e/*.e2e.mjs) in Debian's Chromium, then the test of the export itself
// (scripts/exportSettings.test.mjs, two more exports).
import { DEV_SUPPORT_DESK_TOKEN } from '../dev-backend/supportDesk.mjs';
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BASE_URL, findChromium } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(
    'e2e: no Chromium found. Install Debian chromium (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

// The browser tests run against the development build settings, whatever keys this shell holds:
// no outside service is reached, and Google sign-in is not set up.
const buildEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
for (const name of [
  ...Object.keys(createRequire(import.meta.url)('../test/serviceKeys.js')),
  'GOOGLE_CLIENT_ID',
  'INTERCOM_API_URL',
  // the videos stream from the development backend, which answers 404 for each
  'VIDEO_STREAM_BASE_URL',
]) {
  delete buildEnv[name];
}
// issue reports go to the development backend's support desk stand-in, with its own token
buildEnv.INTERCOM_TOKEN = DEV_SUPPORT_DESK_TOKEN;

if (!process.env.E2E_SKIP_EXPORT) {
  console.log('e2e: exporting the web build…');
  // with source maps: the size-budget test reads which package each byte of a script comes from
  const exported = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'],
    {
      cwd: root,
      stdio: 'inherit',
      env: buildEnv,
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const children = [];
function start(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  return child;
}
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

const { port, hostname } = new URL(BASE_URL);
const webServer = start(
  bin('serve'),
  ['dist', '--single', '--no-clipboard', '-L', '-l', `tcp://${hostname}:${port}`],
  { NO_UPDATE_CHECK: '1' },
);

// the web build's development settings point at these addresses
const BACKEND_HEALTH_URL = 'http://127.0.0.1:1337/health';
const SITE_PAGES_URL = 'http://127.0.0.1:3000/api/pages';

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

// Another stand-in (a running `npm run dev`) would answer in place of ours with its own state.
if ((await answers(BACKEND_HEALTH_URL)) || (await answers(SITE_PAGES_URL))) {
  console.error('e2e: ports 1337/3000 are taken (is `npm run dev` running?); stop that server first.');
  process.exit(1);
}
// with its test switches, so a test can have it refuse the sessions it has seen
const backend = start(process.execPath, [path.join('dev-backend', 'server.mjs')], {
  DEV_BACKEND_TEST_SWITCHES: '1',
});

async function waitFor(url, child, timeoutMs = 30000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (child.exitCode !== null) throw new Error(`e2e: the server for ${url} exited early`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`e2e: ${url} did not answer within ${timeoutMs} ms`);
}

try {
  await Promise.all([
    waitFor(BASE_URL, webServer),
    waitFor(BACKEND_HEALTH_URL, backend),
    waitFor(SITE_PAGES_URL, backend),
  ]);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// `npm run test:e2e -- e2e/logSet.e2e.mjs …` runs only the files named; with none, every one
const named = process.argv.slice(2);
const tests = named.length
  ? named
  : readdirSync(path.join(root, 'e2e'))
      .filter((file) => file.endsWith('.e2e.mjs'))
      .map((file) => path.join('e2e', file))
      .concat(path.join('scripts', 'exportSettings.test.mjs'));
// every test starts on the fixtures' data, whatever the tests before it changed
const resetHook = path.join('e2e', 'resetBeforeEach.mjs');
// One file at a time. A file that fails is run once more, alone, and counts as failed only when
// it fails again: a browser test on a busy machine can miss a wait by a hair, and a second miss
// is a fault. Both runs print, so a first failure stays in the log.
const runFile = (file) =>
  spawnSync(process.execPath, ['--import', `./${resetHook}`, '--test', '--test-concurrency=1', file], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_BASE_URL: BASE_URL },
  }).status;
const failed = [];
for (const file of tests) {
  if (runFile(file) === 0) continue;
  console.log(`e2e: ${file} failed; running it once more`);
  if (runFile(file) !== 0) failed.push(file);
}
stopAll();
if (failed.length > 0) console.log(`e2e: failed twice: ${failed.join(', ')}`);
console.log(`e2e files: ${tests.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length > 0 ? 1 : 0);
