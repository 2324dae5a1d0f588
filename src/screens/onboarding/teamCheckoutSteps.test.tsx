/*
 * Checks how team onboarding finishes a program: a checkout sends UpdateUserProgram with
 * needsOnboarding false, and the tests follow which step sends it and for which program. open
 * seeds the shared pending record, mounts the setup screen and pushes the step under test; presses
 * then lead on, and sent reads back the variables of an operation by name. The flow kept in the
 * record decides whether the last goal step checks out or just leads on. Program 77 is the one
 * held in the record and 70 the user's current one, so the id sent tells them apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toast } from 'sonner-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';

import {
  pendingProgramDataVar,
  resetPendingProgramData,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import { GET_USER } from '@/api/documents/account';
import { userExerciseRecord } from '@/test/enrolmentForms';
import { UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import { myProgramByIdMock, templateProgramEntity as templateEntity } from '@/test/programMocks';

// the fixture's fields as the pending record holds a template
const templateProgramEntity = (...args: Parameters<typeof templateEntity>) =>
  templateEntity(...args) as NonNullable<PendingProgramData['templateProgram']>;

/**
 * The home screen is the one stub. The team onboarding paths are not listed, so renderOnboarding
 * has to supply them.
 */
const ROUTES = {
  '(app)/index': () => <Text>home</Text>,
};

/**
 * collectPreferredJerk together with the user's null preferredJerkType in backendFor makes the
 * jerk question due.
 */
const TEMPLATE = templateProgramEntity('31', { collectPreferredJerk: true, maximumWorkoutDays: 4 });
/**
 * A changed plan midway through its steps. The empty goal list leaves no additional goals to
 * visit, so both the jerk step and the primary goal step can be the last one.
 */
const RECONFIGURING: PendingProgramData = {
  flow: 'reconfiguring',
  pendingUserProgramId: '77',
  templateProgram: TEMPLATE,
  resolvedGoalExercises: [],
};

const checkoutAnswers = {
  // Echoes the requested id, so the answer belongs to whichever program was checked out, 70 or 77.
  UpdateUserProgram: (variables: Record<string, unknown>) => ({
    data: {
      updateUserProgram: {
        __typename: 'UserProgramEntityResponse',
        data: { __typename: 'UserProgramEntity', id: variables.id },
      },
    },
  }),
  GetMyPrograms: () => ({ data: { me: null } }),
  getTemplateProgram: () => ({
    data: { templateProgram: { __typename: 'TemplateProgramEntityResponse', data: TEMPLATE } },
  }),
};

/**
 * The program fields are spread last, so { peakDate: null } gives a plan with an end date alone.
 * The default applies when no argument is passed, and then the peak is 6 June.
 */
function backendFor(program: { peakDate?: string | null } = { peakDate: '2025-06-06' }) {
  return onboardingBackend({
    user: { preferredJerkType: null },
    program: {
      id: '70',
      templateProgramId: '31',
      attributes: {
        startDate: '2025-03-17',
        endDate: '2025-05-26',
        availableWorkoutDays: ['1', '3'],
        ...program,
      },
    },
    extraAnswers: checkoutAnswers,
  });
}

/**
 * The record is set before the first render, so no screen starts from an older one. The setup
 * screen is mounted first and the step pushed over it, which gives a back press somewhere to go.
 */
async function open(backend: OnboardingBackend, path: string, record: PendingProgramData = {}) {
  resetPendingProgramData(record);
  renderOnboarding(backend, '/team-onboarding/setup-completed', ROUTES);
  await wait(100);
  act(() => router.push(path as Href));
  await wait(100);
}

/**
 * Keeps the order of sending and includes failed attempts, as the retry test shows. An empty list
 * means the operation was never sent.
 */
