/*
 * Opens the real confirmation route over a stub of the workout-days step and drives it with
 * presses against a fake backend. The pending program record is filled before rendering, because
 * the plan on screen and the success or failure of an enrolment are both judged against it. A test
 * then holds, releases or shapes the backend's answers and checks what was sent, which alerts came
 * up, where the app stands and what is left of the record. The record is shared module state, so
 * it is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import ConfirmRoute from '@/routes/(app)/onboarding/confirm-new-program';
import { recordAlerts } from '@/test/alertFake';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import { myProgramsMock, templateProgramEntity as templateEntity } from '@/test/programMocks';

// the fixture's fields as the pending record holds a template
const templateProgramEntity = (...args: Parameters<typeof templateEntity>) =>
  templateEntity(...args) as NonNullable<PendingProgramData['templateProgram']>;

/**
 * Only the confirmation is the real screen. The other two are plain texts, enough to tell where
 * the app has gone.
 */
const ROUTES = {
  '(app)/(tabs)/index': () => <Text>home</Text>,
  '(app)/onboarding/workout-days': () => <Text>/onboarding/workout-days</Text>,
  '(app)/onboarding/confirm-new-program': ConfirmRoute,
};

/**
 * A complete set of answers: the dates, the template and three workout days, which lie within the
 * template's range of 2 to 4. The tests compare the record with this object after a failure, so it
 * must not be changed in place.
 */
const RECORD: PendingProgramData = {
  isNewUser: true,
  categoryId: '4',
  templateProgram: templateProgramEntity('7', {
    minimumWorkoutDays: 2,
    maximumWorkoutDays: 4,
    strengthHours: 4,
    recoveryHours: 2,
  }),
  startDate: '2025-03-10',
  endDate: '2025-06-01',
  workoutDays: [1, 3, 5],
  omitInitialTestingPhase: false,
};

beforeEach(() => {
  // The clock must be faked before anything is rendered, so that timers started by the screen are
  // fake too and the long waits below cost no real time.
  jest.useFakeTimers({ now: new Date('2025-03-14T12:00:00-04:00') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetPendingProgramData();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the plan of the answers, and one enrolment under the progress window however often it is pressed', async () => {
  const backend = onboardingBackend({
    extraAnswers: {
      EnrollInProgram: () => ({
        data: { createUserProgramFromTemplateProgram: { __typename: 'UserProgramEntity', id: '90' } },
      }),
    },
  });
  // Without the hold the answer could arrive before the second press, and the loader would be gone
  // by the time it is looked for.
  backend.hold('EnrollInProgram');
  resetPendingProgramData(RECORD);
  renderOnboarding(backend, '/onboarding/workout-days', ROUTES);
  await wait(100);
  act(() => router.push('/onboarding/confirm-new-program' as Href));
  await wait(100);

  expect(screen.getByText('Your Training Plan is Ready')).toBeOnTheScreen();
  expect(screen.getByText('Mar 10, 2025')).toBeOnTheScreen();
  expect(screen.getByText('Jun 01, 2025')).toBeOnTheScreen();
  expect(screen.getByText('Strength')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Start training cycle'));
  await wait(100);
  expect(screen.getByTestId('new-program-overview-form-loader')).toBeOnTheScreen();
  // The first request is still unanswered here, so this press must be swallowed rather than sent
  // as a second enrolment.
  fireEvent.press(screen.getByText('Start training cycle'));
  await wait(100);
  expect(backend.sent.filter(({ operationName }) => operationName === 'EnrollInProgram')).toHaveLength(1);
});

describe('an enrolment that made no program the app knows of', () => {
  const FAILED = {
    title: 'Error enrolling in program',
    message: 'There was an error enrolling in your program. Please try again.',
  };
  const NEW_PROGRAM = {
    data: { createUserProgramFromTemplateProgram: { __typename: 'UserProgramEntity', id: '90' } },
  };

  // Event names alone, in call order; the properties sent with them are dropped.
  const events = () => jest.mocked(mixpanel.track).mock.calls.map(([name]) => name);
  const enrolments = (backend: OnboardingBackend) =>
    backend.sent.filter(({ operationName }) => operationName === 'EnrollInProgram').length;

  // The record goes in before the render, and the confirmation is pushed rather than opened
  // directly, so it has a screen beneath it as it has in the flow.
  async function openConfirmation(backend: OnboardingBackend) {
    resetPendingProgramData(RECORD);
    renderOnboarding(backend, '/onboarding/workout-days', ROUTES);
    await wait(100);
    act(() => router.push('/onboarding/confirm-new-program' as Href));
    await wait(100);
  }

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  test('an answer that names no new program fails: the alert, the record kept, no event', async () => {
    const alerts = recordAlerts();
    // The request itself succeeds; only the program in its answer is null. The screen has to treat
    // that as a failure just like a network error.
    const backend = onboardingBackend({
      extraAnswers: { EnrollInProgram: () => ({ data: { createUserProgramFromTemplateProgram: null } }) },
    });
    await openConfirmation(backend);
    fireEvent.press(screen.getByText('Start training cycle'));
    await wait(3000);

    expect(alerts).toEqual([FAILED]);
    expect(screen).toHavePathname('/onboarding/confirm-new-program');
    expect(screen.queryByTestId('new-program-overview-form-loader')).toBeNull();
    // The whole record must survive the failure, since another press needs the same template,
    // dates and days to enrol with.
    expect(pendingProgramDataVar()).toEqual(RECORD);
    expect(events()).not.toContain('Completed Onboarding');
  });

  test('confirmed again after a time-out, it goes on with the program the first request made', async () => {
    const alerts = recordAlerts();
    // Template and dates equal those of RECORD, so this program can be recognised as the result of
    // the first request. The id is the one NEW_PROGRAM carries as well.
    const made = { id: '90', templateProgramId: '7', startDate: '2025-03-10', endDate: '2025-06-01' };
    const backend: OnboardingBackend = onboardingBackend(
      {
        extraAnswers: {
          EnrollInProgram: () => NEW_PROGRAM,
          // the backend carried the enrolment out as it came in, however late its answer
          GetMyPrograms: () => myProgramsMock(enrolments(backend) > 0 ? [made] : []).result,
        },
      },
      { appLinks: true },
    );
    backend.hold('EnrollInProgram');
    await openConfirmation(backend);
    fireEvent.press(screen.getByText('Start training cycle'));
    // Runs 60.1 seconds with the answer still held, long enough for the request to time out and
    // raise the first alert.
    await wait(60100);
    expect(alerts).toEqual([FAILED]);

    fireEvent.press(screen.getByText('Start training cycle'));
    await wait(3000);
    // the first answer comes after its time-out, to nobody
    await backend.release();
    await wait(100);

    // Still one enrolment after two confirmations: the second found the program in the
    // GetMyPrograms answer and went on with it instead of making another.
    expect(enrolments(backend)).toBe(1);
    expect(alerts).toEqual([FAILED]);
    expect(screen.getByText('home')).toBeOnTheScreen();
    // Success empties the record, whereas the failure in the test before leaves it whole.
    expect(pendingProgramDataVar()).toEqual({});
    expect(events()).toContain('Completed Onboarding');
  });
});
