// Writes .expo/types/router.d.ts (expo-router's typed routes) without starting the dev server,
// so `tsc` checks hrefs the same way on a fresh clone as on a developer's machine. Uses the
// generator `expo start` uses, an internal API of expo-router: re-check it on SDK upgrades.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
process.env.EXPO_ROUTER_APP_ROOT = path.join(root, 'routes');
// @expo/router-server ships inside expo's own CLI, so resolve it from there.
const fromCli = (request) => {
  const expoDir = path.dirname(require.resolve('expo/package.json'));
  const cliDir = path.dirname(require.resolve('@expo/cli/package.json', { paths: [expoDir] }));
  return require(require.resolve(request, { paths: [cliDir] }));
};
const { getTypedRoutesDeclarationFile } = fromCli('@expo/router-server/build/typed-routes/generate');
const { requireContext } = require('expo-router/internal/testing');
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');

const ctx = requireContext(process.env.EXPO_ROUTER_APP_ROOT, true, EXPO_ROUTER_CTX_IGNORE);
const out = path.join(root, '.expo', 'types');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'router.d.ts'), getTypedRoutesDeclarationFile(ctx, {}));
