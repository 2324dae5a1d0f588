import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';

import { resetPendingProgramData, type PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import ConfirmRoute from '@/routes/(app)/onboarding/confirm-new-program';
import { onboardingBackend, renderOnboarding, wait } from '@/test/onboardingApp';
import { templateProgramEntity as templateEntity } from '@/test/programMocks';

// the fixture's fields as the pending record holds a template
const templateProgramEntity = (...args: Parameters<typeof templateEntity>) =>
  templateEntity(...args) as NonNullable<PendingProgramData['templateProgram']>;

const ROUTES = {
  '(app)/onboarding/workout-days': () => <Text>/onboarding/workout-days</Text>,
  '(app)/onboarding/confirm-new-program': ConfirmRoute,
};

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
  fireEvent.press(screen.getByText('Start training cycle'));
  await wait(100);
  expect(backend.sent.filter(({ operationName }) => operationName === 'EnrollInProgram')).toHaveLength(1);
});
