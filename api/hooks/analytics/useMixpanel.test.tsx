/*
 * Checks that `track` adds the user's opt-out to each event and keeps a failing analytics client
 * away from the caller. `useUser` is rendered beside `useMixpanel` over the same client to show
 * when the answer has arrived.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { useUser } from '@/api/hooks/account/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';

async function renderTrack(mocks: Parameters<typeof createTestClient>[0]) {
  const { result } = renderHook(() => ({ ...useMixpanel(), loading: useUser().loading }), {
    wrapper: apolloWrapper(createTestClient(mocks)),
  });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // Taken after loading ends, since an earlier `track` would still close over an undefined
  // opt-out.
  return result.current.track;
}

describe('track', () => {
  test('adds the current user\'s "FERPA: Opt-Out" last, over a property of the same name', async () => {
    const track = await renderTrack([meMock({ ferpa_opt_out: true })]);
    // The caller passes false and the user has true; the user's value must win.
    track('Page View', { 'Screen Name': 'Profile', 'FERPA: Opt-Out': false });
    expect(mixpanel.track).toHaveBeenCalledWith('Page View', {
      'Screen Name': 'Profile',
      'FERPA: Opt-Out': true,
    });
  });

  // In both cases the opt-out read from the user is undefined, which must be sent as an explicit
  // false.
  test.each([
    ['a user without the field', [meMock({})]],
    ['nobody signed in', [meMock(null)]],
  ])('%s: false', async (_case, mocks) => {
    const track = await renderTrack(mocks);
    track('App Open');
    expect(mixpanel.track).toHaveBeenCalledWith('App Open', { 'FERPA: Opt-Out': false });
  });

  test('a failing client never reaches the screen', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws synchronously and only once, which is the case `runSafely` has to absorb and log.
    jest.mocked(mixpanel.track).mockImplementationOnce(() => {
      throw new Error('queue full');
    });
    const track = await renderTrack([meMock({})]);
    expect(() => track('App Open')).not.toThrow();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
