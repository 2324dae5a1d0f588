import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';
import { captureRef } from 'react-native-view-shot';
import { Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { GET_MY_PROGRAMS, GET_USER_PROGRAM } from '@/api/documents/programs';
import { GetUserWorkoutsDocument } from '@/api/generated/graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { pathDataVar, pendingProgramDataVar } from '@/lib/enrolment/pendingProgramData';
import { PROGRAM_LOAD_FAILED } from '@/src/screens/training/Index';
import { fakeAppState, renderApp } from '@/test/appRouter';
import { fakeClock } from '@/test/clock';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { myProgramsResult } from '@/test/programList';
import { meCurrentProgram, userProgramMock } from '@/test/programMocks';
import {
  allWeeksMock,
  always,
  APP_CONFIG_MOCK,
  meInOrganization,
  weekHolding,
  weeksOf,
  workoutWeekAnswer,
  workoutWeekMock,
} from '@/test/programWeekMocks';
import { recapMocks, recapUserMock } from '@/test/cycleRecapAnswers';
import { challengeMocks } from '@/test/cycleRecapScreen';
import { secureStoreData } from '@/test/secureStoreFake';

// The capture resolves to a fixed file by default; the share test overrides a single call to hold
// it open.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/cycle.png'),
  releaseCapture: jest.fn(),
}));
// Sharing reports itself available and resolves at once, so a press on "Share" can run to its end
// without a native dialog.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

/**
 * Months count from 0, so this is Wednesday, 12 March 2025, 10:00 local time: in the second of the
 * four weeks that start on Monday, 3 March.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const WEEKS = weeksOf('2025-03-03', [{ name: 'Exposure', weeks: 4 }]);
/**
 * Takes its end from the fourth week, so the program and the mocked weeks stop on the same day and
 * NOW lies inside both.
 */
const RUNNING = { startDate: '2025-03-03', endDate: WEEKS[3].endDate, workoutDays: 3 };
/**
 * Ends nine days before NOW, on the day the mocked weeks begin.
 */
const ENDED = { startDate: '2024-12-02', endDate: '2025-03-03', workoutDays: 3 };

/** Where the redirect landed, with what the Training tab left behind. */
function OnboardingStandIn() {
  const pathname = usePathname();
  const { isWelcomeOverlayVisible } = useApplicationSettings();
  return <Text>{`at ${pathname}${isWelcomeOverlayVisible ? ' with the welcome overlay' : ''}`}</Text>;
}

/**
 * Reads the height from another route, which proves that it went through the shared settings and
 * is not just local to the tab.
 */
function SettingsProbe() {
  const { headerHeight } = useApplicationSettings();
  return <Text>{`header ${headerHeight}`}</Text>;
}

/**
 * The "(app)" group is part of the file route but not of the path: "(app)/probe" is opened as
 * "/probe".
 */
const ROUTES = {
  '(app)/onboarding/birthdate': OnboardingStandIn,
  '(app)/onboarding/username': OnboardingStandIn,
  '(app)/team-onboarding/username': OnboardingStandIn,
  '(app)/team-onboarding/birthdate': OnboardingStandIn,
  '(app)/probe': SettingsProbe,
};

const NO_SOLO_TEAM = {
  teams: {
    __typename: 'TeamRelationResponseCollection',
    data: [
      { __typename: 'TeamEntity', attributes: { __typename: 'Team', name: 'Club', allowSoloMode: false } },
    ],
  },
};

type Setup = {
  /**
   * Null gives a first-generation account and 2 a second-generation one.
   */
  apiVersion?: number | null;
  /** the current program's dates, or none */
  program?: typeof RUNNING | null;
  /** an organization's athlete whose teams allow no solo mode */
  isTeamAthlete?: boolean;
  /**
   * Spread last over the user's fields, so it overrides any of the defaults.
   */
  user?: Record<string, unknown>;
  /**
   * Replaces just the program query's answer; the user and the carousel keep theirs.
   */
  programAnswers?: MockLink.MockedResponse[];
  /** every answer about the user and the program, in place of those built here */
  accountAnswers?: MockLink.MockedResponse[];
};

/**
 * Builds the answers and renders the app. Leaving program out gives the running one, because a
 * default applies only to undefined, while null means no program at all. With accountAnswers the
 * user, program and carousel answers are all dropped, but the update, week, configuration and
 * workout mocks stay.
 */
