/*
 * Runs the flow status hook against mocked user and program answers and checks the flags it gives
 * while loading, after a failed program request and after a change of date. Each test hands its
 * own mock list to a new test client, waits for `loading` to fall and then reads the flags from
 * `result.current`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { GET_USER_PROGRAM } from '@/api/documents/programs';
import { useFlowStatus } from '@/api/hooks/enrolment/useFlowStatus';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { fakeAppState } from '@/test/appRouter';
import { fakeClock } from '@/test/clock';
import { meMock } from '@/test/meAnswer';
import { meCurrentProgram, userProgramMock } from '@/test/programMocks';

const renderFlowStatus = (mocks: Parameters<typeof createTestClient>[0]) =>
  renderHook(() => useFlowStatus(), { wrapper: apolloWrapper(createTestClient(mocks)) });

// The last test replaces the clock and the app state, so real timers and the spied functions are
// put back after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the flow status of the signed-in user', () => {
  test('no solo mode while the user loads; a user without a program then passes solo onboarding', async () => {
    const { result } = renderFlowStatus([meMock({}, 20), userProgramMock(null)]);
    // Read straight after the first render, before a mocked answer can arrive: neither solo flag
    // may be true on a guess.
    expect(result.current).toMatchObject({
      loading: true,
      canSoloMode: false,
      needPassSoloOnboarding: false,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      canSoloMode: true,
      needPassSoloOnboarding: true,
      hasActiveProgram: false,
    });
  });

  test('a failed program request does not send a user with a program to onboarding', async () => {
    // The mock link uses up one entry per request, so the same failure is listed twice to cover
    // the retry as well.
    const failure = { request: { query: GET_USER_PROGRAM }, error: new Error('Network request failed') };
    // the user's answer makes the failed query try once more
    const { result } = renderFlowStatus([
      meMock({ currentUserProgram: meCurrentProgram('5') }),
      failure,
      failure,
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ canSoloMode: true, needPassSoloOnboarding: false });
  });

  test('an open screen moves on with the day: a program that ended yesterday is no longer active', async () => {
    // Months count from 0, so this is 14 March 2025, ten minutes before midnight and still on the
    // program's `endDate`. The hook tests `today > endDate`, and '2025-03-14' is not greater than
    // itself, so the last day still counts as active.
    fakeClock(new Date(2025, 2, 14, 23, 50));
    const setAppState = fakeAppState();
    const { result } = renderFlowStatus([
      meMock({ currentUserProgram: meCurrentProgram('5') }),
      userProgramMock({ id: '5', attributes: { startDate: '2025-01-06', endDate: '2025-03-14' } }),
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ hasActiveProgram: true, needNewProgram: false });

    // the next morning, back in the foreground
    jest.setSystemTime(new Date(2025, 2, 15, 7, 10));
    // No new program answer is fetched for this step; the return to the foreground brings in the
    // new date. '2025-03-15' > '2025-03-14' holds, because ISO dates compare as text in calendar
    // order.
    setAppState('background');
    setAppState('active');
    expect(result.current).toMatchObject({ hasActiveProgram: false, needNewProgram: true });
  });
});
