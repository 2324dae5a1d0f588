// Run by `npm run test:e2e`: two web exports under different APP_ENV values each carry their own
// environment in the bundle, so Metro's cache never hands one build the settings of another.
// Each export takes up to half a minute when its settings are new to the cache.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputs = [];
after(() => outputs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The environment names in the build record of a fresh export made under `appEnv`. */
function exportedEnvironments(appEnv) {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'zentrix-export-'));
  outputs.push(outputDir);
  const exported = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_ENV: appEnv } },
  );
  assert.equal(exported.status, 0, exported.stderr);
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const names = new Set();
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    // the build record is inlined as JSON text inside a string, its quotes escaped
    for (const [, name] of readFileSync(path.join(scripts, file), 'utf8').matchAll(
      /APP_ENV\\?":\\?"(\w+)/g,
    )) {
      names.add(name);
    }
  }
  return [...names];
}

test('each export carries the APP_ENV it was made under', () => {
  assert.deepEqual(exportedEnvironments('staging'), ['staging']);
  assert.deepEqual(exportedEnvironments('development'), ['development']);
});
