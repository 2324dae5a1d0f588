// Loads modules as a build without any outside-service key has them (a development build): a
// fresh module registry, read while the keys of test/serviceKeys.js are out of the environment,
// so the build record, the configuration and every client are made anew without them. Mocks
// inside come fresh too: read them through `require` in `load`. The registry is reset first,
// because an isolated registry still hands out the mocks made before it (the build record among
// them); modules the test file imported keep working as they were.
const SERVICE_KEYS: Record<string, string> = require('./serviceKeys');

export function withoutServiceKeys<T>(load: () => T): T {
  const saved = Object.fromEntries(Object.keys(SERVICE_KEYS).map((name) => [name, process.env[name]]));
  for (const name of Object.keys(SERVICE_KEYS)) delete process.env[name];
  try {
    jest.resetModules();
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    Object.assign(process.env, saved);
  }
}
