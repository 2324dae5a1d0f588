// Shared jest set-up, loaded after jest-expo's own. Each block names the failure it fixes.

// 1. Node 20 has no global `navigator`; the React Native preset sets `window = global`, so
//    Apollo Client's dev-tools hint reads `window.navigator.userAgent` and throws.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'node', product: 'ReactNative' },
    configurable: true,
    writable: true,
  });
}

// 2. Reanimated 4 runs on react-native-worklets, whose native part does not exist under jest
//    ("Native part of Worklets doesn't seem to be initialized").
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// 3. expo-router's testing library swaps in 'react-native-reanimated/mock', whose makeMutable()
//    has no .get(); the real bottom sheet then throws "layoutState.get is not a function".
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));

// 4. Gesture handler's own jest mocks.
require('react-native-gesture-handler/jestSetup');

// 5. jest-expo's native stand-in for expo-video has no VideoPlayer class, so importing it
//    throws "Cannot read properties of undefined (reading 'prototype')".
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => {}),
    seekBy: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    status: 'idle',
  });
  return {
    __esModule: true,
    createVideoPlayer: jest.fn(() => makePlayer()),
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
      const [player] = React.useState(makePlayer);
      // eslint-disable-next-line react-hooks/exhaustive-deps
      React.useEffect(() => setup?.(player), [player]);
      return player;
    }),
    // its full-screen calls are jest.fn()s on the ref, so a screen's use of them can be checked
    VideoView: React.forwardRef(function VideoView(props: object, ref: unknown) {
      React.useImperativeHandle(ref, () => ({
        enterFullscreen: jest.fn(async () => {}),
        exitFullscreen: jest.fn(async () => {}),
      }));
      return React.createElement(View, { testID: 'video-view', ...props });
    }),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});

// 6. Under jest-expo Constants.expoConfig is {} (the mocked manifest is empty), so the build
//    record, expo-linking's createURL and makeRedirectUri have nothing to read. Serve our own
//    build record, and say we run in a build of our own rather than in Expo Go.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: require('../app.config.js')().expo, enumerable: true },
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare, enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});

// 7. jest-expo simulates Expo Go, so importing expo-notifications warns that push was removed
//    from Expo Go (and throws on Android). The app runs as its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// 8. jest-expo's secure store keeps nothing and reads undefined; use a Map that acts like the
//    real store (null for a missing key, the key rule enforced). Emptied after every test.
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  ...require('./secureStoreFake').secureStoreFake,
}));

afterEach(() => {
  require('./secureStoreFake').secureStoreData.clear();
});

// 9. The crash-reporting SDK talks to native code and keeps timers open under jest ("Jest did
//    not exit one second after the test run"); tests assert on this stand-in instead.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  withScope: jest.fn((callback: (scope: object) => void) =>
    callback({ setTag: jest.fn(), setExtra: jest.fn(), setExtras: jest.fn(), setTags: jest.fn() }),
  ),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));

// 10. jest-expo's expo-notifications answers undefined to every native call (no permission
//     status, no ids); this stand-in grants permission and records calls.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  ...require('./notificationsFake').notificationsFake,
}));

afterEach(() => {
  require('./notificationsFake').resetNotificationTaps();
  require('./notificationsFake').resetNotificationCalls();
});

// 11. react-native-keyboard-controller reads its native module when imported and throws "The
//     package 'react-native-keyboard-controller' doesn't seem to be linked". Its own jest
//     stand-in draws the sticky view, avoiding view and aware scroll view as plain views.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// 12. The real bottom sheet never lays out under jest, so it never opens, and once it animates
//     under fake timers the worklets stand-in walks the react-native module its worklets
//     captured, ending in "Maximum call stack size exceeded". No set-up here mends that: a test
//     that opens and closes sheets mocks @gorhom/bottom-sheet with test/bottomSheetFake.tsx.

// 13. mixpanel-react-native ships untranspiled ES modules ("Cannot use import statement outside
//     a module"), and its JavaScript mode runs a flush interval and posts to the service. Each
//     client is an object of jest.fn()s (with the JavaScript-mode part whose reset can be
//     awaited); tests read calls through the app's own `mixpanel`.
jest.mock('mixpanel-react-native', () => ({
  __esModule: true,
  Mixpanel: jest.fn().mockImplementation(() => {
    const people = { set: jest.fn() };
    return {
      mixpanelImpl: { reset: jest.fn(async () => {}) },
      init: jest.fn(async () => {}),
      identify: jest.fn(async () => {}),
      reset: jest.fn(),
      track: jest.fn(),
      getPeople: jest.fn(() => people),
    };
  }),
}));

// 14. klaviyo-react-native-sdk ships untranspiled ES modules, and without its native module
//     every access throws "The package 'klaviyo-react-native-sdk' doesn't seem to be linked".
jest.mock('klaviyo-react-native-sdk', () => ({
  __esModule: true,
  Klaviyo: {
    initialize: jest.fn(),
    setExternalId: jest.fn(),
    setProfileAttribute: jest.fn(),
    setPushToken: jest.fn(),
    resetProfile: jest.fn(),
  },
}));

// 15. react-native-fbsdk-next builds a NativeEventEmitter at import, which throws without its
//     native module ("`new NativeEventEmitter()` requires a non-null argument").
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  AppEventsLogger: { logEvent: jest.fn() },
  Settings: {
    initializeSDK: jest.fn(),
    setAppID: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
    setAutoLogAppEventsEnabled: jest.fn(),
  },
}));

// 16. @react-native-firebase/analytics reaches for its native app module at import ("Native
//     module NativeRNFBTurboApp is not registered").
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = { app: { name: '[DEFAULT]' } };
  return { __esModule: true, getAnalytics: jest.fn(() => analytics), logEvent: jest.fn(async () => {}) };
});

// 17. The exact-alarm check's package has no native module under jest (the app runs as iOS), so
//     its promise never settles, and expo-intent-launcher throws that it is Android-only.
jest.mock('react-native-schedule-exact-alarm-permission', () => ({
  __esModule: true,
  ...require('./exactAlarmFake').exactAlarmPermissionFake,
}));
jest.mock('expo-intent-launcher', () => ({
  __esModule: true,
  ...require('./exactAlarmFake').intentLauncherFake,
}));

afterEach(() => {
  require('./exactAlarmFake').resetExactAlarmFakes();
});

// 18. React 19 warns when code reads an element's `ref` ("Accessing element.ref was removed in
//     React 19"); in a development build the warning raises the red error toast over the screen.
//     A test during which it is logged fails, whoever logged it (React logs it once per element
//     type and test file). Tests that provoke it on purpose silence console.error with a spy.
const ELEMENT_REF_WARNING = 'Accessing element.ref was removed in React 19';
let elementRefWarning: string | null = null;
const logError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (String(args[0]).includes(ELEMENT_REF_WARNING)) elementRefWarning ??= String(args[0]);
  logError(...args);
};

afterEach(() => {
  const warning = elementRefWarning;
  elementRefWarning = null;
  if (warning) throw new Error(`A render read an element's ref, which React 19 warns about: ${warning}`);
});
