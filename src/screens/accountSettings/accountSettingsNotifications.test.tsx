/*
 * Tests the notification switches from the press to the stored map, and from there to the notices
 * scheduled on the device. The fake backend holds, fails or releases the update, which shows what
 * happens before the answer and what only after it: the switch, the cache and the cancelling of
 * notices all wait for it. `openNotifications` starts the screen with a given map, and
 * `followScheduledNotifications` gives a live view of the scheduled notices. That view has to be
 * set up before a test schedules anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { getAnimatedStyle } from 'react-native-reanimated';
import { toast } from 'sonner-native';

import { GET_USER } from '@/api/documents/account';
import AccountSettingsLayout from '@/routes/(app)/account-settings/_layout';
import NotificationsRoute from '@/routes/(app)/account-settings/notifications';
import { scheduleLocalNotification } from '@/lib/notifications';
import { followScheduledNotifications } from '@/test/notificationsFake';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';

const ROUTES = {
  '(app)/account-settings/_layout': AccountSettingsLayout,
  '(app)/account-settings/notifications': NotificationsRoute,
};

const GROUPS = ['Workout Timers', 'Motivation and Tracking', 'Updates and Promotions'];
const switchOf = (title: string) => screen.getByRole('switch', { name: title });
const isOn = (title: string) => switchOf(title).props.accessibilityState.checked;
/**
 * These are the keys of the stored preferences and also the end of the rows' test ids; the titles
 * are only what the athlete reads.
 */
const CATEGORIES: Record<string, string> = {
  'Workout Timers': 'timers',
  'Motivation and Tracking': 'motivational',
  'Updates and Promotions': 'promotional',
};
/** The animated opacity of the row of this group. */
const opacityOf = (title: string) =>
  (getAnimatedStyle(screen.getByTestId(`notification-group-${CATEGORIES[title]}`)) as { opacity: number })
    .opacity;
/**
 * The same operation can carry other fields of the user, so updates without preferences are left
 * out before a test compares the full list.
 */
const sentPreferences = (backend: OnboardingBackend) =>
  backend
    .updates()
    .filter((data) => 'notificationPreferences' in data)
    .map((data) => data.notificationPreferences);
const cachedPreferences = (backend: OnboardingBackend) =>
  backend.client.readQuery({ query: GET_USER })?.me?.user?.notificationPreferences;

async function openNotifications(notificationPreferences: unknown) {
  const backend = onboardingBackend({ user: { notificationPreferences } });
  renderOnboarding(backend, '/account-settings/notifications', ROUTES);
  await screen.findByText('Workout Timers');
  // The rows fade between 0.5 and 1, and the pause gives them time to come to rest before a test
  // reads an exact opacity.
  await wait(400);
  return backend;
}

/** A notice scheduled a minute ahead carrying this data. */
const schedule = (data: Record<string, unknown>) =>
  scheduleLocalNotification(
    { title: 't', body: 'b', sound: 'default', priority: 'high', vibrate: [], data },
    { seconds: 60, channelId: 'default' },
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  act(() => toast.dismiss());
  jest.restoreAllMocks();
});

