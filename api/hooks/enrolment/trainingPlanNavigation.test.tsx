/*
 * Drives the plan editing steps through the real hook against mocked backend answers. Each test
 * puts a draft into `uncommittedChanges` of the shared pending record, asks for the path after a
 * given step, and then reads the record to see whether the draft was committed, extended or left
 * alone. The record lives outside React, so tests can change it during a lookup and must reset it
 * afterwards.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GET_SUGGEST_TEMPLATE_PROGRAMS } from '@/api/documents/programs';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  updatePendingUncommittedChanges,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import { GOAL_EXERCISES, PEAK_DATE, PREFERRED_JERK, ROOT } from '@/lib/enrolment/planEditSteps';
import { useTrainingPlanNavigation } from '@/api/hooks/enrolment/useTrainingPlanNavigation';
import { useUser } from '@/api/hooks/account/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { suggestionsMock, templateProgramMock } from '@/test/programMocks';

const LIMITS = { minimumWorkoutDays: 2, maximumWorkoutDays: 4 };
const BUILT = { id: '7', attributes: LIMITS } as PendingProgramData['templateProgram'];
/**
 * The mock link answers only a request with equal variables, so these values also check what is
 * asked: category '3' goes out as the number 3, with the draft's 6 weeks.
 */
const OPTIONS = { categories: [3], durationInWeeks: 6 };

const PLAN: PendingProgramData = { categoryId: '3', workoutDays: [1, 3], templateProgram: BUILT };

/**
 * The user is read beside the hook so that a test can wait for the account answer before asking
 * for a step.
 */
async function renderGraph(mocks: MockLink.MockedResponse[]) {
  const { result } = renderHook(() => ({ ...useTrainingPlanNavigation(), user: useUser().user }), {
    wrapper: apolloWrapper(createTestClient([meMock({ experienceLevel: 'intermediate' }), ...mocks])),
  });
  await waitFor(() => expect(result.current.user).not.toBeNull());
  return result;
}

/**
 * The draft starts as a copy of the committed plan and shares its template object; only the values
 * passed in differ.
 */
const editing = (draft: PendingProgramData) =>
  resetPendingProgramData({
    ...PLAN,
    uncommittedChanges: { ...PLAN, durationInWeeks: 6, preview: 'edit', ...draft },
  });

afterEach(() => resetPendingProgramData());

test('a date edit is busy during its lookup, then sees a change made meanwhile and commits it', async () => {
  editing({ peakDate: '2025-04-13' });
  const graph = await renderGraph([
    { ...suggestionsMock(OPTIONS, [{ id: '7' }]), delay: 50 },
    templateProgramMock('7', LIMITS),
  ]);
  expect(graph.current.loading).toBe(false);
  let answer: Promise<string> | undefined;
  // The promise is stored rather than awaited, because `loading` has to be observed while the 50
  // ms lookup is still open.
  act(() => {
    answer = graph.current.getNextStepPath({ prevStep: PEAK_DATE });
  });
  await waitFor(() => expect(graph.current.loading).toBe(true));
  // the athlete's other answer arrives while the backend is asked
  updatePendingUncommittedChanges({ workoutDays: [2, 4] });
  await act(async () => {
    await expect(answer).resolves.toBe(ROOT);
  });
  expect(graph.current.loading).toBe(false);
  expect(pendingProgramDataVar()).toMatchObject({
    peakDate: '2025-04-13',
    workoutDays: [2, 4],
    programDuration: 6,
    preview: 'edit',
    uncommittedChanges: {},
  });
});

// No suggestions answer is mocked, only template '9' by its id. The draft's length therefore moves
// from 6 to the 10 weeks the template itself carries.
test('after the jerk the template is reloaded by its id and keeps its own length', async () => {
  editing({
    templateProgram: { id: '9', attributes: LIMITS } as PendingProgramData['templateProgram'],
    programDuration: 6,
    resolvedGoalExercises: [{ exerciseId: '1', isPrimary: true }],
  });
  const graph = await renderGraph([templateProgramMock('9', { ...LIMITS, programDuration: 10 })]);
  await act(async () => {
    await expect(graph.current.getNextStepPath({ prevStep: PREFERRED_JERK })).resolves.toBe(GOAL_EXERCISES);
  });
  const draft = pendingProgramDataVar().uncommittedChanges;
  expect(draft?.programDuration).toBe(10);
  expect(draft?.templateProgram?.id).toBe('9');
  // Identity with `BUILT` shows that this step changed the draft only and left the committed
  // template untouched.
  expect(pendingProgramDataVar().templateProgram).toBe(BUILT);
});

test('a failed lookup rejects, keeps what the draft holds and commits nothing', async () => {
  editing({ peakDate: '2025-04-13' });
  const failure = {
    request: { query: GET_SUGGEST_TEMPLATE_PROGRAMS, variables: { options: OPTIONS } },
    error: new Error('Network request failed'),
  };
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const graph = await renderGraph([failure]);
  await act(async () => {
    await expect(graph.current.getNextStepPath({ prevStep: PEAK_DATE })).rejects.toThrow();
  });
  expect(graph.current.loading).toBe(false);
  const record = pendingProgramDataVar();
  // The committed plan never had a peak date, so finding one here would mean that the failed edit
  // had leaked out of the draft.
  expect(record.peakDate).toBeUndefined();
  expect(record.uncommittedChanges).toMatchObject({ peakDate: '2025-04-13', templateProgram: BUILT });
});