function renderTab({
  apiVersion = null,
  program = RUNNING,
  isTeamAthlete = false,
  user = {},
  programAnswers,
  accountAnswers,
}: Setup) {
  const fields = {
    apiVersion,
    name: 'Ada',
    startOfWeek: 'monday',
    currentUserProgram: program
      ? meCurrentProgram('P1')
      : { __typename: 'UserProgramEntityResponse', data: null },
    ...(isTeamAthlete ? NO_SOLO_TEAM : {}),
    ...user,
  };
  const me = isTeamAthlete ? meInOrganization(fields, { id: 'O1', role: 'athlete' }) : meMock(fields);
  const answers = programAnswers ?? [
    always(userProgramMock(program ? { id: 'P1', attributes: program } : null, { apiVersion })),
  ];
  // the second dashboard's week carousel
  const carousel = [
    always({
      request: { query: GET_MY_PROGRAMS },
      result: myProgramsResult(
        program ? [{ id: 'P1', startDate: program.startDate, endDate: program.endDate }] : [],
      ),
    }),
    always({
      request: { query: GetUserWorkoutsDocument, variables: () => true },
      result: { data: { userWorkoutsBetweenTwoDates: [] } },
    }),
  ];
  renderApp({
    routes: ROUTES,
    mocks: [
      ...(accountAnswers ?? [always(me), ...answers, ...carousel]),
      always({
        request: { query: UPDATE_USER, variables: () => true },
        result: { data: UPDATE_USER_ANSWER },
      }),
      allWeeksMock(WEEKS),
      APP_CONFIG_MOCK,
      workoutWeekMock((date) => {
        // A date outside the four weeks, such as one in February, gets null. Inside them each week
        // has workouts w1 to w3, matching workoutDays: 3.
        const week = weekHolding(WEEKS, date);
        return week
          ? workoutWeekAnswer({
              week,
              workouts: [1, 2, 3].map((priority) => ({ id: `w${priority}`, priority })),
            })
          : null;
      }),
    ],
  });
}

/**
 * Keeps the first argument of each track call, the event name, and drops its properties.
 */
const trackedNames = () => jest.mocked(mixpanel.track).mock.calls.map(([name]) => name);

beforeEach(() => {
  // The clock is set before anything renders, so the tab's first render already sees 12 March; a
  // test that needs another day sets it again before renderTab.
  fakeClock(NOW);
  fakeAppState();
  secureStoreData.clear();
  secureStoreData.set('unlock_session', 'jwt');
  for (const key of ['saw-tour', 'new-program-available', 'current-phase'])
    secureStoreData.set(`unlock_${key}`, 'Exposure');
  // Leftovers of an earlier enrolment. A test that still finds flow: 'recap' afterwards shows that
  // no reset ran.
  pathDataVar(['/onboarding/gym']);
  pendingProgramDataVar({ flow: 'recap' });
  // Clears the recorded calls but keeps the mock implementations, so the exact call counts below
  // belong to one test.
  jest.mocked(mixpanel.track).mockClear();
  jest.mocked(captureRef).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Also gives back console.error, which the failing-program test silences.
  jest.restoreAllMocks();
});

