/*
 * Tests the onboarding steps that collect training details before a new program is confirmed:
 * workout days, jerk type, baseline testing and goals. open seeds the shared pending record and
 * pushes one step over a stubbed confirm screen; the tests then press a choice or a button and
 * compare the record, the screen and the sent operations. What is left to ask decides the next
 * screen, and once nothing is left that is the confirm stub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';

import {
  pendingProgramDataVar,
  resetPendingProgramData,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import AdditionalGoalsRoute from '@/routes/(app)/onboarding/additional-goal-exercises';
import AssessmentRoute from '@/routes/(app)/onboarding/assessment';
import GoalsRoute from '@/routes/(app)/onboarding/goal-exercises';
import JerksRoute from '@/routes/(app)/onboarding/jerks';
import WorkoutDaysRoute from '@/routes/(app)/onboarding/workout-days';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import { templateProgramEntity as templateEntity } from '@/test/programMocks';

// the fixture's fields as the pending record holds a template
const templateProgramEntity = (...args: Parameters<typeof templateEntity>) =>
  templateEntity(...args) as NonNullable<PendingProgramData['templateProgram']>;

/**
 * Serves as the start path in open and as the text the stub prints, so finding this text means the
 * confirm screen is showing.
 */
const CONFIRM = '/onboarding/confirm-new-program';
const ROUTES = {
  '(app)/onboarding/workout-days': WorkoutDaysRoute,
  '(app)/onboarding/jerks': JerksRoute,
  '(app)/onboarding/assessment': AssessmentRoute,
  '(app)/onboarding/goal-exercises': GoalsRoute,
  '(app)/onboarding/additional-goal-exercises': AdditionalGoalsRoute,
  '(app)/onboarding/confirm-new-program': () => <Text>{CONFIRM}</Text>,
};

/**
 * Takes the attributes first and returns the answer function the backend calls with the request's
 * variables. The id is echoed, so the answer matches the template that was asked for.
 */
const templateAnswer = (attributes: Record<string, unknown>) => (variables: Record<string, unknown>) => ({
  data: {
    templateProgram: {
      __typename: 'TemplateProgramEntityResponse',
      data: templateProgramEntity(String(variables.id), attributes),
    },
  },
});

/**
 * A default parameter is evaluated at call time, so calls without a backend do not share one. A
 * test that needs its own answers or a failure passes a backend prepared beforehand, because a
 * step may read it as soon as it opens.
 */
async function open(path: string, record: PendingProgramData, backend = onboardingBackend()) {
  resetPendingProgramData(record);
  renderOnboarding(backend, CONFIRM, ROUTES);
  await wait(100);
  act(() => router.push(path as Href));
  await wait(100);
  return backend;
}

const sent = (backend: OnboardingBackend, name: string) =>
  backend.sent.filter((operation) => operation.operationName === name).map(({ variables }) => variables);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-14T12:00:00-04:00') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetPendingProgramData();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Drops the first five characters of the label and reads the rest as a number, so a remainder of
 * '3' gives 3. The plain sort compares as text, which orders single digits correctly; 10 would
 * land before 2.
 */
const active = () =>
  screen
    .queryAllByTestId('workout-days-form-item-active')
    .map((day) => Number(String(day.props.accessibilityLabel).slice(5)))
    .sort();

