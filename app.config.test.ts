/**
 * @jest-environment node
 */
import type { getConfig as GetConfig } from 'expo/config';

// What a build machine supplies; the repository holds none of it.
const BUILD_SETTINGS = {
  META_APP_ID: '123456789012345',
  META_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  SENTRY_ORG: 'quorvane',
};
/**
 * Names that `buildRecord` clears from the environment unless a case passes them. The keys of
 * `BUILD_SETTINGS` are spread in, so a setting added there is also absent from the cases that
 * don't pass it.
 */
const SECRET_SETTINGS = [
  'GOOGLE_CLIENT_ID',
  'INTERCOM_TOKEN',
  'PUSH_PROJECT_ID',
  'KLAVIYO_KEY_PRODUCTION',
  'KLAVIYO_KEY',
  'MIXPANEL_TOKEN',
  'SENTRY_DSN',
  'SENTRY_AUTH_TOKEN',
  ...Object.keys(BUILD_SETTINGS),
];
/**
 * Must stay equal to the text in app.config.js, which exports only the function that builds the
 * record.
 */
const TRACKING_TEXT = 'This identifier will be used for internal marketing analytics purposes';

type Plugin = string | [string, unknown];

/**
 * The build record as `expo config` resolves it for `env`, every plugin loaded and run: a plugin
 * that is missing from node_modules, or refuses its settings, fails here.
 */
function buildRecord(env: Record<string, string>) {
  // The assignment below puts a copy in place, so the deletions never touch the saved object.
  const saved = process.env;
  process.env = { ...saved, ...env };
  // A value set in the shell that runs the tests would otherwise reach the record and break the
  // cases that expect it to be missing.
  for (const name of SECRET_SETTINGS) if (!(name in env)) delete process.env[name];
  try {
    // a fresh module registry: the config file is read again under these settings
    let record: ReturnType<typeof GetConfig>['exp'] | undefined;
    jest.isolateModules(() => {
      const { getConfig } = require('expo/config') as { getConfig: typeof GetConfig };
      record = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
    });
    // `isolateModules` runs its callback synchronously, so `record` is assigned by now; a config
    // that throws never gets this far.
    return record!;
  } finally {
    // Restored even when the config throws, so one failing case doesn't pass its settings on to
    // the next.
    process.env = saved;
  }
}

/**
 * Returns the whole plugin entry, not only its options: a `[name, options]` pair, the bare name
 * for a plugin listed without options, or undefined when it isn't listed.
 */
const pluginOptions = (plugins: Plugin[] | undefined, name: string) =>
  plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);

describe('the native build record', () => {
  test.each([
    ['production', BUILD_SETTINGS],
    ['development', {}],
  ] as const)('%s: the native build settings', (appEnv, settings) => {
    const record = buildRecord({ APP_ENV: appEnv, ...settings });
    const plugins = record.plugins as Plugin[];
    expect(record.ios?.deploymentTarget).toBe('16.4');
    expect(pluginOptions(plugins, 'expo-build-properties')).toEqual([
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
    expect(pluginOptions(plugins, '@react-native-firebase/app')).toBeDefined();
    // In development `organization` is undefined in the config; `toEqual` ignores undefined
    // properties, so the expected object can leave the key out.
    expect(pluginOptions(plugins, '@sentry/react-native/expo')).toEqual([
      '@sentry/react-native/expo',
      { project: 'zentrix-app', ...(appEnv === 'production' ? { organization: 'quorvane' } : {}) },
    ]);
    expect(pluginOptions(plugins, './plugins/withAndroidEdgeToEdge')).toEqual([
      './plugins/withAndroidEdgeToEdge',
      { android: { parentTheme: 'Default', enforceNavigationBarContrast: false } },
    ]);
    expect(pluginOptions(plugins, './plugins/withZentrixBuild')).toBeDefined();
    expect(record.extra?.APP_ENV).toBe(appEnv);
  });

  test('production: the Meta SDK with its settings, its own start and automatic events off', () => {
    const plugins = buildRecord({ APP_ENV: 'production', ...BUILD_SETTINGS }).plugins as Plugin[];
    expect(pluginOptions(plugins, 'react-native-fbsdk-next')).toEqual([
      'react-native-fbsdk-next',
      {
        appID: '123456789012345',
        clientToken: '0123456789abcdef0123456789abcdef',
        displayName: 'Zentrix',
        scheme: 'fb123456789012345',
        advertiserIDCollectionEnabled: true,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
        iosUserTrackingPermission: TRACKING_TEXT,
      },
    ]);
  });

  test('without its settings no secret has a value, and the Meta SDK is left out', () => {
    const record = buildRecord({ APP_ENV: 'development' });
    const settings = record.extra?.settings as Record<string, string>;
    for (const key of [
      'googleClientId',
      'intercomToken',
      'pushProjectId',
      'klaviyoKeyProduction',
      'klaviyoKey',
    ]) {
      // An unset variable falls back to an empty string, so a key dropped from `extra.settings`
      // would read as undefined and fail here.
      expect(settings[key]).toBe('');
    }
    for (const key of ['mixpanelToken', 'metaAppId', 'sentryDsn']) expect(settings[key]).toBe('');
    expect(pluginOptions(record.plugins as Plugin[], 'react-native-fbsdk-next')).toBeUndefined();
    // Searches the whole serialized record for key names, nested plugin options included;
    // `clientToken` would appear if the Meta plugin were listed.
    expect(JSON.stringify(record)).not.toMatch(/authToken|auth\.token|clientToken/);
  });
});
