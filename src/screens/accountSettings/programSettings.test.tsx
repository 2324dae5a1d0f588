/*
 * Runs the program settings screens inside the app's router, from the settings rows to the
 * experience level, rebuild prompt, season start date and workouts per week. `setUp` builds the
 * GraphQL mocks together with the arrays that collect sent changes; `openProgram` renders the app
 * on the Profile tab and pushes the settings over it, so going back has somewhere to land. Tests
 * then press rows and compare three things: the collected updates, the Apollo cache through
 * `cachedProgram` and `cachedUser`, and the current path. Edits that need a rebuild must reach the
 * prompt or the onboarding with both arrays still empty.
 */
import type { ApolloClient } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { Text } from 'react-native';
import { toast } from 'sonner-native';

import { GET_USER, UPDATE_USER } from '@/api/documents/account';
import { GET_ACTIVE_CHALLENGE_EVENT } from '@/api/documents/challenges';
import { GET_USER_PROGRAM } from '@/api/documents/programs';
import AccountSettingsLayout from '@/routes/(app)/account-settings/_layout';
import AccountSettingsExperienceRoute from '@/routes/(app)/account-settings/experience';
import AccountSettingsIndex from '@/routes/(app)/account-settings/index';
import AccountSettingsProgramRoute from '@/routes/(app)/account-settings/program';
import AccountSettingsPromptRebuildRoute from '@/routes/(app)/account-settings/prompt-rebuild';
import AccountSettingsSeasonStartDateRoute from '@/routes/(app)/account-settings/season-start-date';
import AccountSettingsWorkoutDaysRoute from '@/routes/(app)/account-settings/workout-days';
import { fakeAppState, renderApp, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { activeChallengesResult } from '@/test/challengeMocks';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import {
  FITNESS_TEMPLATE,
  settingsProgramMock,
  updateUserProgramMock,
  type SentProgramUpdate,
  type SettingsProgram,
} from '@/test/programSettingsMocks';
import { secureStoreData } from '@/test/secureStoreFake';

const NOT_SAVED = 'Your change could not be saved. Please try again.';

// screens of other settings and of the onboarding, standing in by their route
const standIn = (name: string) =>
  function StandIn() {
    // Prints the received params, so a test can tell from the text alone whether anything was
    // passed: with none it ends in `{}`.
    const params = useLocalSearchParams();
    return <Text>{`${name} screen ${JSON.stringify(params)}`}</Text>;
  };

const ROUTES = {
  '(app)/account-settings/_layout': AccountSettingsLayout,
  '(app)/account-settings/index': AccountSettingsIndex,
  '(app)/account-settings/program': AccountSettingsProgramRoute,
  '(app)/account-settings/experience': AccountSettingsExperienceRoute,
  '(app)/account-settings/prompt-rebuild': AccountSettingsPromptRebuildRoute,
  '(app)/account-settings/season-start-date': AccountSettingsSeasonStartDateRoute,
  '(app)/account-settings/workout-days': AccountSettingsWorkoutDaysRoute,
  '(app)/account-settings/jerks': standIn('jerks'),
  '(app)/onboarding/experience-level-preview': standIn('experience-level-preview'),
  '(app)/onboarding/experience-level-edit': standIn('experience-level-edit'),
};

/**
 * Values that could be confused differ on purpose: peak date and end date, and the suggestions of
 * 4 days off-season and 3 in-season. There is no `seasonStartDate` and no `workoutDaysInSeason`,
 * so those rows start unset.
 */
const SPORT: SettingsProgram = {
  id: 'P0',
  attributes: { startDate: '2027-01-04', endDate: '2027-05-30', peakDate: '2027-04-01', workoutDays: 4 },
  template: {
    collectPreferredJerk: true,
    collectSeasonStartDate: true,
    minWorkoutDays: 2,
    maxWorkoutDays: 6,
  },
  position: {
    name: 'General',
    sport: 'olympic weightlifting',
    suggestedWorkoutDaysOffSeason: 4,
    suggestedWorkoutDaysInSeason: 3,
  },
};

/**
 * `program: null` means a user without a current program, while leaving it out gives `SPORT`. The
 * two flags make the matching mutation fail.
 */
type Setup = {
  user?: Record<string, unknown>;
  program?: SettingsProgram | null;
  userProgramFails?: boolean;
  userFails?: boolean;
};

/**
 * The returned arrays are the ones the mocks push into, so they fill while the app runs and must
 * be read after the action. Defaults apply to undefined alone, which is how a null program gets
 * through.
 */
function setUp({ user = {}, program = SPORT, userProgramFails = false, userFails = false }: Setup = {}) {
  const sentPrograms: SentProgramUpdate[] = [];
  const sentUsers: unknown[] = [];
  // A mock is used up after one request by default, hence the infinite usage counts for queries
  // that screens may repeat. `user` is spread last, so a test can override the level or the API
  // version.
  const mocks: MockLink.MockedResponse[] = [
    {
      ...meMock({ apiVersion: 1, experienceLevel: 'intermediate', ...WITH_CURRENT_PROGRAM, ...user }),
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    settingsProgramMock(program),
    // the Profile tab beneath asks for the running challenges: none
    {
      request: { query: GET_ACTIVE_CHALLENGE_EVENT, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: activeChallengesResult([]),
    },
    updateUserProgramMock(sentPrograms, userProgramFails),
    {
      request: { query: UPDATE_USER, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // Called with the variables of each request, so it can note them before answering. A save
      // that is about to fail is noted too.
      result: (variables: { data: Record<string, unknown> }) => {
        // the app's own note of when it was opened is not a setting
        if (!('lastAppOpenAt' in variables.data)) sentUsers.push(variables);
        // The failure is a GraphQL error in a delivered answer, not a broken connection. The
        // success answer is one constant, whatever was sent.
        return userFails ? { errors: [{ message: 'Forbidden access' }] } : { data: UPDATE_USER_ANSWER };
      },
    },
  ];
  return { mocks, sentPrograms, sentUsers };
}

// in-memory routes are not in the typed route list
const go = (href: string | { pathname: string; params?: Record<string, string> }) =>
  act(() => router.push(href as Href));

/** The app on the Profile tab with the program settings pushed over it, as the Training tab's cog does. */
async function openProgram(setup: Setup = {}) {
  // The mocks go to the app and the rest, the two arrays, goes to the test.
  const { mocks, ...sent } = setUp(setup);
  const { client } = renderApp({ mocks, initialUrl: '/profile', routes: ROUTES });
  // The Profile tab has to be up before the push, or there would be no screen beneath the settings
  // to go back to.
  await screen.findByText('Sign out');
  await go('/account-settings/program');
  await screen.findByText('Build new program');
  return { client, ...sent };
}

/**
 * `readQuery` looks in the cache without a request and gives null if part of the query is missing;
 * the optional chain then ends in undefined. A null attribute therefore means the program was read
 * and holds no value.
 */
const cachedProgram = (client: ApolloClient) =>
  client.readQuery({ query: GET_USER_PROGRAM })?.me?.user?.currentUserProgram?.data?.attributes;
const cachedUser = (client: ApolloClient) => client.readQuery({ query: GET_USER })?.me?.user;

/** The row of a label: its pressable, holding the label and the value. */
function row(label: string) {
  // `getByText` with a string matches the whole text, so "Start date" does not also find "Season
  // start date".
  let element: ReturnType<typeof screen.getByText> | null = screen.getByText(label);
  // The label is nested inside its pressable, so the search climbs until a parent has the button
  // role. Running past the root leaves null, and the next line turns that into an error naming the
  // label.
  while (element && element.props.accessibilityRole !== 'button') element = element.parent;
  if (!element) throw new Error(`no row labelled ${label}`);
  return element;
}
/**
 * The first text in a row is its label, the second its value. An empty value still has a text
 * element and gives '', whereas a row without a second text gives undefined.
 */
const rowValue = (label: string) => within(row(label)).queryAllByText(/.*/)[1]?.props.children;

beforeEach(() => {
  fakeAppState();
  secureStoreData.set('unlock_session', 'jwt-ada');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// `toast` is called outside the component tree, so an error shown by one test is dismissed here
// rather than left for the next, where it could be mistaken for a new failure.
afterEach(() => {
  act(() => toast.dismiss());
  jest.restoreAllMocks();
});

describe('the program settings rows', () => {
  test('a sport program that collects the jerk and the season: every row in order with its value', async () => {
    await openProgram({ user: { preferredJerkType: 'split' } });
    // Takes the first text of every button on screen; buttons without text give undefined and are
    // dropped.
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).queryAllByText(/.*/)[0]?.props.children)
      .filter((label) => typeof label === 'string');
    // Cuts the list down to the settings rows, so buttons before or after them do not matter.
    // `slice` leaves out its end, hence the + 1 to keep "Build new program".
    expect(labels.slice(labels.indexOf('Experience'), labels.indexOf('Build new program') + 1)).toEqual([
      'Experience',
      'Training for',
      'Preferred jerk',
      'Start date',
      'Peak date',
      'Season start date',
      'Workouts per week\n(offseason)',
      'Workouts per week\n(in-season)',
      'Build new program',
    ]);
    expect(rowValue('Experience')).toBe('Intermediate');
    expect(rowValue('Training for')).toBe('Olympic weightlifting');
    expect(rowValue('Preferred jerk')).toBe('Split Jerk');
    expect(rowValue('Start date')).toBe('01/04/2027');
    // the end date, though a peak date is there
    expect(rowValue('Peak date')).toBe('05/30/2027');
    expect(rowValue('Season start date')).toBe('Not set');
    // The off-season row shows `workoutDays`. The in-season row stays empty although the position
    // suggests 3: a suggestion is not shown as a value.
    expect(rowValue('Workouts per week\n(offseason)')).toBe('4');
    expect(rowValue('Workouts per week\n(in-season)')).toBe('');
  });

  // The level is null and the attributes hold neither a start nor an end date, so those three rows
  // keep their place with an empty value.
  test('a fitness program without the jerk or the season: one days row, empty dates and level', async () => {
    await openProgram({
      user: { experienceLevel: null, preferredJerkType: 'split' },
      program: {
        id: 'P0',
        attributes: { trainingFocus: 'strength', workoutDays: 3 },
        template: FITNESS_TEMPLATE,
      },
    });
    // The user does have a stored jerk; the row is missing because the template does not collect
    // it.
    expect(screen.queryByText('Preferred jerk')).toBeNull();
    expect(screen.queryByText('Season start date')).toBeNull();
    expect(screen.queryByText(/offseason|in-season/)).toBeNull();
    // The training focus follows on a second line in brackets, capitalised from the stored
    // "strength".
    expect(rowValue('Training for')).toBe('Zudezuvo Ridudaz\n(Strength)');
    expect(rowValue('Workouts per week')).toBe('3');
    expect(rowValue('Experience')).toBe('');
    expect(rowValue('Start date')).toBe('');
    expect(rowValue('Peak date')).toBe('');
  });

  // Rows that need a rebuild go to the prompt with `initial` naming what was pressed; the others
  // open their own editor. An empty object stands for no params.
  test.each([
    ['Experience', '/account-settings/experience', {}],
    ['Training for', '/account-settings/prompt-rebuild', { initial: 'path' }],
    ['Preferred jerk', '/account-settings/jerks', {}],
    ['Start date', '/account-settings/prompt-rebuild', { initial: 'start-date' }],
    ['Peak date', '/account-settings/prompt-rebuild', { initial: 'peak-date' }],
    ['Season start date', '/account-settings/season-start-date', {}],
    // the router reads the encoded brackets of the pushed titles back as brackets
    [
      'Workouts per week\n(offseason)',
      '/account-settings/workout-days',
      { title: 'Workouts Per Week (Offseason)', variable: 'workoutDays' },
    ],
    [
      'Workouts per week\n(in-season)',
      '/account-settings/workout-days',
      { title: 'Workouts Per Week (In-season)', variable: 'workoutDaysInSeason' },
    ],
  ])('"%s" opens %s', async (label, pathname, params) => {
    await openProgram();
    fireEvent.press(row(label));
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(screen).toHaveSearchParams(params);
  });

  // Without a season to collect there is one row, and it edits `workoutDays`, the same field as
  // the off-season row.
  test('the single days row opens the days titled "Workouts Per Week"', async () => {
    await openProgram({ program: { ...SPORT, template: { collectSeasonStartDate: false } } });
    fireEvent.press(row('Workouts per week'));
    await waitFor(() =>
      expect(screen).toHaveSearchParams({ title: 'Workouts Per Week', variable: 'workoutDays' }),
    );
    expect(await screen.findByText('Workouts Per Week')).toBeOnTheScreen();
  });

  // The stack is built as Profile, settings index, program, experience. Back returns to program,
  // the button drops program and opens the onboarding step, and one more Back must land on the
  // index rather than on program.
  test('"Build new program" leaves only the stack\'s first screen and opens the experience step, saving nothing', async () => {
    const { mocks, sentPrograms, sentUsers } = setUp();
    renderApp({ mocks, initialUrl: '/profile', routes: ROUTES });
    await screen.findByText('Sign out');
    await go('/account-settings');
    await go('/account-settings/program');
    await go('/account-settings/experience');
    // Waits until the experience screen is really up, so the Back that follows leaves that screen.
    await screen.findByText('Elite');
    act(() => router.back());
    fireEvent.press(await screen.findByText('Build new program'));
    await waitFor(() => expect(screen).toHavePathname('/onboarding/experience-level-edit'));
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/account-settings'));
    expect(sentPrograms).toEqual([]);
    expect(sentUsers).toEqual([]);
  });
});

describe('the experience level', () => {
  test('the four levels with their descriptions, the saved one marked', async () => {
    await openProgram();
    fireEvent.press(row('Experience'));
    await screen.findByText('Experience Level');
    for (const text of [
      'I am just getting into strength training',
      'I have been lifting for at least 6 months',
      'I have been lifting for at least 2 years',
      'I am proficient in all weightlifting movements',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The whole list of selected buttons is kept, so a second marked level would fail the
    // comparison.
    const marked = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected);
    expect(marked.map((button) => within(button).getAllByText(/.*/)[0].props.children)).toEqual([
      'Intermediate',
    ]);
  });

  // Neither the old nor the new level is Beginner, which is the case that is saved directly
  // without the rebuild prompt.
  test('Intermediate to Advanced is saved, written on the user and shown on the program screen', async () => {
    const { client, sentUsers } = await openProgram();
    fireEvent.press(row('Experience'));
    fireEvent.press(await screen.findByText('Advanced'));
    await waitFor(() => expect(screen).toHavePathname('/account-settings/program'));
    // The full variables are compared, so an additional field in `data` would fail here.
    expect(sentUsers).toEqual([{ id: '42', data: { experienceLevel: 'advanced' } }]);
    expect(cachedUser(client)?.experienceLevel).toBe('advanced');
    expect(rowValue('Experience')).toBe('Advanced');
  });

  // Beginner on either side of the change leads to the prompt, even when old and new level are the
  // same. Intermediate to Beginner, Beginner to Elite and Beginner to Beginner are tried.
  test.each([
    ['choosing Beginner', 'intermediate', 'Beginner'],
    ['any choice at Beginner', 'beginner', 'Elite'],
    ['Beginner again at Beginner', 'beginner', 'Beginner'],
  ])('%s opens the rebuild prompt and saves nothing', async (_case, level, choice) => {
    const { client, sentUsers } = await openProgram({ user: { experienceLevel: level } });
    fireEvent.press(row('Experience'));
    fireEvent.press(await screen.findByText(choice));
    await waitFor(() => expect(screen).toHavePathname('/account-settings/prompt-rebuild'));
    // The choice travels as JSON in one param: "Beginner" becomes
    // `{"experienceLevel":"beginner"}`. It is carried along, not saved, so the cached level stays
    // as it was.
    expect(screen).toHaveSearchParams({ changes: JSON.stringify({ experienceLevel: choice.toLowerCase() }) });
    expect(await screen.findByText('Before you proceed…')).toBeOnTheScreen();
    expect(sentUsers).toEqual([]);
    expect(cachedUser(client)?.experienceLevel).toBe(level);
  });

  test('a double press on a level opens one rebuild prompt: Back from it is the experience screen', async () => {
    await openProgram();
    fireEvent.press(row('Experience'));
    // The element is kept and pressed twice with no wait between, before the first press is known
    // to have navigated. Two pushed prompts would show up as a Back that lands on the prompt
    // again.
    const beginner = await screen.findByText('Beginner');
    fireEvent.press(beginner);
    fireEvent.press(beginner);
    await waitFor(() => expect(screen).toHavePathname('/account-settings/prompt-rebuild'));
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/account-settings/experience'));
  });

  // Elite from Intermediate is a direct save, so the mutation is really sent and refused.
  test('a failed save keeps the screen and the level, and shows the error toast', async () => {
    const { client } = await openProgram({ userFails: true });
    fireEvent.press(row('Experience'));
    fireEvent.press(await screen.findByText('Elite'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(screen).toHavePathname('/account-settings/experience');
    expect(cachedUser(client)?.experienceLevel).toBe('intermediate');
  });
});

describe('the rebuild prompt', () => {
  // Closing goes back one screen, to the program settings from which the row was pressed.
  test('its texts; "Nevermind, don\'t change" closes it', async () => {
    await openProgram();
    fireEvent.press(row('Training for'));
    expect(await screen.findByText('Before you proceed…')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Certain changes (like this one) require your program to be rebuilt. You will lose your current progress, but will be able to change other aspects of the new program before it's built.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Nevermind, don't change"));
    await waitFor(() => expect(screen).toHavePathname('/account-settings/program'));
  });

  test.each([
    ['a program row', ['Start date']],
    ['the experience screen', ['Experience', 'Beginner']],
  ])(
    '"Build new program" from %s leaves every settings screen for the experience preview',
    async (_case, presses) => {
      const { sentPrograms, sentUsers } = await openProgram();
      for (const text of presses) {
        // The first entry is a row on the program screen and is pressed through `row`; later ones
        // are texts on the screen that opened, so they are awaited.
        fireEvent.press(presses.indexOf(text) === 0 ? row(text) : await screen.findByText(text));
      }
      await screen.findByText('Before you proceed…');
      // The program screen beneath has a button with the same text, so the last match is taken,
      // which is the prompt's.
      fireEvent.press(screen.getAllByText('Build new program').at(-1)!);
      await waitFor(() => expect(screen).toHavePathname('/onboarding/experience-level-preview'));
      // the preview was pushed with nothing of what led to it
      expect(screen.getByText('experience-level-preview screen {}')).toBeOnTheScreen();
      act(() => router.back());
      // nothing of the settings is left beneath: back lands on the tab the settings were opened over
      await waitFor(() => expect(screen).toHavePathname('/profile'));
      expect(screen.queryByText('Before you proceed…')).toBeNull();
      expect(sentPrograms).toEqual([]);
      expect(sentUsers).toEqual([]);
    },
  );
});

describe('the season start date', () => {
  // Enters through the row, so the template in `setup` has to collect the season start date, as
  // `SPORT` does.
  const openSeason = async (setup: Setup = {}) => {
    const opened = await openProgram(setup);
    fireEvent.press(row('Season start date'));
    await screen.findByTestId('season-start-date-field');
    return opened;
  };
  // Looked up anew on each call, so `props.value` comes from the latest render.
  const field = () => screen.getByTestId('season-start-date-field');

  // The given `attributes` replace those of `SPORT` entirely; the season start date is the one
  // value this program has.
  test('the field opens with the stored date and refills when the program changes', async () => {
    const { client } = await openSeason({
      program: { ...SPORT, attributes: { seasonStartDate: '2027-02-14' } },
    });
    expect(field().props.value).toBe('02/14/2027');
    // A half-typed entry is left in the field to show that a changed program overwrites it.
    fireEvent.changeText(field(), '03/0');
    // Changes the program in the cache directly, without the screen taking part. The function's
    // result replaces `attributes`, so the old ones are spread in first to keep the other values.
    act(() => {
      client.cache.modify({
        id: client.cache.identify({ __typename: 'UserProgramEntity', id: 'P0' }),
        fields: { attributes: (attributes) => ({ ...attributes, seasonStartDate: '2027-04-20' }) },
      });
    });
    await waitFor(() => expect(field().props.value).toBe('04/20/2027'));
  });

  // The shape is checked apart from the calendar. "12/3" is incomplete and gets the format
  // message; 02/30/2027 has the right shape, but that February has 28 days. A plain `Date` would
  // roll it over to March 2 instead of refusing it.
  test.each([
    ['a partly typed date', '12/3', 'Date format must be mm/dd/yyyy'],
    ['a day the calendar does not have', '02/30/2027', 'Enter a valid date'],
    ['month 13', '13/01/2027', 'Enter a valid date'],
  ])('%s shows its message and sends nothing', async (_case, text, message) => {
    const { client, sentPrograms } = await openSeason({
      program: { ...SPORT, attributes: { seasonStartDate: '2027-02-14' } },
    });
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentPrograms).toEqual([]);
    expect(cachedProgram(client)?.seasonStartDate).toBe('2027-02-14');
    expect(screen).toHavePathname('/account-settings/season-start-date');
  });

  // `SPORT` has no season start date, so the field opens empty. Nothing is sent and the screen
  // stays open.
  test('"Done" on an empty field does nothing', async () => {
    const { sentPrograms } = await openSeason();
    fireEvent.press(screen.getByText('Done'));
    // There is no change to wait for, so pending promise work is given a turn first; otherwise the
    // empty array might just mean "not sent yet".
    await act(() => Promise.resolve());
    expect(sentPrograms).toEqual([]);
    expect(screen).toHavePathname('/account-settings/season-start-date');
  });

  // The month comes first: 03/01/2027 is sent as 2027-03-01, March 1. This one submits from the
  // keyboard instead of through "Done".
  test('a date is sent as an ISO day, written into the program and shown once back', async () => {
    const { client, sentPrograms } = await openSeason();
    fireEvent.changeText(field(), '03/01/2027');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(screen).toHavePathname('/account-settings/program'));
    expect(sentPrograms).toEqual([{ id: 'P0', data: { seasonStartDate: '2027-03-01' } }]);
    expect(cachedProgram(client)?.seasonStartDate).toBe('2027-03-01');
    expect(rowValue('Season start date')).toBe('03/01/2027');
  });

  test('without a current program "Done" sends nothing', async () => {
    // The program screen opens without a program too, so `openProgram` still works. The date route
    // is then pushed directly instead of through its row.
    const { sentPrograms } = await openProgram({ program: null });
    await go('/account-settings/season-start-date');
    fireEvent.changeText(await screen.findByTestId('season-start-date-field'), '03/01/2027');
    fireEvent.press(screen.getByText('Done'));
    await act(() => Promise.resolve());
    expect(sentPrograms).toEqual([]);
    // The press is dropped silently: no request is made, so there is no failure to report.
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    expect(screen).toHavePathname('/account-settings/season-start-date');
  });

  test('a failed save keeps the screen and what was typed, and shows the error toast', async () => {
    const { client } = await openSeason({ userProgramFails: true });
    fireEvent.changeText(field(), '03/01/2027');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(screen).toHavePathname('/account-settings/season-start-date');
    expect(field().props.value).toBe('03/01/2027');
    // Null, not undefined: the program is in the cache and its date is still unset after the
    // refused save.
    expect(cachedProgram(client)?.seasonStartDate).toBeNull();
  });
});

describe('the workouts per week', () => {
  // Turns each button into the list of its texts and keeps those starting with a number, so a card
  // reads like [3, "Recommended"]. The check is on the type: a label "3" given as a string would
  // be dropped along with the other buttons.
  const cards = () =>
    screen
      .getAllByRole('button')
      .map((button) =>
        within(button)
          .queryAllByText(/.*/)
          .map((text) => text.props.children),
      )
      .filter(([first]) => typeof first === 'number');

  // Pushes the route itself, because some cases use a `variable` that no settings row passes. When
  // there is none the key is left out altogether. The title "Days" appears on the screen and
  // serves as the sign that it is ready.
  const openDays = (variable: string | undefined, setup: Setup = {}) =>
    openProgram(setup).then(async (opened) => {
      await go({
        pathname: '/account-settings/workout-days',
        params: variable ? { title: 'Days', variable } : { title: 'Days' },
      });
      await screen.findByText('Days');
      return opened;
    });

  // The template's range gives one card per number, ends included: 2 to 6 makes five. Without a
  // range it is 2 to 5. Only `workoutDaysInSeason` selects the in-season suggestion of 3; an
  // absent or different `variable` gives the off-season 4. With the range 3 to 3 the suggested 4
  // has no card, so nothing is marked.
  test.each([
    ['in-season: the in-season suggestion', 'workoutDaysInSeason', SPORT, [2, 3, 4, 5, 6], 3],
    ['off-season: the off-season suggestion', 'workoutDays', SPORT, [2, 3, 4, 5, 6], 4],
    ['no variable: the off-season field', undefined, SPORT, [2, 3, 4, 5, 6], 4],
    ['another variable: the off-season field', 'availableWorkoutDays', SPORT, [2, 3, 4, 5, 6], 4],
    ['no range: 2 to 5', 'workoutDays', { ...SPORT, template: {} }, [2, 3, 4, 5], 4],
    [
      'an equal range: one card',
      'workoutDays',
      { ...SPORT, template: { minWorkoutDays: 3, maxWorkoutDays: 3 } },
      [3],
      null,
    ],
    [
      'a fitness program: no suggestion',
      'workoutDays',
      { ...SPORT, template: FITNESS_TEMPLATE },
      [2, 3, 4, 5],
      null,
    ],
    [
      'no sport position: no suggestion',
      'workoutDays',
      { ...SPORT, position: undefined },
      [2, 3, 4, 5, 6],
      null,
    ],
  ])('%s', async (_case, variable, program, days, recommended) => {
    await openDays(variable, { program });
    expect(cards().map(([day]) => day)).toEqual(days);
    // Collects the days of all marked cards, so the comparison also fails if a second one is
    // marked. Null in the table stands for an empty list.
    expect(
      cards()
        .filter((texts) => texts.includes('Recommended'))
        .map(([day]) => day),
    ).toEqual(recommended === null ? [] : [recommended]);
  });

  // Goes through the in-season row, so the field name comes from the route params that row sets,
  // not from the test.
  test("a tap sends the number in the route's field, writes it into the program and goes back", async () => {
    const { client, sentPrograms } = await openProgram();
    fireEvent.press(row('Workouts per week\n(in-season)'));
    expect(await screen.findByText('Workouts Per Week (In-season)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('5'));
    await waitFor(() => expect(screen).toHavePathname('/account-settings/program'));
    expect(sentPrograms).toEqual([{ id: 'P0', data: { workoutDaysInSeason: 5 } }]);
    expect(cachedProgram(client)?.workoutDaysInSeason).toBe(5);
    // The new value is merged into the cached attributes; the off-season 4 beside it must survive.
    expect(cachedProgram(client)?.workoutDays).toBe(4);
    expect(rowValue('Workouts per week\n(in-season)')).toBe('5');
  });

  // The cards appear even without a program, so a tap is possible, but there is no program id to
  // send it for.
  test('without a current program a tap sends nothing', async () => {
    const { sentPrograms } = await openDays('workoutDays', { program: null });
    fireEvent.press(screen.getByText('3'));
    await act(() => Promise.resolve());
    expect(sentPrograms).toEqual([]);
    expect(screen).toHavePathname('/account-settings/workout-days');
  });

  // After the refused 6 the cache still says 4, the value the program came with.
  test('a failed save keeps the screen and the value, and shows the error toast', async () => {
    const { client } = await openDays('workoutDays', { userProgramFails: true });
    fireEvent.press(screen.getByText('6'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(screen).toHavePathname('/account-settings/workout-days');
    expect(cachedProgram(client)?.workoutDays).toBe(4);
  });
});
