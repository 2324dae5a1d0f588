/*
 * Drives the team onboarding hook through its profile chain, its template loading and its
 * checkout, with mocked programs and templates. A helper renders the hook with the user and the
 * current program and waits for both, then the tests ask for routes and read what was stored in
 * the shared record. The record and the shown steps outlive a render, so they are reset before
 * each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GET_TEMPLATE_PROGRAM } from '@/api/documents/programs';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import {
  pathDataVar,
  pendingProgramDataVar,
  resetPathData,
  resetPendingProgramData,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import {
  CHECKOUT_PROGRAM,
  EXPERIENCE_LEVEL,
  GOAL_EXERCISES,
  REVIEW_PROGRAM,
  ROOT,
  SETUP_COMPLETED,
  USERNAME,
} from '@/lib/enrolment/teamOnboardingSteps';
import { useTeamOnboardingNavigation } from '@/api/hooks/enrolment/useTeamOnboardingNavigation';
import { useUser } from '@/api/hooks/account/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import {
  meCurrentProgram,
  myProgramByIdMock,
  templateProgramMock,
  userProgramMock,
  type UserProgramFixture,
} from '@/test/programMocks';

/**
 * The two goal lists differ in their exercise id, so a test can tell whether the current program's
 * goals or a named program's were stored.
 */
const CURRENT_GOALS = [{ exerciseId: '3', isPrimary: true }];
const NEXT_GOALS = [{ exerciseId: '9', isPrimary: true }];
const CURRENT: UserProgramFixture = {
  id: '5',
  templateProgramId: '7',
  categoryId: '3',
  goalExercises: CURRENT_GOALS,
};

beforeEach(() => {
  resetPendingProgramData();
  resetPathData();
});

/**
 * Renders the hook for a member with the given current program, or none when it is null. The
 * default user has a complete profile; a test of the profile steps passes its own user with a
 * field left out.
 */
async function renderTeamNavigation(
  program: UserProgramFixture | null,
  mocks: MockLink.MockedResponse[],
  user: Record<string, unknown> = { name: 'Ada', birthdate: '1990-04-02', equipment: equipment(1) },
) {
  const { result } = renderHook(
    () => ({ ...useTeamOnboardingNavigation(), user: useUser().user, program: useUserProgram() }),
    {
      wrapper: apolloWrapper(
        createTestClient([
          meMock({ ...user, currentUserProgram: program && meCurrentProgram(program.id) }),
          userProgramMock(program),
          ...mocks,
        ]),
      ),
    },
  );
  await waitFor(() => expect(result.current.user).not.toBeNull());
  // The hook takes the current template id and goals from this query. Asked before it has
  // answered, the hook would see no template and end the setup at once.
  await waitFor(() => expect(result.current.program.loading).toBe(false));
  return result;
}

/**
 * Builds an equipment answer with ids from '1' up to `count`. As a function declaration it is
 * hoisted, so the default argument above can call it.
 */
function equipment(count: number) {
  return {
    __typename: 'EquipmentRelationResponseCollection',
    data: Array.from({ length: count }, (_, index) => ({
      __typename: 'EquipmentEntity',
      id: String(index + 1),
    })),
  };
}

/**
 * Runs an async ask inside `act`, so that state updates it causes are applied before the test goes
 * on, and carries the route out through the outer variable.
 */
const ask = async (run: () => Promise<string>) => {
  let route = '';
  await act(async () => {
    route = await run();
  });
  return route;
};

