import { Platform } from 'react-native';
import type * as Fbsdk from 'react-native-fbsdk-next';

// the platform's tracking question, answered as each test says
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

type Loaded = {
  sdk: typeof Fbsdk;
  meta: typeof import('@/lib/analytics/metaEvents');
  useTrackingTransparency: typeof import('@/lib/useTrackingTransparency').useTrackingTransparency;
  renderHook: typeof import('@testing-library/react-native').renderHook;
};

let platformOS: jest.ReplaceProperty<typeof Platform.OS> | undefined;

/**
 * A fresh app on `os` whose tracking question the platform answers with `answer`: whether the
 * SDK has started is held for the life of the process.
 */
function freshApp(os: 'ios' | 'android', answer: string | Error): Loaded {
  let loaded: Loaded | undefined;
  // the platform module is shared with the fresh registry below
  platformOS = jest.replaceProperty(Platform, 'OS', os);
  jest.isolateModules(() => {
    jest
      .mocked(require('expo-tracking-transparency').requestTrackingPermissionsAsync)
      .mockImplementation(async () => {
        if (answer instanceof Error) throw answer;
        return { status: answer, granted: answer === 'granted', canAskAgain: true, expires: 'never' };
      });
    // the renderer of this module registry ("pure": it adds no clean-up hooks of its own)
    const { renderHook } = require('@testing-library/react-native/pure');
    loaded = {
      sdk: require('react-native-fbsdk-next'),
      meta: require('@/lib/analytics/metaEvents'),
      useTrackingTransparency: require('@/lib/useTrackingTransparency').useTrackingTransparency,
      renderHook,
    };
  });
  return loaded!;
}

/** Renders the root's tracking hook and lets the platform's answer arrive. */
async function answerTracking(app: Loaded) {
  const { unmount } = app.renderHook(() => app.useTrackingTransparency());
  await new Promise((resolve) => setTimeout(resolve, 0));
  unmount();
}

describe('Meta app events start by the tracking answer', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => platformOS?.restore());

  test.each([
    ['ios', 'granted', true],
    ['ios', 'denied', false],
    ['ios', 'undetermined', false],
    ['ios', new Error('no tracking module'), false],
    // Android asks nothing: the platform answers granted
    ['android', 'granted', true],
    ['android', new Error('unavailable'), true],
  ] as const)('on %s, answered %p: started %p', async (os, answer, starts) => {
    const app = freshApp(os, answer);
    await answerTracking(app);
    const { Settings, AppEventsLogger } = app.sdk;
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledTimes(starts ? 1 : 0);
    if (starts) expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(starts && os === 'ios' ? 1 : 0);

    // a sign-in afterwards reaches Meta only when the SDK runs
    app.meta.logMetaEvent('signed_in', 'email');
    expect(AppEventsLogger.logEvent).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  test('no event leaves before the answer; a second answer does not start the SDK again', () => {
    const { meta, sdk } = freshApp('ios', 'granted');
    meta.logMetaEvent('signed_up', 'google');
    expect(sdk.AppEventsLogger.logEvent).not.toHaveBeenCalled();
    meta.startMetaAppEvents('granted');
    meta.startMetaAppEvents('granted');
    expect(sdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    meta.logMetaEvent('signed_up', 'google');
    expect(sdk.AppEventsLogger.logEvent).toHaveBeenCalledWith('signed_up', { provider: 'google' });
  });
});
