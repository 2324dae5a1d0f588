// Dates in tests are built from explicit zones; running away from UTC catches code that
// silently assumes it. Workers inherit this before any test file loads.
process.env.TZ = process.env.TZ && process.env.TZ !== 'UTC' ? process.env.TZ : 'America/New_York';
// Every outside service has its key under jest (see test/serviceKeys.js); workers inherit them.
Object.assign(process.env, require('./test/serviceKeys'));

const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  // call records start empty in every test; implementations (the store fakes) stay
  clearMocks: true,
  // a test that renders the whole routed app takes a few seconds on a busy machine (the suite's
  // workers share it with the browser tests' build); a test that hangs still fails, later
  testTimeout: 15000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-backend/'],
  // jest's module runner cannot load `import()` without Node's experimental VM modules: under jest
  // the app's dynamic imports (code the browser loads later) become require() calls. d3-shape and
  // d3-path ship only ES modules as .mjs files, which the preset's babel step does not match: the
  // same step for them.
  transform: (() => {
    const transform = Object.fromEntries(
      Object.entries(expoPreset.transform).map(([pattern, entry]) =>
        Array.isArray(entry) && entry[0] === 'babel-jest'
          ? [
              pattern,
              [
                entry[0],
                {
                  ...entry[1],
                  plugins: [...(entry[1].plugins ?? []), '@babel/plugin-transform-dynamic-import'],
                },
              ],
            ]
          : [pattern, entry],
      ),
    );
    return { ...transform, '\\.mjs$': transform['\\.[jt]sx?$'] };
  })(),
  // jest-expo's list plus the packages of ours that ship untranspiled code.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace(
      '|standard-navigation',
      '|standard-navigation|sonner-native|@gorhom|@ronradtke|@cloudinary|@formatjs|d3-shape|d3-path|@fortawesome/react-native-fontawesome',
    ),
  ),
};
