/*
 * Tests tray dismissal against mocked platform calls, and the settings hook against a test Apollo
 * client whose answer holds no user. The hook test reads the preferences shown in that state
 * before it toggles one of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { dismissNotificationsByCategory, useNotificationSettings } from '@/lib/notificationSettings';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { failNextNotificationCall } from '@/test/notificationsFake';

const presented = jest.mocked(Notifications.getPresentedNotificationsAsync);
const dismiss = jest.mocked(Notifications.dismissNotificationAsync);
/**
 * Mirrors just the nesting that is read from a presented notification: the identifier on the
 * request and the data under its content.
 */
const inTray = (identifier: string, data: unknown) => ({ request: { identifier, content: { data } } });

describe('dismissing the notices in the tray by category', () => {
  test('only those whose data names the category exactly', async () => {
    presented.mockResolvedValueOnce([
      inTray('rest', { category: 'timers' }),
      inTray('other-case', { category: 'Timers' }),
      inTray('promo', { category: 'promotional' }),
      inTray('no-data', null),
      inTray('interval', { category: 'timers', kind: 'interval' }),
    ] as never);
    await dismissNotificationsByCategory('timers');
    // Comparing the full call list proves both which entries were dismissed and that no other was,
    // in tray order.
    expect(dismiss.mock.calls).toEqual([['rest'], ['interval']]);
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
  });

  test('a failing platform call rejects', async () => {
    failNextNotificationCall('getPresentedNotificationsAsync');
    await expect(dismissNotificationsByCategory('timers')).rejects.toThrow('failed');
    // Reading the tray succeeds this time, so the rejection can come only from dismissing the
    // matching entry.
    presented.mockResolvedValueOnce([inTray('rest', { category: 'timers' })] as never);
    failNextNotificationCall('dismissNotificationAsync');
    await expect(dismissNotificationsByCategory('timers')).rejects.toThrow('failed');
  });
});

describe('toggling without a user', () => {
  test('sends nothing and answers at once', async () => {
    // a sent UpdateUser would find no answer here and fail the toggle
    const client = createTestClient([meMock(null)]);
    const { result } = renderHook(() => useNotificationSettings(), { wrapper: apolloWrapper(client) });
    // The empty async act lets the pending answer settle and its state updates flush before the
    // result is read.
    await act(async () => {});
    // Without a user there is no stored choice, so every group reads as on.
    expect(result.current.notificationPreferences).toEqual({
      timers: true,
      motivational: true,
      promotional: true,
    });
    await expect(result.current.toggle('timers')).resolves.toBeUndefined();
  });
});
