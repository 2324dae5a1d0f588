/*
 * Checks how the product-analytics client is built, started, reset and given a user, against a
 * mocked Mixpanel SDK. The client is created once, when the module loads, and the tests share it,
 * so one-time mock results are used to make a single call fail or hang. Starting and resetting
 * swallow their failures into the console, while registering a user passes them on. The test
 * config needs a project token, or the silent client is used and the constructor is never called.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { SecureStoreBridge } from '@/lib/analytics/secureStoreBridge';
import {
  getDistinctId,
  initProductAnalytics,
  mixpanel,
  registerMixpanelUser,
  resetProductAnalytics,
  withFerpaOptOut,
} from '@/lib/analytics/mixpanel';
import { config } from '@/lib/config';

// the client is built when its module loads, before clearMocks empties the constructor's record
const constructedWith = jest.mocked(Mixpanel).mock.calls[0];
/**
 * This is the function resetAndWait prefers over the public reset, because its promise can be
 * awaited. The cast is needed as the client's public type does not show it.
 */
const sdkReset = (mixpanel as unknown as { mixpanelImpl: { reset: jest.Mock } }).mixpanelImpl.reset;

describe('the product-analytics client', () => {
  test('is one instance from the project token, automatic events off, state in the secure store', () => {
    expect(constructedWith).toEqual([config.mixpanel.token, false, false, SecureStoreBridge]);
  });

  test('a failed start goes to the console, not to the caller', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(mixpanel.init).mockRejectedValueOnce(new Error('offline'));
    expect(() => initProductAnalytics()).not.toThrow();
    // The start is not awaited by its caller, so the rejection needs a turn of the microtask queue
    // before it can be seen in the console.
    await Promise.resolve();
    expect(mixpanel.init).toHaveBeenCalledWith();
    expect(consoleError).toHaveBeenCalledWith('Product analytics failed to start:', expect.any(Error));
    consoleError.mockRestore();
  });
});

describe('resetProductAnalytics', () => {
  test('resolves once the reset is done; a failure only reaches the console', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await resetProductAnalytics();
    expect(sdkReset).toHaveBeenCalledTimes(1);
    // Only the next reset fails; the one above has already used the normal mock.
    sdkReset.mockRejectedValueOnce(new Error('store locked'));
    await expect(resetProductAnalytics()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Product analytics reset failed:', expect.any(Error));
    consoleError.mockRestore();
  });
});

describe('distinct id', () => {
  // The environment is passed in, so the cases do not depend on the config. The numeric 42 shows
  // that the result is text either way.
  test.each([
    ['production', '42', '42'],
    ['staging', '42', 'staging_42'],
    ['development', 42, 'development_42'],
    ['qa', '7', 'qa_7'],
  ])('in %s, user %j is %s', (env, id, expected) => {
    expect(getDistinctId(id, env)).toBe(expected);
  });
});

describe('"FERPA: Opt-Out" on every tracked event', () => {
  // In the last case the caller's true gives way to the user's false, because the opt-out key is
  // written after the spread.
  test.each([
    ['a user who opted out', { ferpa_opt_out: true }, undefined, { 'FERPA: Opt-Out': true }],
    [
      'a user without the field',
      {},
      { 'Screen Name': 'Profile' },
      { 'Screen Name': 'Profile', 'FERPA: Opt-Out': false },
    ],
    ['nobody signed in', null, undefined, { 'FERPA: Opt-Out': false }],
    [
      'a property of the same name',
      { ferpa_opt_out: false },
      { 'FERPA: Opt-Out': true },
      { 'FERPA: Opt-Out': false },
    ],
  ])('%s', (_case, user, properties, expected) => {
    expect(withFerpaOptOut(properties, user)).toEqual(expected);
  });
});

describe('registerMixpanelUser', () => {
  test('forgets the old identity and waits for that before identifying the new user', async () => {
    let finishReset = () => {};
    // Keeps the reset pending until the test ends it. The reset is called before
    // registerMixpanelUser first awaits, so finishReset already holds the real resolve when the
    // next line returns.
    sdkReset.mockImplementationOnce(() => new Promise<void>((resolve) => (finishReset = resolve)));
    const registering = registerMixpanelUser('42', 'google');
    // Code that did not wait for the reset would have reached identify within this turn.
    await Promise.resolve();
    expect(sdkReset).toHaveBeenCalledWith(config.mixpanel.token);
    expect(mixpanel.identify).not.toHaveBeenCalled();
    finishReset();
    await registering;
    expect(mixpanel.identify).toHaveBeenCalledWith(`${config.env}_42`);
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared.
    expect(jest.mocked(mixpanel.identify).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(mixpanel.track).mock.invocationCallOrder[0],
    );
    // the one event sent without "FERPA: Opt-Out"
    expect(mixpanel.track).toHaveBeenCalledWith('User Register', {
      'Registration Source': 'app',
      'Registration Type': 'google',
    });
    expect(mixpanel.getPeople().set).toHaveBeenCalledWith({
      'Registration Source': 'app',
      'Registration Type': 'google',
    });
  });

  test('a failed identification reaches the caller', async () => {
    jest.mocked(mixpanel.identify).mockRejectedValueOnce(new Error('storage full'));
    await expect(registerMixpanelUser('42', 'email')).rejects.toThrow('storage full');
    // The rejection leaves registerMixpanelUser at the identify step, so no registration event is
    // sent for a user who was not identified.
    expect(mixpanel.track).not.toHaveBeenCalled();
  });
});
