/*
 * Runs the cycle recap hook against mocked GraphQL answers and checks its totals, goal
 * improvements, loading state and the offer of a next cycle. Each test renders the hook with its
 * own client, waits for loading to end and then reads the result. Goal rows and the waiting
 * program can arrive after loading has ended, so tests that read them wait for them separately.
 * The date is pinned before each test and real timers come back afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCycleRecapData } from '@/src/components/recap/useCycleRecapData';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { fakeClock } from '@/test/clock';
import { CYCLE, NOT_SOLO, recapMocks, recapUserMock as userMock } from '@/test/cycleRecapAnswers';
import { meCurrentProgram, myProgramByIdMock } from '@/test/programMocks';

/**
 * A new client for each render keeps cached answers of one test out of the next. The program id
 * may be undefined, which is a case of its own below.
 */
function renderRecap(programId: string | undefined, mocks: Parameters<typeof createTestClient>[0]) {
  const client = createTestClient(mocks);
  return renderHook(() => useCycleRecapData(programId), { wrapper: apolloWrapper(client) });
}

/**
 * Reduces each goal to the parts compared here. endValue is unknown because a weight goal yields a
 * number (320) and a repetition goal a string ('14').
 */
const changes = (items: { exerciseName: string; endValue: unknown; grow: number }[]) =>
  items.map(({ exerciseName, endValue, grow }) => [exerciseName, endValue, grow]);

// Months count from 0, so this is noon on 1 April 2025. Some tests wait on setTimeout, so pinning
// the date must not stop timers from running.
beforeEach(() => fakeClock(new Date(2025, 3, 1, 12)));
afterEach(() => jest.useRealTimers());

describe('the results of one training cycle', () => {
  test('the totals, then the goals once their records arrive, the late one included', async () => {
    const { result } = renderRecap('2', [userMock(), ...recapMocks({ pushUpDelay: 300 })]);
    // Read right after the render, before any answer can arrive, so a hook that starts out as not
    // loading fails here.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      programUnavailable: false,
      overallGain: '+5%',
      totalPRs: 7,
      workoutsDone: 2,
      weeksTrained: 12,
      categoryId: '5',
      isMigrated: true,
      canSoloMode: true,
      showStartNextCycle: true,
    });
    expect(result.current.userProgram?.id).toBe('2');
    // loading does not wait for the records: until all are in, only the start kept at enrolment shows
    expect(changes(result.current.mostImproved)).toEqual([['', 300, 0]]);

    // the held-back record arrives 300 ms later; a busy machine may take longer than waitFor's second
    await waitFor(() => expect(result.current.mostImproved).toHaveLength(2), { timeout: 5000 });
    // Both the order and the growth are fixed: the squat went from 300 to 320, hence 20, and the
    // push-ups reached 14 with a growth of 4.
    expect(changes(result.current.mostImproved)).toEqual([
      ['Back Squat', 320, 20],
      ['Push-Up', '14', 4],
    ]);
  });

  test('the units follow the preference', async () => {
    const { result } = renderRecap('2', [userMock({ preferredUnits: 'metric' }), ...recapMocks()]);
    // Waiting for loading alone would be too early, since the goal rows are complete only once
    // their records are in. The repetition goal reads 14 in metric too; the preference changes the
    // weight goal.
    await waitFor(() => expect(result.current.mostImproved).toHaveLength(2));
    expect(result.current.mostImproved.map(({ endValue, goalUnit }) => `${endValue} ${goalUnit}`)).toEqual([
      '144 kg',
      '14 reps',
    ]);
  });

  // A started week counts as a whole one: 83 days are 11.9 weeks and give 12, 84 give exactly 12,
  // 85 give 13. The clock change can make a span an hour shorter than its days, which must not
  // shift the count. The two later end dates lie after the pinned day, so weeks run to the cycle's
  // end and not to today. A gain of 0 or less reads '--', while a missing answer stays null; 0
  // records stay 0.
  test.each<
    [
      string,
      { startDate: string; endDate: string },
      { performanceGain: number | null; totalPRs: number | null } | null,
      object,
    ]
  >([
    [
      '83 days',
      { startDate: '2025-01-06', endDate: '2025-03-30' },
      { performanceGain: 0.05, totalPRs: 0 },
      { weeksTrained: 12, overallGain: '+5%', totalPRs: 0 },
    ],
    [
      '84 days, across the clock change',
      { startDate: '2025-02-10', endDate: '2025-05-05' },
      { performanceGain: 0, totalPRs: 3 },
      { weeksTrained: 12, overallGain: '--', totalPRs: 3 },
    ],
    [
      '85 days, across the clock change',
      { startDate: '2025-02-10', endDate: '2025-05-06' },
      { performanceGain: -0.02, totalPRs: 1 },
      { weeksTrained: 13, overallGain: '--', totalPRs: 1 },
    ],
    ['an answer without gains', CYCLE, null, { weeksTrained: 12, overallGain: null, totalPRs: null }],
    [
      'no dates: no count or gains asked',
      { startDate: '', endDate: '' },
      null,
      { weeksTrained: 0, overallGain: null, totalPRs: null, workoutsDone: 0 },
    ],
  ])('%s', async (_case, dates, gains, expected) => {
    const { result } = renderRecap('2', [userMock({}, null, []), ...recapMocks({ dates, gains, goals: [] })]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject(expected);
  });

  test.each([
    [2, true],
    [1, false],
    [null, false],
  ])('apiVersion %s: migrated %s', async (apiVersion, isMigrated) => {
    // The version is set in both the user's answer and the recap's answers, so the two agree. A
    // null version counts as not migrated.
    const { result } = renderRecap('2', [
      userMock({ apiVersion }, null, []),
      ...recapMocks({ goals: [], apiVersion }),
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isMigrated).toBe(isMigrated);
  });
});

