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

export const notificationsFake = {
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse: jest.fn(() => lastResponse),
  clearLastNotificationResponse: jest.fn(() => {
    lastResponse = null;
  }),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-push-token' })),
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  dismissAllNotificationsAsync: jest.fn(async () => {}),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  getPresentedNotificationsAsync: jest.fn(async () => []),
  dismissNotificationAsync: jest.fn(async () => {}),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: Response) => void) => {
    responseListeners.add(listener);
    return { remove: jest.fn(() => responseListeners.delete(listener)) };
  }),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
};
