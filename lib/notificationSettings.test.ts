/*
 * Drives the tray dismissal through mocked platform calls: each test queues what the tray holds,
 * then reads which identifiers were dismissed or which error came back.
 */
import * as Notifications from 'expo-notifications';

import { dismissNotificationsByCategory } from '@/lib/notificationSettings';
import { failNextNotificationCall } from '@/test/notificationsFake';

const presented = jest.mocked(Notifications.getPresentedNotificationsAsync);
const dismiss = jest.mocked(Notifications.dismissNotificationAsync);
const inTray = (identifier: string, data: unknown) => ({ request: { identifier, content: { data } } });

describe('dismissing the notices in the tray by category', () => {
  test('only those whose data names the category exactly', async () => {
    // "Timers" fails on case and null data on the object check, while the extra `kind` key does
    // not stop a match.
    presented.mockResolvedValueOnce([
      inTray('rest', { category: 'timers' }),
      inTray('other-case', { category: 'Timers' }),
      inTray('promo', { category: 'promotional' }),
      inTray('no-data', null),
      inTray('interval', { category: 'timers', kind: 'interval' }),
    ] as never);
    await dismissNotificationsByCategory('timers');
    expect(dismiss.mock.calls).toEqual([['rest'], ['interval']]);
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
  });

  test('a failing platform call rejects', async () => {
    failNextNotificationCall('getPresentedNotificationsAsync');
    await expect(dismissNotificationsByCategory('timers')).rejects.toThrow('failed');
    // The second failure needs a matching entry in the tray; with none, the dismiss call would not
    // be reached and nothing would reject.
    presented.mockResolvedValueOnce([inTray('rest', { category: 'timers' })] as never);
    failNextNotificationCall('dismissNotificationAsync');
    await expect(dismissNotificationsByCategory('timers')).rejects.toThrow('failed');
  });
});