describe('team onboarding of a new team member', () => {
  test('the profile chain adds the name step; a complete profile goes to the experience level', async () => {
    // This user has no name, which makes the name step the first gap after the entry.
    const result = await renderTeamNavigation(CURRENT, [], {
      birthdate: '1990-04-02',
      equipment: equipment(1),
    });
    expect(result.current.handleProfile(ROOT)).toBe(USERNAME);
    expect(pathDataVar()).toEqual([USERNAME]);
    // The mocked user still has no name here, yet asking from the name step moves on. With the
    // birthdate and one piece of equipment present, nothing else in the profile is left to ask.
    expect(await ask(() => result.current.getNextRoute(USERNAME))).toBe(EXPERIENCE_LEVEL);
  });

  test("leaving the experience level loads the assigned template and the current category's goals", async () => {
    const result = await renderTeamNavigation(CURRENT, [
      templateProgramMock('7', { collectPreferredJerk: false }),
    ]);
    // No template id is passed on this path, so the hook falls back to the current program's
    // template '7', and the goals come from the current category without another request.
    expect(await ask(() => result.current.getNextRoute(EXPERIENCE_LEVEL))).toBe(GOAL_EXERCISES);
    expect(pendingProgramDataVar()).toMatchObject({
      templateProgram: { id: '7', attributes: { collectPreferredJerk: false } },
      resolvedGoalExercises: CURRENT_GOALS,
    });
    // This synchronous ask works on the template and goals that the previous ask stored in the
    // record.
    expect(result.current.getNextProgramStep({ fromStep: GOAL_EXERCISES })).toBe(REVIEW_PROGRAM);
  });

  test('a current program without a template ends the setup and leaves the record as it was', async () => {
    resetPendingProgramData({ isNewUser: false });
    // Program '5' names no template, so the hook returns before it fetches or stores anything;
    // that is why no template mock is needed.
    const result = await renderTeamNavigation({ id: '5' }, []);
    expect(await ask(() => result.current.getNextRoute(EXPERIENCE_LEVEL))).toBe(SETUP_COMPLETED);
    expect(pendingProgramDataVar()).toEqual({ isNewUser: false });
  });
});

describe('the checkout of a next program', () => {
  test("a named program takes its own category's goals, not the current program's", async () => {
    const result = await renderTeamNavigation(CURRENT, [
      templateProgramMock('8', { collectPreferredJerk: false }),
      myProgramByIdMock('20', { categoryId: '4', goalExercises: NEXT_GOALS }),
    ]);
    // Both ids are given, so template '8' takes precedence over the current '7', and the goals are
    // fetched from program '20' rather than taken from the current category.
    const route = await ask(() =>
      result.current.getNextRoute(CHECKOUT_PROGRAM, { templateProgramId: '8', userProgramId: '20' }),
    );
    expect(route).toBe(GOAL_EXERCISES);
    expect(pendingProgramDataVar()).toMatchObject({
      flow: 'reconfiguring',
      pendingUserProgramId: '20',
      templateProgram: { id: '8' },
      resolvedGoalExercises: NEXT_GOALS,
    });
    // The second argument defaults to false, and then even the final goal step does not count as
    // the last one.
    expect(result.current.isLastProgramStep(GOAL_EXERCISES, true)).toBe(true);
    expect(result.current.isLastProgramStep(GOAL_EXERCISES)).toBe(false);
  });

  test('with nothing to ask, the checkout goes to setup completed', async () => {
    // Without params the checkout uses the current template '7'. It does not ask for the jerk and
    // the goal list is empty, so no program step remains.
    const result = await renderTeamNavigation({ ...CURRENT, goalExercises: [] }, [
      templateProgramMock('7', { collectPreferredJerk: false }),
    ]);
    expect(await ask(() => result.current.getNextRoute(CHECKOUT_PROGRAM))).toBe(SETUP_COMPLETED);
  });

  test('a failed template fetch rejects and leaves the record as it was', async () => {
    // The flow starts as 'default' so that the restore can be seen: the checkout writes
    // 'reconfiguring' before it loads and has to put this value back when the load fails.
    const before: PendingProgramData = { flow: 'default', isNewUser: false };
    resetPendingProgramData(before);
    const result = await renderTeamNavigation(CURRENT, [
      {
        request: { query: GET_TEMPLATE_PROGRAM, variables: { id: '7' } },
        error: new Error('Network request failed'),
      },
    ]);
    await act(async () => {
      await expect(result.current.getNextRoute(CHECKOUT_PROGRAM)).rejects.toThrow('Network request failed');
    });
    expect(pendingProgramDataVar()).toEqual(before);
  });
});
