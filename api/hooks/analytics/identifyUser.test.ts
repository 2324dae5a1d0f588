/*
 * Checks what each analytics service receives when a user is identified or signs out. The first
 * two groups await the product-analytics and marketing handlers directly and inspect the mocked
 * SDK calls; the last group goes through `identifyUser`, which returns nothing to await, so those
 * tests wait for a late call or flush pending promises. The users differ in one respect at a time
 * or are stripped down: full, opted out, and bare. Every test starts as a physical device, and the
 * original value is put back afterwards.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import * as Sentry from '@sentry/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Klaviyo } from 'klaviyo-react-native-sdk';
import { Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { typePolicies } from '@/api/typePolicies';
import {
  buildPeopleProfile,
  identifyUser,
  klaviyoAuthenticationHandler,
  mixpanelAuthenticationHandler,
  type IdentifiedUser,
} from '@/api/hooks/analytics/identifyUser';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { config } from '@/lib/config';
import { programCategoryMock } from '@/test/programCategoryMocks';

/**
 * A new client for each call, so no cached category carries over between tests. Its one mock
 * answers category '5', the id inside `ADA.currentUserProgram`, which is how 'Weightlifting'
 * reaches the profile.
 */
const client = () =>
  new ApolloClient({
    cache: new InMemoryCache({ typePolicies }),
    link: new MockLink([programCategoryMock('5', 'Weightlifting')]),
  });

/**
 * Only Strength and Speed have a gain, so the profile's Explosiveness and Endurance entries come
 * out undefined.
 */
const ADA: IdentifiedUser = {
  id: '42',
  username: 'ada',
  email: 'ada@example.test',
  birthdate: '1990-04-01',
  gender: 'female',
  createdAt: '2024-01-02T03:04:05.000Z',
  experienceLevel: 'advanced',
  organization: { id: '9', name: 'Barbell Club' },
  ferpa_opt_out: false,
  klaviyoProfileId: 'K1',
  performanceGains: {
    performanceGain: 12.5,
    byWorkoutType: [
      { name: 'Strength', performanceGain: 3 },
      { name: 'Speed', performanceGain: 1.5 },
    ],
  },
  currentUserProgram: { data: { attributes: { version: 2, category: { data: { id: '5' } } } } },
};

// the same athlete, opted out of sharing school records
const OPTED_OUT: IdentifiedUser = { ...ADA, ferpa_opt_out: true };

// a user with only what the backend must give
const BARE: IdentifiedUser = { id: '7', username: 'bo', email: 'bo@example.test', gender: '' };

/**
 * A zero timeout fires after the promise callbacks already queued, which gives handlers that
 * nobody awaits the chance to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// jest-expo's stand-in is not a physical device; most tests here are
const setPhysicalDevice = (isDevice: boolean) =>
  Object.defineProperty(Device, 'isDevice', { value: isDevice, configurable: true });
/**
 * Read while the file loads, before the first `beforeEach` overrides it; read any later, it would
 * hold the override.
 */
const wasDevice = Device.isDevice;
const DEVICE = { brand: 'Apple', modelName: 'iPhone 15' };
beforeEach(() => setPhysicalDevice(true));
afterEach(() => setPhysicalDevice(wasDevice));

describe('product analytics', () => {
  test('identifies with the environment-prefixed id, then sets the people profile', async () => {
    await mixpanelAuthenticationHandler(client(), ADA);
    expect(mixpanel.identify).toHaveBeenCalledWith(`${config.env}_42`);
    // This matcher treats an undefined property like a missing one, so the two undefined gains
    // would also match a profile without those keys.
    expect(mixpanel.getPeople().set).toHaveBeenCalledWith({
      Email: 'ada@example.test',
      Birthdate: '1990-04-01',
      Gender: 'female',
      'Created Date': '2024-01-02T03:04:05.000Z',
      'Experience Level': 'advanced',
      Organization: '9',
      'Organization Name': 'Barbell Club',
      'Program Categories': ['Weightlifting'],
      Platform: Platform.OS,
      'Device Make': Device.brand,
      'Device Model': Device.modelName,
      'FERPA: Opt-Out': false,
      'Overall Gain': 12.5,
      'Strength Gain': 3,
      'Explosiveness Gain': undefined,
      'Speed Gain': 1.5,
      'Endurance Gain': undefined,
    });
  });

  test('an athlete who opted out is sent without e-mail, birthdate and gender; the opt-out travels', async () => {
    await mixpanelAuthenticationHandler(client(), OPTED_OUT);
    // The argument is taken out of the mock call because the checks below are about absent keys,
    // which `toHaveBeenCalledWith` cannot tell from undefined ones.
    const profile = jest.mocked(mixpanel.getPeople().set).mock.calls[0][0] as Record<string, unknown>;
    expect(profile).not.toHaveProperty('Email');
    expect(profile).not.toHaveProperty('Birthdate');
    expect(profile).not.toHaveProperty('Gender');
    expect(profile).toMatchObject({ 'FERPA: Opt-Out': true, 'Organization Name': 'Barbell Club' });
    // Searching the serialized profile also catches a personal value that travels under some other
    // key.
    expect(JSON.stringify(profile)).not.toMatch(/ada@example\.test|1990-04-01|female/);
  });

  test('a user without organization, gains or opt-out gets empty values, "unknown" and false', () => {
    // The bare user's gender is an empty string, not null; `buildPeopleProfile` uses `||` for it,
    // so '' becomes 'unknown' where `??` would have kept it.
    expect(buildPeopleProfile(BARE, [], DEVICE)).toMatchObject({
      Gender: 'unknown',
      Organization: undefined,
      'Organization Name': undefined,
      'FERPA: Opt-Out': false,
      'Overall Gain': undefined,
      'Strength Gain': undefined,
    });
  });

  test.each(['ios', 'android'] as const)('"Platform" is the running platform: %s', (os) => {
    const original = Platform.OS;
    // `buildPeopleProfile` reads `Platform.OS` on each call, so replacing the property takes
    // effect without loading the module again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(buildPeopleProfile(BARE, [], DEVICE).Platform).toBe(os);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  test('nobody signed in: product analytics is left alone (the session resets it)', async () => {
    // The handler returns before its first SDK call when there is no user, so neither `identify`
    // nor `reset` may have run.
    await mixpanelAuthenticationHandler(client(), null);
    expect(mixpanel.identify).not.toHaveBeenCalled();
    expect(
      (mixpanel as unknown as { mixpanelImpl: { reset: jest.Mock } }).mixpanelImpl.reset,
    ).not.toHaveBeenCalled();
  });
});