describe('the notification settings', () => {
  test('without a stored map every group is on; the first toggle stores the whole map with that one off', async () => {
    const backend = await openNotifications(null);
    // No map at all means that everything is on. A map that lacks an entry means that this entry
    // is off, as the next test shows.
    expect(GROUPS.map(isOn)).toEqual([true, true, true]);
    fireEvent.press(switchOf('Workout Timers'));
    await wait(10);
    expect(sentPreferences(backend)).toEqual([{ timers: false, motivational: true, promotional: true }]);
    expect(isOn('Workout Timers')).toBe(false);
    expect(cachedPreferences(backend)).toEqual({ timers: false, motivational: true, promotional: true });
  });

  test('a missing entry reads off; toggling it keeps every other entry, unknown ones too', async () => {
    const backend = await openNotifications({ timers: true, legacy: true });
    expect(GROUPS.map(isOn)).toEqual([true, false, false]);
    expect(GROUPS.map(opacityOf)).toEqual([1, 0.5, 0.5]);
    fireEvent.press(switchOf('Motivation and Tracking'));
    await wait(10);
    // The sent map is the stored one with a single entry changed. `legacy` has no switch here and
    // would be lost if the map were built from the known groups alone.
    expect(sentPreferences(backend)).toEqual([{ timers: true, legacy: true, motivational: true }]);
    expect(isOn('Motivation and Tracking')).toBe(true);
    expect(opacityOf('Motivation and Tracking')).toBe(1);
  });

  test('the switch moves with the answer, and a second tap meanwhile sends nothing more', async () => {
    const backend = await openNotifications({ timers: true, motivational: true, promotional: false });
    backend.hold('UpdateUser');
    fireEvent.press(switchOf('Updates and Promotions'));
    fireEvent.press(switchOf('Updates and Promotions'));
    await wait(10);
    // The switch does not run ahead of the answer. It still reads off after two taps, and the
    // second tap neither queues an update nor turns the first around.
    expect(isOn('Updates and Promotions')).toBe(false);
    await backend.release();
    expect(isOn('Updates and Promotions')).toBe(true);
    expect(sentPreferences(backend)).toEqual([{ timers: true, motivational: true, promotional: true }]);
  });

  test('two groups switched before the first answer both stay switched; the notices follow the final map', async () => {
    const scheduled = followScheduledNotifications();
    await schedule({ category: 'timers' });
    await schedule({ category: 'motivational' });
    await schedule({ category: 'promotional' });
    const backend = await openNotifications({ timers: true, motivational: true, promotional: true });
    backend.hold('UpdateUser');
    fireEvent.press(switchOf('Workout Timers'));
    fireEvent.press(switchOf('Motivation and Tracking'));
    await wait(10);
    // the second waits for the first: it is built on what the backend stored
    expect(sentPreferences(backend)).toHaveLength(1);
    expect(scheduled.size).toBe(3);
    await backend.release();
    await wait(10);
    // The second map already has `timers: false`, taken from the first answer. Built on the map
    // from before both presses, it would send `timers: true` and undo the first switch.
    expect(sentPreferences(backend)).toEqual([
      { timers: false, motivational: true, promotional: true },
      { timers: false, motivational: false, promotional: true },
    ]);
    expect(cachedPreferences(backend)).toEqual({ timers: false, motivational: false, promotional: true });
    expect([isOn('Workout Timers'), isOn('Motivation and Tracking')]).toEqual([false, false]);
    // Of the three notices only the one whose group is still on is left.
    expect([...scheduled.values()].map(({ content }) => content.data)).toEqual([{ category: 'promotional' }]);
  });

  test('a failed save leaves the switch, the cache and the scheduled notices, and says so', async () => {
    const scheduled = followScheduledNotifications();
    await schedule({ category: 'timers' });
    const backend = await openNotifications({ timers: true, motivational: true, promotional: true });
    backend.failWith('UpdateUser');
    fireEvent.press(switchOf('Workout Timers'));
    expect(
      await screen.findByText('Your notification settings could not be saved. Please try again.'),
    ).toBeOnTheScreen();
    expect(isOn('Workout Timers')).toBe(true);
    expect(cachedPreferences(backend)).toEqual({ timers: true, motivational: true, promotional: true });
    expect(scheduled.size).toBe(1);
    // After a failure the scheduled notices are not even listed, so the cancelling starts only
    // from a stored map.
    expect(Notifications.getAllScheduledNotificationsAsync).not.toHaveBeenCalled();
  });

  test('timers off cancels the scheduled timer notices once the answer is in, and leaves the tray', async () => {
    const scheduled = followScheduledNotifications();
    await schedule({ category: 'timers' });
    await schedule({ category: 'Timers' });
    await schedule({ category: 'motivational' });
    await schedule({});
    const backend = await openNotifications({ timers: true, motivational: true, promotional: true });
    backend.hold('UpdateUser');
    fireEvent.press(switchOf('Workout Timers'));
    await wait(10);
    expect(scheduled.size).toBe(4);
    await backend.release();
    await wait(10);
    // Four notices become three: only the exact category `timers` is cancelled. The capitalised
    // `Timers` and the notice without a category stay.
    expect([...scheduled.values()].map(({ content }) => content.data)).toEqual([
      { category: 'Timers' },
      { category: 'motivational' },
      {},
    ]);
    // Dismissing concerns notices already delivered to the tray, while switching a group off
    // touches only those still to come.
    expect(Notifications.dismissNotificationAsync).not.toHaveBeenCalled();

    // switching it on again schedules and cancels nothing
    fireEvent.press(switchOf('Workout Timers'));
    await wait(10);
    expect(scheduled.size).toBe(3);
    // The four calls are the ones this test made itself; a notice cancelled earlier is not
    // scheduled again when the group comes back on.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(4);
  });
});
