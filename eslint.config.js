// Expo's lint rules with prettier's formatting check on top.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The index of date-fns re-exports every function the app uses anywhere, so a file that imports
// from it carries all of them (the first screen too): import each function by its own path.
const DATE_FNS_INDEX = {
  name: 'date-fns',
  allowTypeImports: true,
  message: "Import date-fns by function ('date-fns/format'), not from its index.",
};

// in the browser the toast library loads with the first message, which only the kit knows
const TOAST_LIBRARY = {
  name: 'sonner-native',
  message: 'Show toasts through the kit (useErrorMessage), which loads the toast library first.',
};

const BELOW_THE_UI = {
  group: ['@/src', '@/src/*', '@/routes', '@/routes/*', '**/src/*', '**/routes/*'],
  message: 'lib/ and api/ import nothing from src/ or routes/; hand the UI in from src/components/shell/.',
};

const BELOW_THE_API = {
  // '@/api/…' or '../api/…', but not api/generated
  regex: '^(@/|(\\.\\./)+)api(/(?!generated(/|$)).*)?$',
  message:
    'lib/ imports nothing of api/ but the generated types (api/generated): a hook that sends or reads GraphQL lives in api/hooks/.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // expo-env.d.ts is written (unformatted) by `expo start`, so `npm run dev` must not break the lint
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'api/generated/*', 'node_modules/*', 'expo-env.d.ts'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'dev-backend/**', 'plugins/**', 'metro/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [DATE_FNS_INDEX] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/components/ui/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TOAST_LIBRARY, DATE_FNS_INDEX],
        },
      ],
    },
  },
  {
    // jest tests of the build scripts are plain JavaScript
    files: ['scripts/**/*.test.js', 'metro/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    // read by Node at build time, not inlined into the bundle
    files: ['app.config.js'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // layers: lib/ and api/ sit below the UI; a provider or client that draws is handed its UI
    files: ['api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TOAST_LIBRARY, DATE_FNS_INDEX], patterns: [BELOW_THE_UI] },
      ],
    },
  },
  {
    // lib/ is the lowest layer: of api/ it may read only the generated contract (types and enums)
    files: ['lib/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TOAST_LIBRARY, DATE_FNS_INDEX], patterns: [BELOW_THE_UI, BELOW_THE_API] },
      ],
    },
  },
  {
    // jest.mock factories must require lazily
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
