/*
 * Drives the onboarding screen that shows a user's current training plan, from loading through the
 * edit menu to a rebuild or to leaving a challenge. Tests build a backend with backendFor, mount
 * the real route through open, press what a user would press, then read the screen, the route, the
 * sent operations and the pending program record. That record is module-level state shared by the
 * screen and the tests, so beforeEach seeds it and afterEach clears it. Timers are faked and the
 * tests step forward with wait; a held or failing operation has to be set before the step that
 * sends it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { toast } from 'sonner-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import ReviewRoute from '@/routes/(app)/onboarding/review-current-program';
import { participation } from '@/test/challengeMocks';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import { templateProgramEntity, userProgramEntity, type UserProgramFixture } from '@/test/programMocks';
import { programStepAnswers, type CatalogueState } from '@/test/programStepsBackend';

// Jest hoists this call above the imports, so the fake is in place before the screen loads the
// sheet library. The require stays inside the factory because imported names are not initialised
// yet when the hoisted call runs.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// noon on Friday 14 March 2025, New York
const NOW = new Date('2025-03-14T12:00:00-04:00');

/**
 * Just the review route is the real screen. The others are bare texts, so a test learns where
 * navigation ended by looking for that text.
 */
const ROUTES = {
  '(app)/onboarding/review-current-program': ReviewRoute,
  '(app)/onboarding/experience-level-edit': () => <Text>experience editor</Text>,
  '(app)/training-plan/edit': () => <Text>plan editor</Text>,
  '(app)/training-plan/program-categories': () => <Text>plan categories</Text>,
  '(app)/index': () => <Text>home</Text>,
};

const TEMPLATE = templateProgramEntity('7', {
  name: 'Strength Foundations',
  description: 'Twelve weeks of steady strength work.',
  programDuration: 12,
  minimumWorkoutDays: 2,
  maximumWorkoutDays: 4,
  strengthHours: 4,
  recoveryHours: 2,
});

type PlanFacts = { peakDate?: string | null; endDate?: string; id?: string };

/** The current plan: started 3 March, three days of four, an off-season cycle, category 3. */
function plan({ peakDate = null, endDate = '2025-05-25', id = '5' }: PlanFacts = {}): UserProgramFixture {
  // With the defaults, 3 March to 25 May is 83 days, which the screen shows as 12 weeks. A default
  // replaces undefined alone, so passing peakDate as null still means no peak date. The workout
  // days are strings here, while the pending record holds them as numbers.
  return {
    id,
    categoryId: '3',
    templateProgramId: '7',
    attributes: {
      startDate: '2025-03-03',
      endDate,
      peakDate,
      availableWorkoutDays: ['1', '3', '5'],
      creationContext: { categoryId: 3, cycle: 'OffSeason', maximumWorkoutDays: 4 },
    },
  };
}

/**
 * The one suggestion for category 3 is template 8, not the template 7 the plan already uses, so a
 * rebuild that kept the old template would show in the record.
 */
const CATALOGUE: CatalogueState = {
  categories: [{ id: '3', name: 'Strength', mode: 'Complete' }],
  templates: [{ id: '8', name: 'Strength Builder', programDuration: 8 }],
  suggestions: { '3': ['8'] },
  challenges: [],
};

/**
 * Spread into the user by backendFor, this puts the user in a team that switches solo mode off,
 * which takes away the header button.
 */
const NOT_SOLO = {
  teams: {
    __typename: 'TeamRelationResponseCollection',
    data: [
      { __typename: 'TeamEntity', attributes: { __typename: 'Team', name: 'Club', allowSoloMode: false } },
    ],
  },
};

type Setup = {
  program?: UserProgramFixture;
  inChallenge?: boolean;
  user?: Record<string, unknown>;
  organization?: { id: string; name: string; role: string };
};

function backendFor({ program = plan(), inChallenge = false, user = {}, organization }: Setup = {}) {
  // Wraps the same program the backend is given below, so both reads describe one plan. The
  // template is set after the spread and so replaces whatever the entity held in that field.
  const withTemplate = () => {
    const entity = userProgramEntity(program);
    const attributes = {
      ...entity.attributes,
      templateProgram: { __typename: 'TemplateProgramEntityResponse', data: TEMPLATE },
    };
    return {
      data: {
        me: {
          __typename: 'UsersPermissionsMe',
          id: '42',
          user: {
            __typename: 'UsersPermissionsUser',
            username: 'ada',
            email: 'ada@example.test',
            apiVersion: 2,
            currentUserProgram: { __typename: 'UserProgramEntityResponse', data: { ...entity, attributes } },
          },
        },
      },
    };
  };
  // The participation carries the current program's id, which ties the plan to the challenge.
  // Otherwise the list is empty, not null.
  const participations = inChallenge
    ? [
        participation({
          id: 'p1',
          userProgramId: program.id,
          challenge: { id: '1', name: 'Summer Strength Challenge' },
        }),
      ]
    : [];
  // Values in user come after the default level, so a test can override it. Likewise the two
  // answers named below win over catalogue answers of the same name.
  return onboardingBackend({
    user: { experienceLevel: 'intermediate', ...user },
    organization,
    program,
    extraAnswers: {
      ...programStepAnswers(CATALOGUE),
      GetUserProgramWithTemplate: withTemplate,
      MyChallengeParticipations: () => ({ data: { myUserChallengeEvents: participations } }),
    },
  });
}

