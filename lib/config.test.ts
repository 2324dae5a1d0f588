/*
 * Checks how an environment name and a set of build settings become one configuration, and how
 * single values are read back out by path. Most cases call `resolveConfig` directly with made-up
 * settings, so they don't depend on the build; the others read the running `config`, which is
 * development here. Recurring themes are that unknown names fall back to development values and
 * that an address named by the build replaces the derived one.
 */
import { config, getConfig, readEnvName, resolveConfig } from '@/lib/config';

/**
 * Production and staging values differ on purpose, so a value taken from the wrong environment
 * shows up in the results.
 */
const SETTINGS = {
  apiHostProduction: 'api.example.test',
  apiHostStaging: 'api.staging.example.test',
  siteUrlProduction: 'https://example.test',
  siteUrlStaging: 'https://staging.example.test',
  klaviyoKeyProduction: 'PROD01',
  klaviyoKey: 'TEST02',
  mixpanelToken: 'f'.repeat(32),
};

describe('environment name', () => {
  // An empty name counts as missing, while an unfamiliar one such as "qa" is passed through, not
  // replaced.
  test.each([
    [{}, 'development'],
    [{ APP_ENV: '' }, 'development'],
    [{ APP_ENV: 'staging' }, 'staging'],
    [{ APP_ENV: 'qa' }, 'qa'],
  ])('%j runs as %s', (extra, expected) => {
    expect(readEnvName(extra)).toBe(expected);
  });

  test('a build without APP_ENV runs as development against the local server', () => {
    expect(config.env).toBe('development');
    expect(config.api.uri).toBe('http://127.0.0.1:1337/graphql');
    expect(config.siteUrl).toBe('http://127.0.0.1:3000');
    expect(config.debug).toBe(true);
  });
});

