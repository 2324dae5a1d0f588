/*
 * Covers the hook when `me` is null: the preferences fall back to the initial map, and a toggle
 * resolves without a mutation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNotificationSettings } from '@/api/hooks/account/useNotificationSettings';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';

describe('toggling without a user', () => {
  test('sends nothing and answers at once', async () => {
    // a sent UpdateUser would find no answer here and fail the toggle
    const client = createTestClient([meMock(null)]);
    const { result } = renderHook(() => useNotificationSettings(), { wrapper: apolloWrapper(client) });
    // An empty async act lets pending promises, and the renders they cause, settle before the
    // checks.
    await act(async () => {});
    expect(result.current.notificationPreferences).toEqual({
      timers: true,
      motivational: true,
      promotional: true,
    });
    await expect(result.current.toggle('timers')).resolves.toBeUndefined();
  });
});
