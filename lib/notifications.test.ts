import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { registerForPushNotificationsAsync } from '@/lib/notifications';

jest.mock('expo-device', () => ({ isDevice: true }));

const permission = (status: string) => ({ status, granted: status === 'granted' });

describe('push registration', () => {
  test('granted: three channels at maximum importance, in order, then the token', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(permission('granted') as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test]');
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
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(permission('undetermined') as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(permission('denied') as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  test('a simulator gets an empty token', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(permission('granted') as never);
    Object.assign(Device, { isDevice: false });
    await expect(registerForPushNotificationsAsync()).resolves.toBe('');
    Object.assign(Device, { isDevice: true });
  });
});