describe('resolving per environment', () => {
  // Only production turns `debug` off and takes the production marketing key; the other three rows
  // share the general key.
  test.each([
    ['production', 'https://api.example.test/graphql', 'https://example.test', false, 'PROD01'],
    ['staging', 'https://api.staging.example.test/graphql', 'https://staging.example.test', true, 'TEST02'],
    ['development', 'http://127.0.0.1:1337/graphql', 'http://127.0.0.1:3000', true, 'TEST02'],
    ['qa', 'http://127.0.0.1:1337/graphql', 'http://127.0.0.1:3000', true, 'TEST02'],
  ])('%s', (env, uri, siteUrl, debug, klaviyoKey) => {
    const resolved = resolveConfig(env, SETTINGS);
    expect(resolved).toMatchObject({ env, api: { uri }, siteUrl, debug, klaviyo: { apiKey: klaviyoKey } });
    // Sentry's own `debug` stays false even in the environments where the app's `debug` is true.
    expect(resolved.sentry).toMatchObject({
      environment: env,
      debug: false,
      enabled: true,
      tracesSampleRate: 0.05,
    });
    expect(resolved.mixpanel.token).toBe(SETTINGS.mixpanelToken);
  });

  test('an unknown name gets every development value under its own name', () => {
    // `env` and `sentry` carry the environment's name, so they are taken out before the remaining
    // values are compared as a whole.
    const { env, sentry, ...qa } = resolveConfig('qa', SETTINGS);
    const { env: _env, sentry: devSentry, ...dev } = resolveConfig('development', SETTINGS);
    expect(env).toBe('qa');
    expect(sentry.environment).toBe('qa');
    expect(qa).toEqual(dev);
    // With the name put back to development, the rest of the Sentry settings must match exactly.
    expect({ ...sentry, environment: 'development' }).toEqual(devSentry);
  });

  test.each([
    ['production', 'https://example.test/periodization'],
    ['staging', 'https://staging.example.test/periodization'],
    ['development', 'http://127.0.0.1:3000/periodization'],
  ])("the periodization article is the %s web site's page unless a build names one", (env, url) => {
    expect(resolveConfig(env, SETTINGS).periodizationArticleUrl).toBe(url);
    const named = { ...SETTINGS, periodizationArticleUrl: 'https://articles.example.test/phases' };
    expect(resolveConfig(env, named).periodizationArticleUrl).toBe('https://articles.example.test/phases');
  });

  // The key is part of each row, so the same body checks either link: first derived from the site
  // address, then overridden.
  test.each([
    ['production', 'helpCenterUrl', 'https://example.test/help/updates'],
    ['staging', 'feedbackUrl', 'https://staging.example.test/feedback'],
    ['development', 'helpCenterUrl', 'http://127.0.0.1:3000/help/updates'],
    ['development', 'feedbackUrl', 'http://127.0.0.1:3000/feedback'],
  ] as const)("the Profile menu's %s %s is the web site's page unless a build names one", (env, key, url) => {
    expect(resolveConfig(env, SETTINGS)[key]).toBe(url);
    expect(resolveConfig(env, { ...SETTINGS, [key]: 'https://help.example.test/' })[key]).toBe(
      'https://help.example.test/',
    );
  });

  // Production and staging give an empty address even when the build names a picture. "preview" is
  // an unknown name and does use the named one. Without one, development builds the address from
  // its API host, where `devApiHost` replaces only the host and leaves port and path alone.
  test.each([
    ['production', { placeholderImageUrl: 'https://pictures.example.test/a.png' }, ''],
    ['staging', { placeholderImageUrl: 'https://pictures.example.test/a.png' }, ''],
    ['development', {}, 'http://127.0.0.1:1337/pictures/placeholder.png'],
    ['development', { devApiHost: '192.168.1.5' }, 'http://192.168.1.5:1337/pictures/placeholder.png'],
    [
      'preview',
      { placeholderImageUrl: 'https://pictures.example.test/a.png' },
      'https://pictures.example.test/a.png',
    ],
  ])('%s with %o shows the stand-in picture %p', (env, settings, expected) => {
    expect(resolveConfig(env, { ...SETTINGS, ...settings }).placeholderImageUrl).toBe(expected);
  });

  // Resolved from no settings at all, so the address and ticket type shown here are built-in
  // defaults.
  test('the support-desk token is empty when the build sets none', () => {
    expect(resolveConfig('production', {}).intercom).toEqual({
      token: '',
      baseUrl: 'https://api.intercom.io',
      ticket: { id: 5, name: 'In-App customer issue' },
    });
  });

  // `devSiteHost` is given in every row, yet only development's address follows it; production and
  // staging ignore it.
  test.each([
    ['production', 'https://api.intercom.io'],
    ['staging', 'https://api.intercom.io'],
    ['development', 'http://10.0.0.7:3000/support'],
  ])("the support desk's address in %s is %s unless a build names one", (env, url) => {
    expect(resolveConfig(env, { devSiteHost: '10.0.0.7' }).intercom.baseUrl).toBe(url);
    expect(resolveConfig(env, { intercomApiUrl: 'https://desk.example.test' }).intercom.baseUrl).toBe(
      'https://desk.example.test',
    );
  });
});

describe('getConfig', () => {
  // Paths are slash-separated: "/" returns the whole configuration, and a path that leads nowhere
  // gives undefined instead of throwing.
  test('a criterion picks another environment; without one the running environment holds', () => {
    expect(getConfig('/api/uri', { env: 'production' })).toBe('https://api.zentrix.app/graphql');
    expect(getConfig('/debug')).toBe(true);
    expect(getConfig('/sentry/ignoreErrors')).toContain('Network request failed');
    expect(getConfig('/')).toMatchObject({ env: 'development', debug: true });
    expect(getConfig('/no/such/key')).toBeUndefined();
  });
});

describe('theme colours', () => {
  // #FFCC00 and #FFCC01 differ by one step of blue and must stay separate values; merging them as
  // duplicates would fail here.
  test('difficulty colours and near-identical yellows stay as given', () => {
    const { gradient, primary, gold, gray } = config.colors;
    expect(gradient.maxEffort).toBe(gradient.didNotComplete);
    expect(primary.light).toBe('#FFCC00');
    expect(gradient.average).toBe('#FFCC00');
    expect(gold.light).toBe('#FFCC01');
    expect(gray[750]).toBe('#262F3A');
  });
});
