import { Mixpanel } from 'mixpanel-react-native';

import { SecureStoreBridge } from '@/lib/analytics/secureStoreBridge';

// jest runs as a phone: the browser's twin is imported by name
import { createMixpanelClient } from './mixpanelClient.web';

type Sdk = {
  init: jest.Mock;
  identify: jest.Mock;
  reset: jest.Mock;
  track: jest.Mock;
  getPeople: jest.Mock;
  mixpanelImpl: { reset: jest.Mock };
};

// the first paint, then the package's import
const loaded = async () => {
  // Running the timers lets the package's import begin; the extra microtask turn gives its `then`
  // a chance to build the client and replay the queue.
  await jest.runOnlyPendingTimersAsync();
  await Promise.resolve();
};
/**
 * A constructor that returns an object makes `new` yield that object, so the first recorded result
 * is the very client the wrapper uses.
 */
const sdkClient = () => jest.mocked(Mixpanel).mock.results[0].value as Sdk;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser’s product-analytics client before its package has loaded', () => {
  test('makes every call held meanwhile on the client, in the order made, with their outcomes', async () => {
    const client = createMixpanelClient('token', SecureStoreBridge);
    const outcomes: string[] = [];
    void client.init().then(() => outcomes.push('init'));
    const resetting = client.mixpanelImpl?.reset?.('token');
    // The `catch` is attached at once, so the later rejection is handled and turns into its
    // message.
    const identifying = client.identify('development_42').catch((error: Error) => error.message);
    client.track('User Register', { 'Registration Type': 'email' });
    client.getPeople().set({ 'Registration Type': 'email' });
    client.track('Screen Viewed');
    expect(Mixpanel).not.toHaveBeenCalled();

    jest.mocked(Mixpanel).mockImplementationOnce(() => {
      // One object serves every `getPeople` call, so the test's own call further down sees the
      // `set` mock the wrapper used.
      const people = { set: jest.fn() };
      return {
        mixpanelImpl: { reset: jest.fn(async () => {}) },
        init: jest.fn(async () => {}),
        identify: jest.fn(async () => Promise.reject(new Error('storage full'))),
        reset: jest.fn(),
        track: jest.fn(),
        getPeople: jest.fn(() => people),
      } as unknown as Mixpanel;
    });
    await loaded();
    expect(Mixpanel).toHaveBeenCalledWith('token', false, false, SecureStoreBridge);
    const sdk = sdkClient();
    // Jest numbers calls across all mocks in one sequence, which makes calls on different mocks
    // comparable.
    const order = (mock: jest.Mock, index = 0) => mock.mock.invocationCallOrder[index];
    const people = sdk.getPeople();
    expect(
      [
        order(sdk.init),
        order(sdk.mixpanelImpl.reset),
        order(sdk.identify),
        order(sdk.track, 0),
        order(people.set),
        order(sdk.track, 1),
      ].every((at, index, all) => index === 0 || all[index - 1] < at),
    ).toBe(true);
    expect(sdk.mixpanelImpl.reset).toHaveBeenCalledWith('token');
    expect(sdk.identify).toHaveBeenCalledWith('development_42');
    expect(sdk.track.mock.calls).toEqual([
      ['User Register', { 'Registration Type': 'email' }],
      ['Screen Viewed', undefined],
    ]);
    expect(people.set).toHaveBeenCalledWith({ 'Registration Type': 'email' });
    await expect(resetting).resolves.toBeUndefined();
    await expect(identifying).resolves.toBe('storage full');
    expect(outcomes).toEqual(['init']);

    // once there, a call reaches the client at once
    client.track('Workout Started');
    expect(sdk.track).toHaveBeenLastCalledWith('Workout Started', undefined);
  });

  test('a client that cannot be built turns analytics off: the held calls settle, nothing throws', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The throw is caught while building, which swaps in the silent client; the held `identify`
    // then resolves through that one.
    jest.mocked(Mixpanel).mockImplementationOnce(() => {
      throw new Error('no storage');
    });
    const client = createMixpanelClient('token', SecureStoreBridge);
    const identifying = client.identify('development_42');
    client.track('Screen Viewed');
    await loaded();
    await expect(identifying).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Product analytics is off:', expect.any(Error));
    expect(() => client.track('Workout Started')).not.toThrow();
    consoleError.mockRestore();
  });
});
