/*
 * Checks that a missing key turns an outside service off, first in the rules and then in the
 * modules that talk to the services. The first group passes made-up settings through resolveConfig
 * and compares the names from servicesOff and the line from announceServicesOff. The second group
 * loads service modules through withoutServiceKeys, calls them as the app would, and expects the
 * SDK mocks untouched and the console quiet.
 */
import { resolveConfig } from '@/lib/config';
import { announceServicesOff, servicesOff } from '@/lib/outsideServices';
import { withoutServiceKeys } from '@/test/withoutServiceKeys';

/**
 * No support desk address is set here, so the empty list expected for these keys also relies on
 * resolveConfig supplying one: servicesOff wants both address and token.
 */
const ALL_KEYS = {
  mixpanelToken: 'f'.repeat(32),
  klaviyoKey: 'TEST02',
  sentryDsn: 'https://key@crash.example.test/1',
  metaAppId: '123456789012345',
  intercomToken: 'desk-token',
};

describe('which services are off', () => {
  // Expected names follow the order of KEY_OF, since toEqual compares positions too. In the blank
  // case the token is two spaces, which trim() reduces to nothing, so it counts as missing just
  // like the empty app id.
  test.each([
    ['no key at all', {}, ['product analytics', 'marketing', 'crash reporting', 'Meta', 'support desk']],
    ['every key', ALL_KEYS, []],
    ['blank keys', { ...ALL_KEYS, mixpanelToken: '  ', metaAppId: '' }, ['product analytics', 'Meta']],
  ])('with %s', (_label, settings, expected) => {
    expect(servicesOff(resolveConfig('development', settings))).toEqual(expected);
  });

  test('the production marketing key is its own setting', () => {
    // With the ordinary key blank, production still finds PROD01, while staging does not look at
    // that setting and lists marketing.
    const settings = { ...ALL_KEYS, klaviyoKey: '', klaviyoKeyProduction: 'PROD01' };
    expect(servicesOff(resolveConfig('production', settings))).toEqual([]);
    expect(servicesOff(resolveConfig('staging', settings))).toEqual(['marketing']);
  });

  test('one info line names those that are off; nothing when all are on', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    announceServicesOff(resolveConfig('development', { ...ALL_KEYS, sentryDsn: '', intercomToken: '' }));
    announceServicesOff(resolveConfig('development', ALL_KEYS));
    // The whole call list is compared, so the second announcement, with every key present, must
    // add nothing.
    expect(info.mock.calls).toEqual([
      ['Outside services off in this build (no key in its settings): crash reporting, support desk.'],
    ]);
    info.mockRestore();
  });
});

describe('a build without keys', () => {
  let consoleError: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error');
    consoleWarn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    // off means quiet: no service complains about its missing key
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
    // Restoring also drops the recorded calls, so the checks have to come first.
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  });

  test('builds no product-analytics client, and tracking reaches nothing', () => {
    const { Mixpanel, mixpanel } = withoutServiceKeys(() => ({
      Mixpanel: require('mixpanel-react-native').Mixpanel,
      ...require('@/lib/analytics/mixpanel'),
    }));
    // With no client behind it, the exported object must still accept these calls without
    // throwing, including the chained set on getPeople().
    mixpanel.track('Page View', {});
    mixpanel.getPeople().set({ Email: 'ada@example.test' });
    expect(Mixpanel).not.toHaveBeenCalled();
  });

  test('starts no marketing SDK, sets no profile and posts no client event', async () => {
    const { Klaviyo, start, marketingSdk, getKlaviyoClient, postKlaviyoClientUserRegister } =
      withoutServiceKeys(() => ({
        Klaviyo: require('klaviyo-react-native-sdk').Klaviyo,
        start: require('@/lib/analytics/marketing').initMarketing,
        ...require('@/lib/analytics/marketingSdk'),
        ...require('@/lib/analytics/klaviyoClient'),
      }));
    const adapter = jest.fn();
    // The adapter is the part of axios that sends a request. Replacing it before anything starts
    // means an event that slipped through would be counted here and not reach the network.
    (await getKlaviyoClient()).defaults.adapter = adapter;
    start();
    marketingSdk.setExternalId('42');
    await postKlaviyoClientUserRegister({ userId: '42', registrationType: 'email' });
    expect(adapter).not.toHaveBeenCalled();
    expect(Klaviyo.initialize).not.toHaveBeenCalled();
    expect(Klaviyo.setExternalId).not.toHaveBeenCalled();
  });

  test('starts no crash reporting', () => {
    const { Sentry, initCrashReporting } = withoutServiceKeys(() => ({
      Sentry: require('@sentry/react-native'),
      ...require('@/lib/crashReporting'),
    }));
    initCrashReporting();
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  test('starts no Meta SDK and logs no Meta event', () => {
    const { fbsdk, startMetaAppEvents, logMetaEvent } = withoutServiceKeys(() => ({
      fbsdk: require('react-native-fbsdk-next'),
      ...require('@/lib/analytics/metaEvents'),
    }));
    // even a granted tracking answer starts nothing without the app id
    startMetaAppEvents('granted');
    logMetaEvent('signed_up', 'email');
    expect(fbsdk.Settings.initializeSDK).not.toHaveBeenCalled();
    expect(fbsdk.Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    expect(fbsdk.AppEventsLogger.logEvent).not.toHaveBeenCalled();
  });
});
