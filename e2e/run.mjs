// `npm run test:e2e`: exports the web build, serves it on 127.0.0.1 and runs the browser tests
// (node's test runner over e2e/*.e2e.mjs) in Debian's Chromium.
import { spawn, spawnSync } from 'node:child_process';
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

if (!process.env.E2E_SKIP_EXPORT) {
  console.log('e2e: exporting the web build…');
  const exported = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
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
start(bin('serve'), ['dist', '--single', '--no-clipboard', '-L', '-l', `tcp://${hostname}:${port}`], {
  NO_UPDATE_CHECK: '1',
});

async function waitFor(url, timeoutMs = 30000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`e2e: ${url} did not answer within ${timeoutMs} ms`);
}

try {
  await waitFor(BASE_URL);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const tests = readdirSync(path.join(root, 'e2e'))
  .filter((file) => file.endsWith('.e2e.mjs'))
  .map((file) => path.join('e2e', file));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_BASE_URL: BASE_URL },
});
stopAll();
process.exit(run.status ?? 1);
