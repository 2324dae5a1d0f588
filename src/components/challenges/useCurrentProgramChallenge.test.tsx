/*
 * Runs the hook against mocked answers to two queries, the current user program and the athlete's
 * participations, and checks which pairs count as being in a challenge. Each case hands its mocks
 * to `renderChallenge`, waits for `loading` to turn false and then reads the result. Without that
 * wait a negative case would prove nothing, since the hook already answers false while it has no
 * program.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useCurrentProgramChallenge } from '@/src/components/challenges/useCurrentProgramChallenge';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { participationsMock } from '@/test/challengeMocks';
import { userProgramWithTemplateMock } from '@/test/programMocks';

const LIFT_OFF = { id: 'c-1', name: 'Lift Off', badgeId: 'badges/lift-off' };

/**
 * The client is built once per call, outside the rendered callback, so re-renders keep the same
 * one.
 */
function renderChallenge(mocks: Parameters<typeof createTestClient>[0]) {
  return renderHook(() => useCurrentProgramChallenge(), {
    wrapper: apolloWrapper(createTestClient(mocks)),
  });
}

describe('whether the current program belongs to a challenge', () => {
  test('a participation on the current program with a challenge: in it, with its name and badge', async () => {
    // The participation on program 3 comes first, so only matching on id 7 yields Lift Off rather
    // than Old One.
    const { result } = renderChallenge([
      userProgramWithTemplateMock({ id: '7' }),
      participationsMock([
        { id: 'p-1', userProgramId: '3', challenge: { id: 'c-0', name: 'Old One' } },
        { id: 'p-2', userProgramId: '7', challenge: { ...LIFT_OFF, endDate: '2020-01-31' } },
      ]),
    ]);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // an ended challenge still counts while its program is current
    expect(result.current).toEqual({
      isInChallenge: true,
      eventChallenge: { name: 'Lift Off', icon: 'badges/lift-off' },
      loading: false,
    });
  });

  // Each row breaks one link: no id to look up, 3 against 7, or a match on 7 whose challenge is
  // null.
  test.each([
    ['no current program', null, [{ id: 'p-1', userProgramId: '7', challenge: LIFT_OFF }]],
    [
      'a participation on another program',
      { id: '7' },
      [{ id: 'p-1', userProgramId: '3', challenge: LIFT_OFF }],
    ],
    [
      'a participation without its challenge',
      { id: '7' },
      [{ id: 'p-1', userProgramId: '7', challenge: null }],
    ],
  ])('%s: not in a challenge', async (_case, program, participations) => {
    const { result } = renderChallenge([
      userProgramWithTemplateMock(program),
      participationsMock(participations),
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ isInChallenge: false, eventChallenge: null });
  });

  test('a failed read of the participations counts as no challenge', async () => {
    const { result } = renderChallenge([
      userProgramWithTemplateMock({ id: '7' }),
      participationsMock([], { error: new Error('offline') }),
    ]);
    // The hook returns no error field, so a failure shows only as `loading` ending with no
    // challenge.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isInChallenge).toBe(false);
  });
});