/**
 * Hold or fail the first read before calling this: the screen sends it on mount, and the wait lets
 * an unheld answer arrive.
 */
async function open(backend: OnboardingBackend) {
  renderOnboarding(backend, '/onboarding/review-current-program', ROUTES);
  await wait(200);
}

/**
 * Other tracked events are dropped, so a count means page views alone. The calls pile up on one
 * shared mock, which is why beforeEach clears it.
 */
const pageViews = () =>
  jest
    .mocked(mixpanel.track)
    .mock.calls.filter(([name]) => name === 'Page View')
    .map(([, properties]) => properties);

/**
 * Looks the form up afresh at each call, since an element found earlier can go stale after a
 * reload. It throws while the form is absent, so the loader has to be gone first.
 */
const summary = () => within(screen.getByTestId('new-program-overview-form'));

const CAUTION =
  'Changing your training plan will end your current training cycle and rebuild all of your existing workouts.';

// react-native's jest stand-in gives no app state: the app is in the foreground here
let originalState: AppStateStatus;
beforeEach(() => {
  originalState = AppState.currentState;
  Object.assign(AppState, { currentState: 'active' });
  // Pins today to 2025-03-14, the start date expected of the records written by these tests.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(mixpanel.track).mockClear();
  // A marker category that no plan here uses, so a test can prove that a cancelled or failed
  // action left the record alone.
  resetPendingProgramData({ categoryId: 'kept' });
});
// The toast is dismissed while the fake timers are still installed, and inside act because doing
// so can update mounted components. Real timers return last.
afterEach(() => {
  Object.assign(AppState, { currentState: originalState });
  act(() => toast.dismiss());
  resetPendingProgramData();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the summary', () => {
  test('a spinner while the plan loads, then the plan to its end date; each focus sends a page view', async () => {
    const backend = backendFor();
    // Set before open, otherwise the answer would be in before the spinner could be looked for.
    backend.hold('GetUserProgramWithTemplate');
    await open(backend);
    expect(screen.getByTestId('new-program-overview-form-loader')).toBeOnTheScreen();
    expect(screen.queryByText('My Training Plan')).toBeNull();
    await backend.release();
    await wait(100);

    const details = summary();
    expect(details.getByText('My Training Plan')).toBeOnTheScreen();
    expect(details.getByText('Twelve weeks of steady strength work.')).toBeOnTheScreen();
    expect(details.getByText('Mar 03, 2025')).toBeOnTheScreen();
    expect(details.getByText('May 25, 2025')).toBeOnTheScreen();
    expect(details.getByText('12 weeks')).toBeOnTheScreen();
    expect(details.getByText('3 days')).toBeOnTheScreen();
    // An exact list of one: going from the spinner to the loaded plan must not count as a second
    // view.
    expect(pageViews()).toEqual([expect.objectContaining({ 'Screen Name': 'Training Plan Overview' })]);

    // away and back: another page view
    act(() => router.push('/onboarding/experience-level-edit' as Href));
    await wait(100);
    act(() => router.back());
    await wait(100);
    expect(pageViews()).toHaveLength(2);
  });

  // From 3 March to 13 April is 41 days, shown as 6 weeks. The end date of 25 May is still in the
  // data, so its absence proves that the peak date takes its place instead of standing beside it.
  test('a peak date is the end and bounds the length', async () => {
    await open(backendFor({ program: plan({ peakDate: '2025-04-13' }) }));
    expect(summary().getByText('Apr 13, 2025')).toBeOnTheScreen();
    expect(summary().getByText('6 weeks')).toBeOnTheScreen();
    expect(summary().queryByText('May 25, 2025')).toBeNull();
  });

  test('a failed read says so, and "Try again" asks once more', async () => {
    const backend = backendFor();
    backend.failWith('GetUserProgramWithTemplate');
    await open(backend);
    expect(screen.getByText('Your training plan could not be loaded.')).toBeOnTheScreen();
    backend.succeed('GetUserProgramWithTemplate');
    fireEvent.press(screen.getByText('Try again'));
    await wait(200);
    expect(screen.getByText('My Training Plan')).toBeOnTheScreen();
  });
});

