/*
 * Tests the equipment screen and the sheets that may follow a save, against a fake backend that
 * can hold, fail or release an operation by its name. `backendFor` turns a small setup into the
 * user, program and catalogue answers, and `openEquipment` enters the screen from the settings
 * index, so that going back has a known target. From there a test toggles pieces, saves, and
 * checks the operations sent, the Apollo cache, the pending program data and the path. Holding or
 * failing an operation has to be set up before the press that sends it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, usePathname, type Href } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { toast } from 'sonner-native';
import { Text } from 'react-native';

import { GET_USER } from '@/api/documents/account';
import { GET_WORKOUT_WEEK } from '@/api/documents/workouts';
import { pendingProgramDataVar, resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import AccountSettingsLayout from '@/routes/(app)/account-settings/_layout';
import EquipmentRoute from '@/routes/(app)/account-settings/equipment/index';
import AccountSettingsIndex from '@/routes/(app)/account-settings/index';
import TrainingPlanLayout from '@/routes/(app)/training-plan/_layout';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import { userProgramWithTemplateMock } from '@/test/programMocks';
import { weeksOf, workoutWeekAnswer } from '@/test/programWeekMocks';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// `require` and cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Showing the path instead of a fixed name lets one component stand on several routes and still
 * tell a test which of them is on top.
 */
function PathStandIn() {
  return <Text>{`stand-in ${usePathname()}`}</Text>;
}

const ROUTES = {
  '(app)/account-settings/_layout': AccountSettingsLayout,
  '(app)/account-settings/notifications': PathStandIn,
  '(app)/account-settings/index': AccountSettingsIndex,
  '(app)/account-settings/equipment/index': EquipmentRoute,
  '(app)/onboarding/review-current-program': PathStandIn,
  '(app)/training-plan/_layout': TrainingPlanLayout,
  '(app)/training-plan/edit': PathStandIn,
};

// three gym pieces and one without: the bench is in two groups and listed under "home"
const PIECES = [
  { id: '3', name: 'Dumbbells', slugs: ['home'], gym: false },
  { id: '5', name: 'Bench', slugs: ['home', 'local'], gym: true },
  { id: '6', name: 'Barbell', slugs: ['local'], gym: true },
  { id: '9', name: 'Platform', slugs: ['full'], gym: true },
];
const GROUP_NAMES: Record<string, string> = { home: 'Home Gym', local: 'Local Gym', full: 'Full Gym' };

/**
 * The slug doubles as the group's id, so Apollo's cache stores "home" once although both Dumbbells
 * and Bench refer to it.
 */
const catalogueAnswer = () => ({
  data: {
    equipments: {
      __typename: 'EquipmentEntityResponseCollection',
      data: PIECES.map((piece) => ({
        __typename: 'EquipmentEntity',
        id: piece.id,
        attributes: {
          __typename: 'Equipment',
          name: piece.name,
          requiredForGym: piece.gym,
          shopifyProductHandle: null,
          equipmentGroups: {
            __typename: 'EquipmentGroupRelationResponseCollection',
            data: piece.slugs.map((slug) => ({
              __typename: 'EquipmentGroupEntity',
              id: slug,
              attributes: { __typename: 'EquipmentGroup', name: GROUP_NAMES[slug], slug },
            })),
          },
        },
      })),
    },
  },
});

/**
 * A user's saved equipment carries ids only; names, groups and the gym flag come from the
 * catalogue answer, so an id given here should be one of PIECES.
 */
const saved = (...ids: string[]) => ({
  equipment: {
    __typename: 'EquipmentRelationResponseCollection',
    data: ids.map((id) => ({ __typename: 'EquipmentEntity', id })),
  },
});

/**
 * The fixture has a single week, and the same object gives both the variables of the watched week
 * query and its answer.
 */
const WEEK = weeksOf('2025-03-03', [{ name: 'Exposure', weeks: 1 }])[0];

type Setup = {
  equipment: string[];
  apiVersion?: number;
  noGymRequired?: boolean;
  categoryId?: string;
  /** An organization's athlete on a team that does not allow building one's own plan. */
  isCoached?: boolean;
};

/**
 * Both halves are needed for a coached athlete: the organization gives the role, and the team
 * carries `allowSoloMode: false`. `backendFor` puts them in different places, the first beside the
 * user and the second on it.
 */
const COACHED = {
  organization: { id: 'o1', name: 'Northside', role: 'athlete' },
  teams: {
    __typename: 'TeamRelationResponseCollection',
    data: [{ __typename: 'TeamEntity', attributes: { __typename: 'Team', name: 'A', allowSoloMode: false } }],
  },
};