const sent = (backend: OnboardingBackend, name: string) =>
  backend.sent.filter((operation) => operation.operationName === name).map(({ variables }) => variables);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-14T12:00:00-04:00') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  act(() => toast.dismiss());
  resetPendingProgramData();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the program steps of a changed plan', () => {
  test('the jerk step without goals checks the held program out, then goes home', async () => {
    const backend = backendFor();
    await open(backend, '/team-onboarding/jerks', RECONFIGURING);
    // Choosing a jerk type is itself the answer: no separate "Next" is pressed, and the checkout
    // follows from this press.
    fireEvent.press(await screen.findByText('Split Jerk'));
    await wait(200);
    // One checkout, for the held 77 and not for the current 70.
    expect(sent(backend, 'UpdateUserProgram')).toEqual([{ id: '77', data: { needsOnboarding: false } }]);
    expect(screen.getByText('home')).toBeTruthy();
    // Both fields are cleared once the checkout succeeds, so a later visit is not taken for a
    // changed plan.
    expect(pendingProgramDataVar()).toMatchObject({ flow: null, pendingUserProgramId: null });
  });

  test('the last goal step reads "Done", hides "Skip" and keeps the flow when the checkout fails', async () => {
    const backend = backendFor();
    await open(backend, '/team-onboarding/goal-exercises', RECONFIGURING);
    expect(screen.queryByText('Skip')).toBeNull();
    backend.failWith('UpdateUserProgram');
    fireEvent.press(await screen.findByText('Done'));
    await wait(200);
    // a retry still knows it is finishing the changed plan
    expect(pendingProgramDataVar()).toMatchObject({ flow: 'reconfiguring', pendingUserProgramId: '77' });
    expect(screen.getByText('Done')).toBeTruthy();

    backend.succeed('UpdateUserProgram');
    // Held so that the saving state can be seen; an immediate answer would already have led home.
    backend.hold('UpdateUserProgram');
    fireEvent.press(screen.getByText('Done'));
    await wait(100);
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    await backend.release();
    await wait(200);
    // Two entries, the failed attempt and the retry, both for 77: the failure did not lose the
    // held id.
    expect(sent(backend, 'UpdateUserProgram').map(({ id }) => id)).toEqual(['77', '77']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('with an additional goal the primary step leads on to it, and the additional step checks out', async () => {
    const backend = backendFor();
    // Added before open so that the answer is ready when the app reads exercise 5, the id in the
    // goal list below.
    backend.state.extraAnswers!.GetMyUserExercise = () => ({
      data: { myUserExercise: userExerciseRecord('5', { name: 'Push-up', initialPerformanceValue: 20 }) },
    });
    await open(backend, '/team-onboarding/goal-exercises', {
      ...RECONFIGURING,
      resolvedGoalExercises: [{ exerciseId: '5', isPrimary: false }],
    });
    expect(screen.queryByText('Skip')).toBeNull();
    // Another step follows, so the button must not promise an end yet.
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    await wait(200);
    // A checkout here would end the onboarding before the additional goals were asked.
    expect(sent(backend, 'UpdateUserProgram')).toEqual([]);
    expect(screen).toHavePathname('/team-onboarding/additional-goal-exercises');
    expect(await screen.findByText('Additional performances')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Done'));
    await wait(200);
    expect(sent(backend, 'UpdateUserProgram')).toEqual([{ id: '77', data: { needsOnboarding: false } }]);
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('not reconfiguring, the goal step leads on without a checkout', async () => {
    const backend = backendFor();
    await open(backend, '/team-onboarding/goal-exercises', {
      templateProgram: TEMPLATE,
      resolvedGoalExercises: [],
    });
    // The same step hides "Skip" in the tests above; it shows here because the record has no
    // reconfiguring flow.
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await wait(200);
    expect(sent(backend, 'UpdateUserProgram')).toEqual([]);
    expect(screen.getByText('Your Training Plan is Ready')).toBeTruthy();
  });
});

describe('the team review', () => {
  test('without a peak date the length runs to the end date and the end text is empty', async () => {
    const backend = backendFor({ peakDate: null });
    await open(backend, '/team-onboarding/review-program', {
      templateProgram: TEMPLATE,
      flow: 'reconfiguring',
    });
    expect(screen.getByText('Your Training Plan is Ready')).toBeTruthy();
    // From 17 March to 26 May is 70 days, hence 10 weeks. With the peak date null, the end date is
    // what gives the length something to run to.
    expect(screen.getByText(/10 weeks/i)).toBeTruthy();
  });

  test('"Start training" checks the current program out, clears the flow and goes home', async () => {
    const backend = backendFor();
    await open(backend, '/team-onboarding/review-program', { ...RECONFIGURING });
    fireEvent.press(screen.getByText('Start training'));
    await wait(200);
    // The review checks out the current program 70 even though the record holds 77, unlike the
    // jerk and goal steps above.
    expect(sent(backend, 'UpdateUserProgram')).toEqual([{ id: '70', data: { needsOnboarding: false } }]);
    expect(pendingProgramDataVar()).toMatchObject({ flow: null, pendingUserProgramId: null });
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('the checkout screen', () => {
  test('"Next" asks the graph and checks out nothing before a program step', async () => {
    const backend = backendFor();
    await open(backend, '/team-onboarding/checkout-program');
    expect(screen.getByText('Review training details')).toBeTruthy();
    // Opened without parameters there is no back button; the test with both parameters expects
    // one.
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    await wait(200);
    expect(sent(backend, 'UpdateUserProgram')).toEqual([]);
    // open was given an empty record, so the press itself has to start this flow. The steps that
    // follow rely on it to know that they end in a checkout.
    expect(pendingProgramDataVar().flow).toBe('reconfiguring');
    expect(await screen.findByText('Split Jerk')).toBeTruthy();
  });

  test('a failure stays on the screen with the button working again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const backend = backendFor();
    // The next route depends on the template, so failing this read makes the press fail before a
    // route is chosen.
    backend.failWith('getTemplateProgram');
    await open(backend, '/team-onboarding/checkout-program');
    fireEvent.press(screen.getByText('Next'));
    await wait(200);
    expect(error).toHaveBeenCalledWith('Error getting next route:', expect.anything());
    expect(await screen.findByText('An unknown error occurred')).toBeOnTheScreen();
    expect(screen.getByText('Review training details')).toBeTruthy();
    // The second press happens on the same screen, so it would do nothing if the button had stayed
    // disabled.
    backend.succeed('getTemplateProgram');
    fireEvent.press(screen.getByText('Next'));
    await wait(200);
    expect(await screen.findByText('Split Jerk')).toBeTruthy();
  });

  test('from the recap with nothing to ask, "Next" checks the offered program out and makes it current', async () => {
    // With no jerk type to collect and, below, no goals either, no step is left to ask, so the
    // press goes straight to the checkout.
    const plain = templateProgramEntity('31', { collectPreferredJerk: false });
    const backend = backendFor();
    Object.assign(backend.state.extraAnswers!, {
      getTemplateProgram: () => ({
        data: { templateProgram: { __typename: 'TemplateProgramEntityResponse', data: plain } },
      }),
      GetMyProgramById: ({ programId }: Record<string, unknown>) =>
        myProgramByIdMock(String(programId), { categoryId: '9', goalExercises: [] }).result,
      // Plays the server's part: once a current program is chosen, the backend's state holds it
      // for later reads. An update without that field leaves the program as it was.
      UpdateUser: ({ data }: Record<string, unknown>) => {
        const chosen = (data as { currentUserProgram?: string }).currentUserProgram;
        if (chosen) backend.state.program = { id: chosen, templateProgramId: '31' };
        return { data: UPDATE_USER_ANSWER };
      },
    });
    await open(backend, '/team-onboarding/checkout-program?templateProgramId=31&userProgramId=77');
    fireEvent.press(screen.getByText('Next'));
    await wait(300);

    expect(sent(backend, 'UpdateUserProgram')).toEqual([{ id: '77', data: { needsOnboarding: false } }]);
    // Two separate writes: the one above ends the onboarding of 77, this one makes it current in
    // place of 70.
    expect(backend.updates()).toEqual([{ currentUserProgram: '77' }]);
    // Reads the client's cache and sends nothing, so it shows that the app itself holds 77 as
    // current, not just the backend. The non-null mark is there because readQuery gives null when
    // the data is not fully cached.
    const { me } = backend.client.readQuery({ query: GET_USER })!;
    expect(me?.user?.currentUserProgram?.data?.id).toBe('77');
    expect(screen).toHavePathname('/team-onboarding/setup-completed');
    expect(pendingProgramDataVar()).toMatchObject({ flow: null, pendingUserProgramId: null });
  });

  test('reached with both parameters it has a back button', async () => {
    const backend = backendFor();
    await open(backend, '/team-onboarding/checkout-program?templateProgramId=31&userProgramId=77');
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    await wait(100);
    // This is the screen that open mounted first, now uncovered again.
    expect(screen.getByText('Setup complete')).toBeOnTheScreen();
    expect(screen.queryByText('Review training details')).toBeNull();
  });

  test('"Done" on the setup screen goes home and sends nothing', async () => {
    const backend = backendFor();
    await open(backend, '/team-onboarding/setup-completed');
    // Counted after the screen has opened, so the requests made on the way there do not blur the
    // comparison.
    const before = backend.sent.length;
    fireEvent.press(screen.getByTestId('setup-completed-form-done-button'));
    await wait(100);
    expect(screen.getByText('home')).toBeTruthy();
    expect(backend.sent.length).toBe(before);
  });
});