describe('marketing', () => {
  test('the bare id, the organization name and the opt-out as text, and the device push token', async () => {
    await klaviyoAuthenticationHandler(OPTED_OUT);
    expect(Klaviyo.setExternalId).toHaveBeenCalledWith('42');
    // Comparing the whole call list pins the order and the number of attributes; a third attribute
    // sent to marketing would fail here.
    expect(jest.mocked(Klaviyo.setProfileAttribute).mock.calls).toEqual([
      ['Organization Name', 'Barbell Club'],
      ['FERPA: Opt-Out', 'true'],
    ]);
    expect(Klaviyo.setPushToken).toHaveBeenCalledWith('device-push-token');
  });

  test('without organization or opt-out: the texts "null" and "false"', async () => {
    await klaviyoAuthenticationHandler(BARE);
    // Attributes go out as text: a missing organization name becomes the string 'null', and a
    // missing opt-out is turned into 'false' by `String`.
    expect(jest.mocked(Klaviyo.setProfileAttribute).mock.calls).toEqual([
      ['Organization Name', 'null'],
      ['FERPA: Opt-Out', 'false'],
    ]);
  });

  test('on a simulator no push token is asked for', async () => {
    // Overrides the `beforeEach` value for this test. Without a token the handler skips
    // `setPushToken`, while the external id and attributes are still set.
    setPhysicalDevice(false);
    await klaviyoAuthenticationHandler(ADA);
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(Klaviyo.setPushToken).not.toHaveBeenCalled();
  });
});

describe('identifyUser', () => {
  test('outside production only product analytics carries the environment in the id', async () => {
    identifyUser(client(), ADA);
    // Setting the people profile is the last step of the slowest handler. The marketing id and the
    // crash-reporting user are set before their handlers first await, so they are in place by now.
    await waitFor(() => expect(mixpanel.getPeople().set).toHaveBeenCalled());
    // Guards the premise of this test, namely that the run does not use the production
    // environment.
    expect(config.env).not.toBe('production');
    expect(mixpanel.identify).toHaveBeenCalledWith(`${config.env}_42`);
    expect(Klaviyo.setExternalId).toHaveBeenCalledWith('42');
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '42' });
  });

  test('signed out: the marketing profile is reset and the crash-reporting user cleared', async () => {
    identifyUser(client(), null);
    await flush();
    expect(Klaviyo.resetProfile).toHaveBeenCalledTimes(1);
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
  });

  test('one failing service stops neither the others nor the caller', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The push token is the last step of the marketing handler, so this failure comes after the
    // profile attributes; the `identify` failure below comes first and ends product analytics
    // before its profile is built.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no permission'));
    jest.mocked(mixpanel.identify).mockRejectedValueOnce(new Error('storage full'));
    // The handlers are async, so their failures become rejections and cannot throw through
    // `identifyUser`.
    expect(() => identifyUser(client(), ADA)).not.toThrow();
    // Lets both rejections reach the `catch` that logs them, each with its own service label.
    await flush();
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '42' });
    expect(consoleError).toHaveBeenCalledWith('Identifying the user to marketing failed:', expect.any(Error));
    expect(consoleError).toHaveBeenCalledWith(
      'Identifying the user to product analytics failed:',
      expect.any(Error),
    );
    consoleError.mockRestore();
  });
});