/**
 * The defaults describe an athlete on `apiVersion` 2 whose program needs a gym. Which sheet
 * follows a save depends on these values together with the change made, so a test names only the
 * ones it turns on.
 */
function backendFor({ equipment, apiVersion = 2, noGymRequired = false, categoryId, isCoached }: Setup) {
  const program = {
    id: 'P7',
    categoryId,
    attributes: { noGymRequired, startDate: '2025-01-06', endDate: '2025-06-30' },
  };
  return onboardingBackend({
    apiVersion,
    // `me` names the same current program: both answers write the one cached user
    program,
    organization: isCoached ? COACHED.organization : null,
    user: { ...saved(...equipment), ...(isCoached ? { teams: COACHED.teams } : {}) },
    extraAnswers: {
      GetUserEquipmentSettings: catalogueAnswer,
      GetUserProgramWithTemplate: () => userProgramWithTemplateMock(program, { apiVersion }).result,
      // Purges succeed by default; a test that wants one to fail switches it with `failWith` and
      // back with `succeed`.
      PurgeUnstartedWorkouts: () => ({ data: { purgeUnstartedWorkouts: true } }),
      GetWorkoutWeek: () => workoutWeekAnswer({ week: WEEK, workouts: [] }),
    },
  });
}

const go = (href: string) => act(() => router.push(href as Href));
/**
 * `getByLabelText` throws when there are several matches, so this also proves that Bench, which
 * belongs to two groups, is drawn once.
 */
const toggle = (id: string) => fireEvent.press(screen.getByLabelText(`slug:${id}`));
const isOn = (id: string) => screen.getByLabelText(`slug:${id}`).props.accessibilityState.checked;
const sent = (backend: OnboardingBackend, name: string) =>
  backend.sent.filter((operation) => operation.operationName === name);
/**
 * `readQuery` gives null when the cache cannot answer the whole query, and the chain then ends in
 * undefined, so a comparison with a list fails instead of throwing.
 */
const cachedEquipment = (backend: OnboardingBackend) =>
  backend.client.readQuery({ query: GET_USER })?.me?.user?.equipment?.data.map(({ id }) => id);
// the signed-in stack's routes, under the router's root
const appRoutes = () =>
  store.state?.routes[0]?.state?.routes.find((route) => route.name === '(app)')?.state?.routes;

/**
 * Pushing from the index, instead of opening the equipment address directly, leaves
 * `/account-settings` beneath. That is the path the tests expect after a save or a closed sheet.
 */
async function openEquipment(backend: OnboardingBackend) {
  renderOnboarding(backend, '/account-settings', ROUTES);
  await wait(10);
  await go('/account-settings/equipment');
  await screen.findByText('Dumbbells');
  await wait(10);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The pending data sits in a variable outside the React tree, so a plan left by one test would
  // still be there in the next.
  resetPendingProgramData();
});
afterEach(() => {
  // Toasts are kept outside the rendered tree as well; dismissing them here stops one test from
  // finding the message of another.
  act(() => toast.dismiss());
  jest.restoreAllMocks();
});

