import type {
  CreateMixpanelClient,
  JavaScriptModeClient,
  ProductAnalyticsClient,
} from '@/lib/analytics/mixpanelClientTypes';
import { afterFirstPaint } from '@/lib/afterFirstPaint';

type Client = ProductAnalyticsClient & JavaScriptModeClient;

// what the calls meet when the client could not be built: analytics is off, nothing else changes
const SILENT: Client = {
  init: async () => {},
  identify: async () => {},
  reset: () => {},
  track: () => {},
  getPeople: () => ({ set: () => {} }),
};

// The browser loads the client's package (with its flag rules, some 60 KB) once the first screen
// is drawn, not with it. Until then this stands in: each call is held, and once the client is
// there every held call is made on it in the order it was made, each promise handed out settling
// as the client's own. Nothing is lost and nothing changes order; from then on calls go straight
// through.
export const createMixpanelClient: CreateMixpanelClient = (token, storage) => {
  let client: Client | null = null;
  let held: ((client: Client) => void)[] = [];

  const start = (built: Client) => {
    client = built;
    const calls = held;
    held = [];
    for (const call of calls) {
      try {
        call(built);
      } catch (error) {
        console.error('A product-analytics call failed:', error);
      }
    }
  };
  afterFirstPaint(() => {
    void import('mixpanel-react-native').then(
      ({ Mixpanel }) => start(build(() => new Mixpanel(token, false, false, storage))),
      (error: unknown) => start(off(error)),
    );
  });

  const call = (make: (client: Client) => void) => (client ? make(client) : held.push(make));
  const settle = (make: (client: Client) => Promise<void>): Promise<void> =>
    client
      ? make(client)
      : new Promise((resolve, reject) =>
          held.push((built) => {
            try {
              make(built).then(resolve, reject);
            } catch (error) {
              reject(error);
            }
          }),
        );

  return {
    init: () => settle((built) => built.init()),
    identify: (distinctId) => settle((built) => built.identify(distinctId)),
    reset: () => call((built) => built.reset()),
    track: (eventName, properties) => call((built) => built.track(eventName, properties)),
    getPeople: () => ({ set: (properties) => call((built) => built.getPeople().set(properties)) }),
    mixpanelImpl: {
      reset: (projectToken) =>
        settle((built) => {
          const reset = built.mixpanelImpl?.reset;
          if (typeof reset === 'function') return reset.call(built.mixpanelImpl, projectToken);
          built.reset();
          return Promise.resolve();
        }),
    },
  };
};

function off(error: unknown): Client {
  console.error('Product analytics is off:', error);
  return SILENT;
}

function build(construct: () => Client): Client {
  try {
    return construct();
  } catch (error) {
    return off(error);
  }
}
