/*
 * Plays a trip out of the app and back through a captured app-state listener, and counts how often
 * the notification tray is cleared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import { useClearNotificationsOnExit } from '@/lib/useClearNotificationsOnExit';

test('leaving and returning to the foreground clears the tray twice; other moves do nothing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Does nothing until the hook subscribes and its listener takes this place.
  let emit: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  // The app starts in the foreground, so the first move counts as leaving.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  renderHook(() => useClearNotificationsOnExit());

  act(() => emit('background'));
  act(() => emit('inactive'));
  act(() => emit('active'));
  // One for background and one for active; the inactive step between them adds none.
  await waitFor(() => expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(2));
  expect(console.log).toHaveBeenCalledWith('[useClearNotificationsOnExit] Cleared notification tray');
});
