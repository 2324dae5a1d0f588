/*
 * Checks the unit system for each stored preference, for none and for no user.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';

describe('usePreferredUnits', () => {
  test.each([
    ['a metric athlete', { preferredUnits: 'metric' }, 'metric'],
    ['an imperial athlete', { preferredUnits: 'imperial' }, 'imperial'],
    ['an athlete without a preference', { preferredUnits: null }, 'imperial'],
    ['nobody signed in', null, 'imperial'],
  ])('%s reads %s', async (_case, fields, expected) => {
    const client = createTestClient([meMock(fields)]);
    const { result } = renderHook(() => usePreferredUnits(), { wrapper: apolloWrapper(client) });
    // No user has loaded on the first render, so even the metric case starts as imperial.
    expect(result.current).toBe('imperial');
    // The cache is watched because an imperial result looks the same before and after loading; a
    // null `me` counts as defined.
    await waitFor(() =>
      expect((client.cache.extract() as { ROOT_QUERY?: { me?: unknown } }).ROOT_QUERY?.me).toBeDefined(),
    );
    expect(result.current).toBe(expected);
  });
});
