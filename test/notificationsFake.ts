// A stand-in for expo-notifications: permission granted unless a test says otherwise, every
// call recorded. jest-expo's own stand-in answers undefined, which the app reads as failures.
type Response = { actionIdentifier: string; notification: { request: { content: { data: unknown } } } };

// The last tapped notification, as the native side keeps it, and the tap listeners.
let lastResponse: Response | null = null;
const responseListeners = new Set<(response: Response) => void>();

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/** A tap on a notification whose content carries `data` (or on one of its action buttons). */
export function tapNotification(data: unknown, actionIdentifier = DEFAULT_ACTION_IDENTIFIER): void {
  const response = { actionIdentifier, notification: { request: { content: { data } } } };
  lastResponse = response;
  responseListeners.forEach((listener) => listener(response));
}

export function resetNotificationTaps(): void {
  lastResponse = null;
  responseListeners.clear();
}

// What the next calls of a local-notification function do instead of answering at once.
type Override = { fails: Error } | { waitsFor: Promise<void> };
type LocalCall =
  | 'scheduleNotificationAsync'
  | 'cancelScheduledNotificationAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'getPresentedNotificationsAsync'
  | 'dismissNotificationAsync';
const overrides = new Map<LocalCall, Override[]>();

function queue(name: LocalCall, override: Override) {
  overrides.set(name, [...(overrides.get(name) ?? []), override]);
}

/** The next call of `name` rejects with `error`. */
export function failNextNotificationCall(name: LocalCall, error = new Error(`${name} failed`)): void {
  queue(name, { fails: error });
}

/** The next call of `name` answers only once the returned function has been called. */
export function holdNextNotificationCall(name: LocalCall): () => void {
  let release = () => {};
  queue(name, { waitsFor: new Promise<void>((resolve) => (release = resolve)) });
  return () => release();
}

// What is scheduled and not cancelled, once a test follows it; each schedule then answers an
// identifier of its own instead of "notification-id".
export type ScheduledRequest = { content: Record<string, unknown>; trigger: Record<string, unknown> };
let scheduled: Map<string, ScheduledRequest> | null = null;
let scheduledCount = 0;

/**
 * From now on every scheduled notification gets its own identifier ("scheduled-1", …) and stays
 * in the returned map until it is cancelled.
 */
export function followScheduledNotifications(): Map<string, ScheduledRequest> {
  scheduled = new Map();
  scheduledCount = 0;
  return scheduled;
}

/** Forgets the failures and holds a test queued and did not use, and stops following. */
export function resetNotificationCalls(): void {
  overrides.clear();
  scheduled = null;
}

function local<Args extends unknown[], Answer>(name: LocalCall, answer: (...args: Args) => Answer) {
  return jest.fn(async (...args: Args): Promise<Answer> => {
    const override = overrides.get(name)?.shift();
    if (override && 'fails' in override) throw override.fails;
    if (override) await override.waitsFor;
    return answer(...args);
  });
}

export const notificationsFake = {
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse: jest.fn(() => lastResponse),
  clearLastNotificationResponse: jest.fn(() => {
    lastResponse = null;
  }),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-push-token' })),
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  dismissAllNotificationsAsync: jest.fn(async () => {}),
  scheduleNotificationAsync: local('scheduleNotificationAsync', (request: unknown) => {
    if (!scheduled) return 'notification-id';
    scheduledCount += 1;
    const identifier = `scheduled-${scheduledCount}`;
    scheduled.set(identifier, request as ScheduledRequest);
    return identifier;
  }),
  cancelScheduledNotificationAsync: local('cancelScheduledNotificationAsync', (identifier: string) => {
    scheduled?.delete(identifier);
  }),
  // the followed notifications, as the platform lists them; none unless a test follows them
  getAllScheduledNotificationsAsync: local('getAllScheduledNotificationsAsync', () =>
    [...(scheduled ?? [])].map(([identifier, request]) => ({ identifier, ...request })),
  ),
  getPresentedNotificationsAsync: local('getPresentedNotificationsAsync', (): unknown[] => []),
  dismissNotificationAsync: local('dismissNotificationAsync', (_identifier: string) => {}),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: Response) => void) => {
    responseListeners.add(listener);
    return { remove: jest.fn(() => responseListeners.delete(listener)) };
  }),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
};