describe('what the Training tab shows', () => {
  test('no current program: solo onboarding from its first due step, once, with the welcome overlay', async () => {
    renderTab({ program: null });
    expect(await screen.findByText('at /onboarding/birthdate with the welcome overlay')).toBeOnTheScreen();
    // True because the user has no current program. The whole object is compared, so the stale
    // flow must be gone as well.
    expect(pendingProgramDataVar()).toEqual({ isNewUser: true });
    expect(pathDataVar()).toEqual(['/onboarding/birthdate']);
    // Comparing the filtered list with a one-element array catches a second "Enrolled", which a
    // plain containment check would let pass.
    expect(trackedNames().filter((name) => name === 'Enrolled')).toEqual(['Enrolled']);
  });

  test("an organization's athlete without solo mode and an incomplete profile goes to team onboarding", async () => {
    renderTab({ isTeamAthlete: true });
    expect(
      await screen.findByText('at /team-onboarding/birthdate with the welcome overlay'),
    ).toBeOnTheScreen();
    // the reset runs although a current program exists
    expect(pendingProgramDataVar()).toEqual({ isNewUser: false });
    expect(trackedNames()).not.toContain('Enrolled');
  });

  test('a first-generation account sees the first dashboard, with nothing in the right slot', async () => {
    renderTab({ apiVersion: null });
    expect(await screen.findByText('Day 1')).toBeOnTheScreen();
    // Absence is checked only after "Day 1" has appeared; earlier, these would pass on a screen
    // that is still empty.
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen).toHavePathname('/');
    // the stale enrolment state stays: there is a program and no onboarding is due
    expect(pendingProgramDataVar()).toEqual({ flow: 'recap' });
  });

  test('a second-generation account sees the second dashboard, and "Today" once another day is chosen', async () => {
    renderTab({ apiVersion: 2 });
    // Any of the three texts will do: the test is about which dashboard is shown, not about the
    // state of its workouts.
    expect(
      await screen.findByText(/No workouts scheduled|Your first workout is|could not be loaded/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Day 1')).toBeNull();
    expect(screen.queryByText('Today')).toBeNull();
    // Two days after NOW. "Today" is absent above because the chosen day is still the current one.
    fireEvent.press(screen.getByLabelText('Friday, March 14'));
    expect(await screen.findByText('Today')).toBeOnTheScreen();
  });

  test('a program past its end, in solo mode: the recap with "Share", which ignores presses while it captures', async () => {
    // Month 3 is April, so this moves the clock from 12 March to 10 April, before the render reads
    // it.
    fakeClock(new Date(2025, 3, 10, 10, 0));
    renderTab({
      accountAnswers: [always(recapUserMock()), ...recapMocks().map(always), ...challengeMocks('2')],
    });
    expect(await screen.findByText('Training Cycle Results')).toBeOnTheScreen();
    // Holds the resolver of the first capture, so the test decides when that capture ends. Until
    // captureRef is called it does nothing.
    let finish: (uri: string) => void = () => undefined;
    jest.mocked(captureRef).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByText('Share'));
    // Pressed while the first capture is still pending, so it must add no call: the count below
    // stays at 1.
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(captureRef).toHaveBeenCalledTimes(1));
    // Ending the capture inside act lets the header render again with its press handler back. The
    // next press then uses the default mock, since the override was for one call, and brings the
    // count to 2.
    await act(async () => finish('file:///cache/cycle.png'));
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(captureRef).toHaveBeenCalledTimes(2));
  });

  test('without solo mode an ended program never shows the recap', async () => {
    // The birthdate, experience level and equipment complete the profile; without them this
    // athlete would be sent to team onboarding, as in the test above, and never reach a dashboard.
    renderTab({
      program: ENDED,
      isTeamAthlete: true,
      user: {
        birthdate: '1990-01-01',
        experienceLevel: 'beginner',
        equipment: {
          __typename: 'EquipmentRelationResponseCollection',
          data: [{ __typename: 'EquipmentEntity', id: '1' }],
        },
      },
    });
    // the program ended, so the first dashboard stands on its last day, before these weeks
    expect(await screen.findByTestId('program-overview-empty')).toBeOnTheScreen();
    expect(screen.queryByText('Training Cycle Results')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
  });

  test('the header height is published', async () => {
    renderTab({});
    await screen.findByText('Day 1');
    // Waiting for "Day 1" first gives the tab time to publish its height before the probe reads
    // it.
    act(() => router.push('/probe' as never));
    expect(await screen.findByText('header 56')).toBeOnTheScreen();
  });
});

describe('a current program that cannot be loaded', () => {
  test('shows the message and "Try again", redirects nowhere, and loads on a retry', async () => {
    let isFailing = true;
    const { result } = userProgramMock({ id: 'P1', attributes: RUNNING }, { apiVersion: null });
    const answer = always({
      request: { query: GET_USER_PROGRAM },
      // A function, so the flag is read at each request: changing isFailing changes the next
      // answer without rendering the app again.
      result: () => (isFailing ? { errors: [{ message: 'Service Unavailable' }] } : result),
    } as MockLink.MockedResponse);
    // Keeps the expected request error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderTab({ programAnswers: [answer] });
    expect(await screen.findByText(PROGRAM_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    // The stale state is untouched, so the failure was not taken for a missing program.
    expect(pendingProgramDataVar()).toEqual({ flow: 'recap' });
    // Changed before the press, so the retry's own request already gets the program.
    isFailing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Day 1')).toBeOnTheScreen();
  });
});
