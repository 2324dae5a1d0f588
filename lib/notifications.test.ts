/*
 * Tests push registration and the cancelling of scheduled notifications by category on top of a
 * fake expo-notifications. Registration is steered by queued permission answers and a switchable
 * device flag. The cancelling tests first schedule through the real wrapper, then look at what
 * remains, at timing and at failures.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import {
  clearNotificationsByCategory,
  registerForPushNotificationsAsync,
  scheduleLocalNotification,
} from '@/lib/notifications';
import {
  failNextNotificationCall,
  followScheduledNotifications,
  holdNextNotificationCall,
} from '@/test/notificationsFake';

// Registration reads `isDevice` when it runs, so a test can switch the flag after the import.
jest.mock('expo-device', () => ({ isDevice: true }));

const permission = (status: string) => ({ status, granted: status === 'granted' });

describe('push registration', () => {
  test('granted: three channels at maximum importance, in order, then the token', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(permission('granted') as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test]');
    // Comparing all calls at once fixes the order and the number of channels; the default one
    // carries no sound.
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual([
      ['default', { name: 'default', importance: 5, vibrationPattern: [0, 250, 250, 250] }],
      [
        'tripleping',
        { name: 'tripleping', importance: 5, vibrationPattern: [0, 250, 250, 250], sound: 'tripleping.wav' },
      ],
      [
        'welldonebell',
        {
          name: 'welldonebell',
          importance: 5,
          vibrationPattern: [0, 250, 250, 250],
          sound: 'welldonebell.wav',
        },
      ],
    ]);
  });

  test('refused: asked once, no channels and no token', async () => {
    // An undetermined status leads to one request, and its denied answer ends registration before
    // any channel or token call.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(permission('undetermined') as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(permission('denied') as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  test('a simulator gets an empty token', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(permission('granted') as never);
    // The device check comes after permission and channels, so permission must be granted to reach
    // the empty token.
    Object.assign(Device, { isDevice: false });
    await expect(registerForPushNotificationsAsync()).resolves.toBe('');
    // The flag is shared by the tests in this file, so it goes back to true.
    Object.assign(Device, { isDevice: true });
  });
});

describe('cancelling scheduled notifications by category', () => {
  // Only `data` varies, since cancelling looks at nothing else in the content.
  const schedule = (data: Record<string, unknown>) =>
    scheduleLocalNotification(
      { title: 't', body: 'b', sound: 'default', priority: 'high', vibrate: [], data },
      { seconds: 60, channelId: 'default' },
    );

  test('only the scheduled ones whose data names the category exactly are cancelled', async () => {
    const scheduled = followScheduledNotifications();
    await schedule({ category: 'timers' });
    await schedule({ category: 'Timers' });
    await schedule({ category: 'motivational' });
    await schedule({});
    await schedule({ category: 'timers', kind: 'interval' });
    await clearNotificationsByCategory('timers');
    // The two with category "timers" are gone, one of them despite its extra key. Another case,
    // another category and a missing category all stay.
    expect([...scheduled.values()].map(({ content }) => content.data)).toEqual([
      { category: 'Timers' },
      { category: 'motivational' },
      {},
    ]);
    // Cancelling concerns notifications still to come; those already in the tray are not touched.
    expect(Notifications.dismissNotificationAsync).not.toHaveBeenCalled();
  });

  test('waits for every cancellation, and a failing one rejects', async () => {
    followScheduledNotifications();
    await schedule({ category: 'timers' });
    // Keeps the cancellation pending until `release` is called, which makes the waiting
    // observable.
    const release = holdNextNotificationCall('cancelScheduledNotificationAsync');
    let settled = false;
    const clearing = clearNotificationsByCategory('timers').then(() => (settled = true));
    // Gives the clearing turns of the microtask queue to move on while the cancellation is still
    // held.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    await clearing;
    expect(settled).toBe(true);

    // The earlier notification is already cancelled, so a new match is needed for the failing call
    // to be reached.
    await schedule({ category: 'timers' });
    failNextNotificationCall('cancelScheduledNotificationAsync');
    await expect(clearNotificationsByCategory('timers')).rejects.toThrow('failed');
  });

  test('the browser twin cancels nothing', async () => {
    // Loads the browser module by its explicit path, beside the one imported above.
    const web = jest.requireActual<typeof import('./notifications.web')>('./notifications.web');
    followScheduledNotifications();
    // A matching notification is scheduled first, so the absence of a cancel call cannot come from
    // having nothing to match.
    await schedule({ category: 'timers' });
    await web.clearNotificationsByCategory('timers');
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
  });
});