describe('the program the recap is about', () => {
  test('no program id: loading ends at once with the program unavailable, and no program is asked', async () => {
    const { result } = renderRecap(undefined, [userMock(), ...recapMocks()]);
    // Checked without waiting: with no id there is no request to wait for, so loading must already
    // be false.
    expect(result.current).toMatchObject({ loading: false, programUnavailable: true, userProgram: null });
    // Gives late answers 50 ms to arrive, inside act so that their state updates are applied; the
    // second check then shows that none of them turns loading back on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({
      loading: false,
      programUnavailable: true,
      showStartNextCycle: false,
    });
  });

  test('an id the user has no program of ends loading with the program unavailable', async () => {
    const { result } = renderRecap('77', [userMock(), ...recapMocks(), myProgramByIdMock('77', null)]);
    // Unlike the case without an id, there is a program to ask for here, so loading starts true
    // and ends with the null answer.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ programUnavailable: true, userProgram: null, mostImproved: [] });
  });

  test('a failed program request ends loading the same way', async () => {
    // The spread brings a result along; setting it to undefined leaves the error as the only
    // outcome. The mock is passed twice below, so a repeated request can fail as well.
    const failed = {
      ...myProgramByIdMock('2', null),
      result: undefined,
      error: new Error('Network request failed'),
    };
    const { result } = renderRecap('2', [userMock(), failed, failed, ...recapMocks().slice(0, 2)]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.programUnavailable).toBe(true);
  });
});

describe('"Start Next Cycle"', () => {
  // Starts the day before the pinned date and still needs onboarding, which is what makes it the
  // next program on offer.
  const WAITING = { id: '8', needsOnboarding: true, startDate: '2025-03-31', endDate: '2025-06-30' };

  test('a program waiting for checkout is offered to an athlete who may not plan alone', async () => {
    const { result } = renderRecap('2', [
      userMock(NOT_SOLO, { role: 'athlete' }, []),
      ...recapMocks({ programs: [WAITING, { id: '2' }], goals: [] }),
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The waiting program may be found after loading ends, so it gets a wait of its own. Finding
    // it is enough for the offer, even with canSoloMode false.
    await waitFor(() => expect(result.current.nextProgramWithOnboarding?.id).toBe('8'));
    expect(result.current).toMatchObject({ canSoloMode: false, showStartNextCycle: true });
  });

  test('neither solo mode nor a waiting program: not offered', async () => {
    const { result } = renderRecap('2', [
      userMock(NOT_SOLO, { role: 'athlete' }, []),
      ...recapMocks({ goals: [] }),
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.showStartNextCycle).toBe(false);
  });

  // The recap is about program 2 while 8 is the current one.
  test('never for a program that is not the current one, even with a waiting program', async () => {
    const { result } = renderRecap('2', [
      userMock({ currentUserProgram: meCurrentProgram('8') }),
      ...recapMocks({ programs: [WAITING, { id: '2' }], goals: [], currentId: '8' }),
    ]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Waits until program 8 is found, so that the false below cannot merely mean that it had not
    // arrived yet.
    await waitFor(() => expect(result.current.nextProgramWithOnboarding?.id).toBe('8'));
    expect(result.current.showStartNextCycle).toBe(false);
  });
});