describe('the header', () => {
  // The columns are the test name, the setup for backendFor, the text that must show and the text
  // that must not. An empty setup means no challenge and no team that forbids solo mode.
  test.each([
    ['solo mode offers "Edit"', {}, 'Edit', 'Leave'],
    ['a challenge plan offers "Leave"', { inChallenge: true }, 'Leave', 'Edit'],
  ])('%s', async (_name, setup, shown, hidden) => {
    await open(backendFor(setup));
    expect(screen.getAllByText(shown)[0]).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  test('without solo mode there is no button, yet the experience tile opens the editor', async () => {
    await open(backendFor({ user: NOT_SOLO, organization: { id: '2', name: 'Northside', role: 'athlete' } }));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Leave')).toBeNull();
    // The tile text comes from the level 'intermediate' that backendFor sets by default; NOT_SOLO
    // adds teams and leaves the level as it is.
    fireEvent.press(summary().getByText('Intermediate'));
    await wait(100);
    expect(screen.getByText('experience editor')).toBeOnTheScreen();
    expect(screen).toHavePathnameWithParams('/onboarding/experience-level-edit?context=onboarding');
  });
});

describe('the edit menu and the warning', () => {
  // The button label follows from the setup, as in the header tests: a challenge plan opens its
  // sheet with "Leave". The backend is returned so a test can make later operations fail or look
  // at what was sent.
  const openMenu = async (setup: Setup = {}) => {
    const backend = backendFor(setup);
    await open(backend);
    fireEvent.press(screen.getAllByText(setup.inChallenge ? 'Leave' : 'Edit')[0]);
    await wait(50);
    return backend;
  };

  test('"Change experience level" opens the editor and closes the menu', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('change-experience-level-menu-item'));
    await wait(100);
    expect(screen).toHavePathnameWithParams('/onboarding/experience-level-edit?context=onboarding');
    expect(screen.queryByTestId('rebuild-program-menu-item')).toBeNull();
  });

  test('"Nevermind" closes the warning and changes nothing', async () => {
    const backend = await openMenu();
    fireEvent.press(screen.getByTestId('rebuild-program-menu-item'));
    await wait(50);
    expect(screen.getByTestId('rebuild-program-caution-title')).toHaveTextContent('Caution');
    expect(screen.getByText(CAUTION)).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nevermind'));
    await wait(50);
    expect(screen.queryByText(CAUTION)).toBeNull();
    // The marker is intact, and the operation check below shows that no suggestion was asked for,
    // so opening the warning does not start the rebuild.
    expect(pendingProgramDataVar()).toEqual({ categoryId: 'kept' });
    expect(screen).toHavePathname('/onboarding/review-current-program');
    expect(backend.sent.some(({ operationName }) => operationName === 'getSuggestTemplateProgram')).toBe(
      false,
    );
  });

  test('"Continue" puts the next-cycle plan in the record and opens the plan editor', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('rebuild-program-menu-item'));
    await wait(50);
    fireEvent.press(screen.getByText('Continue'));
    await wait(200);
    expect(screen.getByText('plan editor')).toBeOnTheScreen();
    const record = pendingProgramDataVar();
    // Category 3 is carried over from the current plan, the start is today and not the old 3
    // March, and the day strings '1', '3', '5' arrive as numbers. The template then follows from
    // the catalogue, where category 3 suggests 8.
    expect(record).toMatchObject({ categoryId: '3', startDate: '2025-03-14', workoutDays: [1, 3, 5] });
    expect(record.templateProgram?.id).toBe('8');
    // A rebuild writes the plan straight into the record, unlike leaving a challenge, which adds a
    // draft.
    expect(record).not.toHaveProperty('uncommittedChanges');
  });

  test('leaving a challenge starts from the short record, with a draft to edit, at the categories', async () => {
    await openMenu({ inChallenge: true });
    expect(screen.getByText('Leave challenge?')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, leave challenge'));
    await wait(200);
    expect(screen.getByText('plan categories')).toBeOnTheScreen();
    // No category here, since the user picks one on the next screen. The days survive from the
    // plan.
    const short: PendingProgramData = {
      flow: 'default',
      omitInitialTestingPhase: false,
      startDate: '2025-03-14',
      workoutDays: [1, 3, 5],
    };
    // toEqual compares the whole record, so the marker category must be gone. The draft repeats
    // the same four fields and adds the preview mode.
    expect(pendingProgramDataVar()).toEqual({ ...short, uncommittedChanges: { ...short, preview: 'edit' } });
  });

  test('a failed rebuild shows the error toast and leaves the warning, the record and the route', async () => {
    // Keeps the expected error out of the output and lets the test check that it was logged.
    // afterEach restores the real method.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const backend = await openMenu();
    backend.failWith('getSuggestTemplateProgram');
    fireEvent.press(screen.getByTestId('rebuild-program-menu-item'));
    await wait(50);
    fireEvent.press(screen.getByText('Continue'));
    await wait(200);
    expect(await screen.findByText('An unknown error occurred')).toBeOnTheScreen();
    expect(error).toHaveBeenCalled();
    expect(screen.getByText(CAUTION)).toBeOnTheScreen();
    // A button left disabled after the failure would block the retry below.
    expect(screen.getByTestId('rebuild-program-caution-accept-button')).toBeEnabled();
    expect(pendingProgramDataVar()).toEqual({ categoryId: 'kept' });
    expect(screen).toHavePathname('/onboarding/review-current-program');

    // The warning is still open, so a second press alone must be enough to finish the rebuild.
    backend.succeed('getSuggestTemplateProgram');
    fireEvent.press(screen.getByText('Continue'));
    await wait(200);
    expect(screen.getByText('plan editor')).toBeOnTheScreen();
  });
});