describe('the workout-days step', () => {
  test('without a template nothing is drawn, tracker included', async () => {
    await open('/onboarding/workout-days', {});
    expect(screen.queryByText('How many days do you want to work out per week?')).toBeNull();
    expect(screen.queryByTestId('step-progress')).toBeNull();
  });

  test('starts from the recommendation for the maximum, merges the days and leads on', async () => {
    await open('/onboarding/workout-days', {
      templateProgram: templateProgramEntity('31', { minimumWorkoutDays: 2, maximumWorkoutDays: 3 }),
    });
    expect(screen.getByText('How many days do you want to work out per week?')).toBeOnTheScreen();
    // The record holds no days yet, so the marks come from the template: a maximum of 3 gives days
    // 1, 3 and 5.
    expect(active()).toEqual([1, 3, 5]);
    fireEvent.press(screen.getByText('Next'));
    await wait(100);
    expect(pendingProgramDataVar().workoutDays).toEqual([1, 3, 5]);
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
  });

  test('a template without limits allows up to seven days, so "Next" can be pressed', async () => {
    await open('/onboarding/workout-days', { templateProgram: templateProgramEntity('31') });
    expect(active()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    fireEvent.press(screen.getByText('Next'));
    await wait(100);
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
  });
});

describe('the jerk step', () => {
  test('reloads the held template once and stores it before leading on', async () => {
    const backend = onboardingBackend({
      extraAnswers: { getTemplateProgram: templateAnswer({ description: 'Fresh' }) },
    });
    await open('/onboarding/jerks', { templateProgram: templateProgramEntity('31') }, backend);
    fireEvent.press(await screen.findByText('Power Jerk'));
    await wait(200);
    // An exact list of one: storing the template and finding the next step must share a single
    // request.
    expect(sent(backend, 'getTemplateProgram')).toEqual([{ id: '31' }]);
    // 'Fresh' is set in the answer and not in the seeded template, so it proves that the reloaded
    // template replaced the held one.
    expect(pendingProgramDataVar().templateProgram?.attributes?.description).toBe('Fresh');
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
  });

  test('a failed template load stays on the step with the record as it was', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const backend = onboardingBackend();
    backend.failWith('getTemplateProgram');
    const templateProgram = templateProgramEntity('31');
    await open('/onboarding/jerks', { templateProgram }, backend);
    fireEvent.press(await screen.findByText('Power Jerk'));
    await wait(200);
    expect(pendingProgramDataVar().templateProgram).toEqual(templateProgram);
    // open started on the confirm screen, so this also shows that the step still covers it.
    expect(screen.queryByText(CONFIRM)).toBeNull();
  });
});

describe('the baseline testing step', () => {
  // The two %s take label and stored in turn. The stored flag says that testing is left out, so
  // including the assessment stores false.
  test.each([
    ['slug:include-assessment', false],
    ['slug:skip-assessment', true],
  ])('an absent answer marks "Yes"; %s stores %s', async (label, stored) => {
    await open('/onboarding/assessment', { templateProgram: templateProgramEntity('31') });
    // The seeded record has no answer, yet one card is already marked as the default.
    expect(
      screen.getAllByTestId('assessment-form-item-active').map((card) => card.props.accessibilityLabel),
    ).toEqual(['slug:include-assessment']);
    fireEvent.press(screen.getByLabelText(label));
    await wait(100);
    // toBe is strict, so false really has to be written: an undefined left from the unanswered
    // record would fail here.
    expect(pendingProgramDataVar().omitInitialTestingPhase).toBe(stored);
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
  });
});

describe('the goal steps', () => {
  test.each(['Next', 'Skip'])(
    'a category of additional goals only: "%s" on the empty primary step opens the additional one',
    async (button) => {
      // After the drops the primary list is empty, although two entries claim to be primary, and
      // exercise 5 is left as an additional goal.
      const backend = await open('/onboarding/goal-exercises', {
        // entries without a usable exercise id are dropped
        resolvedGoalExercises: [
          { exerciseId: null, isPrimary: true },
          { isPrimary: true },
          { exerciseId: '5', isPrimary: false },
        ],
      });
      expect(screen.queryByTestId(/primary-goals-form-goal-field/)).toBeNull();
      fireEvent.press(screen.getByText(button));
      await wait(100);
      expect(await screen.findByText('Additional performances')).toBeOnTheScreen();
      // No value was entered, so neither button may save a performance.
      expect(sent(backend, 'UpdateUserExercisePerformance')).toEqual([]);
    },
  );

  test('without additional goals, "Skip" leads where the graph does', async () => {
    // A string in place of the list counts as no goals and must not make the step throw.
    await open('/onboarding/goal-exercises', { resolvedGoalExercises: 'not a list' });
    fireEvent.press(screen.getByText('Skip'));
    await wait(100);
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
  });
});