describe('the equipment screen', () => {
  test('the saved list shows untouched, with no save button; a change that comes back still offers one', async () => {
    const backend = backendFor({ equipment: ['3', '6'] });
    await openEquipment(backend);
    // In the order of PIECES, ids 3, 5, 6 and 9, the saved 3 and 6 give on, off, on, off.
    expect(PIECES.map(({ id }) => isOn(id))).toEqual([true, false, true, false]);
    // sections in the order of their first pieces
    expect(screen.getAllByRole('button', { name: /^slug:/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'slug:home',
      'slug:local',
      'slug:full',
    ]);
    expect(screen.queryByText('Save changes')).toBeNull();

    // Two presses bring Bench back to off, so the list equals the saved one again. The save button
    // shows all the same, because it follows the fact of a change and not a comparison of the
    // lists.
    toggle('5');
    toggle('5');
    fireEvent.press(screen.getByText('Save changes'));
    await wait(10);
    // nothing changed: no sheet, straight back
    expect(screen).toHavePathname('/account-settings');
    // The unchanged list is still sent. `toContainEqual` is used because the app may send user
    // updates of its own besides this one.
    expect(sent(backend, 'UpdateUser').map((operation) => operation.variables.data)).toContainEqual({
      equipment: ['3', '6'],
    });
  });

  test("a press on a piece's name toggles it", async () => {
    const backend = backendFor({ equipment: ['3'] });
    await openEquipment(backend);
    fireEvent.press(screen.getByText('Bench'));
    expect(isOn('5')).toBe(true);
    fireEvent.press(screen.getByText('Dumbbells'));
    expect(isOn('3')).toBe(false);
    expect(screen.getByText('Save changes')).toBeOnTheScreen();
  });

  test('an answer that comes after the athlete left moves nothing on the screen now shown', async () => {
    const backend = backendFor({ equipment: ['3', '6'] });
    await openEquipment(backend);
    toggle('5');
    toggle('5');
    // The hold comes after the screen is open, so that it catches the save and not an update sent
    // while the app starts.
    backend.hold('UpdateUser');
    fireEvent.press(screen.getByText('Save changes'));
    await wait();
    act(() => router.back());
    await wait(10);
    // Another screen is put on top before the answer arrives. If the late answer still went back,
    // it would pop this one and the path would be `/account-settings`.
    await go('/account-settings/notifications');
    await wait(10);
    await backend.release();
    await wait(10);
    expect(screen).toHavePathname('/account-settings/notifications');
  });

  test('saving reads "Saving..." and stays disabled until the answer; the cache then holds the list', async () => {
    const backend = backendFor({ equipment: ['3'] });
    await openEquipment(backend);
    toggle('9');
    backend.hold('UpdateUser');
    fireEvent.press(screen.getByText('Save changes'));
    await wait();
    expect(screen.getByText('Saving...')).toBeDisabled();
    // A press on the disabled button must not send a second save; the count of equipment updates
    // below stays at one.
    fireEvent.press(screen.getByText('Saving...'));
    await backend.release();
    await wait(10);
    expect(cachedEquipment(backend)).toEqual(['3', '9']);
    // Only updates that carry `equipment` are counted, since other fields of the user go through
    // the same operation.
    expect(
      sent(backend, 'UpdateUser').filter((o) => 'equipment' in (o.variables.data as object)),
    ).toHaveLength(1);
    expect(screen).toHavePathname('/account-settings');
  });

  test('a failed save keeps the list, runs no rule and says so; the button is back', async () => {
    const backend = backendFor({ equipment: ['5'] });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.failWith('UpdateUser');
    await openEquipment(backend);
    toggle('5');
    fireEvent.press(screen.getByText('Save changes'));
    expect(await screen.findByText('Your equipment could not be saved. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Save changes')).toBeEnabled();
    // Dropping Bench leaves no gym piece, which after a successful save can bring up this sheet.
    // Its absence shows that the rule runs only once the list is stored.
    expect(screen.queryByText('Limited equipment')).toBeNull();
    // The screen keeps the athlete's change while the cache keeps the stored list, so pressing the
    // button again would send the same change.
    expect(isOn('5')).toBe(false);
    expect(cachedEquipment(backend)).toEqual(['5']);
  });

  test('a first-generation account waits for the week before the sheet', async () => {
    const backend = backendFor({ equipment: ['3'], apiVersion: 1 });
    await openEquipment(backend);
    // the Training tab's week, as the dashboard holds it
    const watching = backend.client
      .watchQuery({ query: GET_WORKOUT_WEEK, variables: { includingDate: WEEK.startDate } })
      .subscribe({});
    // The first week answer has to arrive before the hold below, so that what is held is the
    // request made after the save.
    await wait(10);
    // Dumbbells go off and on again and Bench is added: the net change from `['3']` is one more
    // piece, which on `apiVersion` 1 leads to "Equipment added".
    toggle('3');
    toggle('3');
    toggle('5');
    backend.hold('GetWorkoutWeek');
    fireEvent.press(screen.getByText('Save changes'));
    await wait(10);
    // The save has been answered but the week has not, so the sheet must not be there yet.
    expect(screen.queryByText('Equipment added')).toBeNull();
    await backend.release();
    expect(await screen.findByText('Equipment added')).toBeOnTheScreen();
    // The subscription keeps the week query active; ending it stops it from outliving the test.
    watching.unsubscribe();
  });
});

describe('the sheets after a save', () => {
  test('"Build new training plan" hands the new plan over and opens the editor over the review and the tabs', async () => {
    const backend = backendFor({ equipment: ['3', '5'] });
    await openEquipment(backend);
    // Without Bench only Dumbbells are left, no gym piece for a program that needs a gym, and the
    // sheet reads "Limited equipment".
    toggle('5');
    fireEvent.press(screen.getByText('Save changes'));
    expect(await screen.findByText('Limited equipment')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Build new training plan'));
    expect(await screen.findByText('stand-in /training-plan/edit')).toBeOnTheScreen();
    await wait(10);
    expect(pendingProgramDataVar()).toMatchObject({ flow: 'default', omitInitialTestingPhase: false });
    // The order is from bottom to top: the tabs, then the review, then the editor. Going back from
    // the editor therefore uncovers the review and not the settings.
    expect(appRoutes()?.map((route) => route.name)).toEqual(['(tabs)', 'onboarding', 'training-plan']);

    act(() => router.back());
    expect(await screen.findByText('stand-in /onboarding/review-current-program')).toBeOnTheScreen();
    expect(screen.getByText('Training Plan')).toBeOnTheScreen();
  });

  test('a failed plan leaves the sheet usable with the toast; "Keep my current program" then goes back once', async () => {
    // This is the opposite case: the program needs no gym, and adding Barbell, a gym piece, gives
    // "Ready to level up?".
    const backend = backendFor({ equipment: ['3'], noGymRequired: true, categoryId: '3' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Building the new plan needs the category, so failing this query breaks the build while the
    // equipment save still succeeds.
    backend.failWith('FetchProgramCategory');
    await openEquipment(backend);
    toggle('6');
    fireEvent.press(screen.getByText('Save changes'));
    expect(await screen.findByText('Ready to level up?')).toBeOnTheScreen();
    // A recognisable value is put in before the attempt. It has to survive the failed build and
    // the way back, since pending data may be replaced only by a finished plan.
    pendingProgramDataVar({ categoryId: 'kept' });
    fireEvent.press(screen.getByText('Build new training plan'));
    expect(
      await screen.findByText('Your new training plan could not be built. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Build new training plan')).toBeEnabled();
    expect(pendingProgramDataVar()).toEqual({ categoryId: 'kept' });
    expect(screen).toHavePathname('/account-settings/equipment');

    fireEvent.press(screen.getByText('Keep my current program'));
    await wait(10);
    expect(screen).toHavePathname('/account-settings');
    expect(screen.queryByText('Ready to level up?')).toBeNull();
    expect(pendingProgramDataVar()).toEqual({ categoryId: 'kept' });
  });

  test('"Regenerate workouts" sends the purge for the user and goes back one step, once', async () => {
    const backend = backendFor({ equipment: ['3'], apiVersion: 1 });
    await openEquipment(backend);
    toggle('5');
    fireEvent.press(screen.getByText('Save changes'));
    expect(await screen.findByText('Equipment added')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Regenerate workouts'));
    await wait(10);
    // Comparing the whole list checks the count along with the user's id: a purge sent twice would
    // give two entries.
    expect(sent(backend, 'PurgeUnstartedWorkouts').map((operation) => operation.variables)).toEqual([
      { id: '42' },
    ]);
    expect(screen).toHavePathname('/account-settings');
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  test('a failed purge keeps the sheet with the toast, and another try goes through', async () => {
    const backend = backendFor({ equipment: ['3'], apiVersion: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openEquipment(backend);
    toggle('5');
    fireEvent.press(screen.getByText('Save changes'));
    expect(await screen.findByText('Equipment added')).toBeOnTheScreen();
    // The failure is set once the sheet is up, and `succeed` lifts it later. The second press
    // works from the same sheet, without saving the equipment again.
    backend.failWith('PurgeUnstartedWorkouts');
    fireEvent.press(screen.getByText('Regenerate workouts'));
    expect(
      await screen.findByText('Your workouts could not be rebuilt. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Regenerate workouts')).toBeEnabled();
    expect(screen).toHavePathname('/account-settings/equipment');
    backend.succeed('PurgeUnstartedWorkouts');
    fireEvent.press(screen.getByText('Regenerate workouts'));
    await waitFor(() => expect(screen).toHavePathname('/account-settings'));
  });

  test('an athlete who may not build their own plan just goes back', async () => {
    const backend = backendFor({ equipment: ['5'], apiVersion: 1, isCoached: true });
    await openEquipment(backend);
    // Swapping Bench for Dumbbells removes the only gym piece and adds another piece, yet a
    // coached athlete gets no sheet, only the step back.
    toggle('5');
    toggle('3');
    fireEvent.press(screen.getByText('Save changes'));
    await wait(10);
    expect(screen.queryByText('Limited equipment')).toBeNull();
    expect(screen).toHavePathname('/account-settings');
  });
});
