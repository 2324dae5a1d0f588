/*
 * Renders the Profile tab inside the app's router against mocked GraphQL answers and a fake secure
 * store, and checks its header, its settings menu and its analytics. The builders at the top make
 * the answers: a program record and a role go into cloned mocks, and `mocks` bundles them for
 * `openProfile`. The session token has to be in the store before the app renders, so `beforeEach`
 * signs in first and a test adds any further keys before it opens the screen. The helpers then
 * read the result back: `menuLabels` from the rendered buttons, `pageViews` from the recorded
 * `mixpanel.track` calls.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { router } from 'expo-router';

import { SHADOW_LOGIN, UPDATE_USER } from '@/api/documents/account';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { config } from '@/lib/config';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';
import AccountSettingsLayout from '@/routes/(app)/account-settings/_layout';
import AccountSettingsAccount from '@/routes/(app)/account-settings/account';
import { useSession } from '@/api/session/SessionProvider';
import { ProfileScreen } from '@/src/screens/profile/ProfileScreen';

// the shadow-mode screen comes later: this one starts viewing as an athlete
function ShadowModeStandIn() {
  const { shadowLogin } = useSession();
  // The email has to equal the one in the variables of the `SHADOW_LOGIN` mock, or the mutation
  // finds no answer.
  return (
    <Pressable onPress={() => void shadowLogin({ email: 'athlete@example.test' })}>
      <Text>View as the athlete</Text>
    </Pressable>
  );
}

const SETTINGS_ROUTES = {
  '(app)/account-settings/_layout': AccountSettingsLayout,
  '(app)/account-settings/account': AccountSettingsAccount,
  '(app)/account-settings/shadow-mode': ShadowModeStandIn,
};

const NINE_ROWS = [
  'Account',
  'Personal Details',
  'Preferences',
  'Equipment',
  'Notifications',
  'Report an issue',
  'Help & FAQs',
  'Provide feedback',
  'Sign out',
];
/**
 * "Shadow Mode" goes in at index 6, between "Report an issue" and "Help & FAQs"; the other rows
 * keep their order.
 */
const TEN_ROWS = [...NINE_ROWS.slice(0, 6), 'Shadow Mode', ...NINE_ROWS.slice(6)];

type ProgramRecord = {
  name: string;
  trainingFocus?: string | null;
  sport?: string;
  position?: string;
};

/** `GetUserProgram` naming a program record (fitness or a sport's), or the bare program of the harness. */
function programMock(record?: ProgramRecord): MockLink.MockedResponse {
  // Without a record the harness answer goes back untouched. With one, the changes are made on a
  // clone, so the object that `userProgramMock` returned stays as it was.
  const mock = userProgramMock();
  if (!record) return mock;
  const answer = structuredClone(mock.result) as {
    data: { me: { user: { currentUserProgram: { data: { attributes: Record<string, unknown> } } } } };
  };
  // A reference into `answer`, not a copy: the assignments below change the result that is
  // returned.
  const attributes = answer.data.me.user.currentUserProgram.data.attributes;
  attributes.trainingFocus = record.trainingFocus ?? null;
  attributes.program = {
    __typename: 'ProgramEntityResponse',
    data: {
      __typename: 'ProgramEntity',
      id: 'prog-1',
      attributes: {
        __typename: 'Program',
        name: record.name,
        collectPreferredJerk: false,
        collectSeasonStartDate: false,
        maxWorkoutDays: 5,
        minWorkoutDays: 2,
      },
    },
  };
  // A record without a `sport` gets a null `data` here, which is how a fitness program differs
  // from a sport's. A sport without a `position` keeps the entity but with a null name.
  attributes.sportPosition = {
    __typename: 'SportPositionEntityResponse',
    data: record.sport
      ? {
          __typename: 'SportPositionEntity',
          id: 'pos-1',
          attributes: {
            __typename: 'SportPosition',
            name: record.position ?? null,
            suggestedWorkoutDaysInSeason: 3,
            suggestedWorkoutDaysOffSeason: 4,
            sport: {
              __typename: 'SportEntityResponse',
              data: {
                __typename: 'SportEntity',
                id: 'sport-1',
                attributes: { __typename: 'Sport', name: record.sport },
              },
            },
          },
        }
      : null,
  };
  return { ...mock, result: answer };
}

/**
 * Changes the role on a clone and keeps the request of the mock, so the same query is matched and
 * only its answer differs.
 */
function withRole(mock: ReturnType<typeof meMock>, type: string) {
  const answer = structuredClone(mock.result);
  answer.data.me.role.type = type;
  return { ...mock, result: answer };
}

function mocks({
  fields = {},
  role = 'authenticated',
  program,
}: { fields?: Record<string, unknown>; role?: string; program?: ProgramRecord } = {}) {
  // `fields` is spread last, so a test's values win over those of `WITH_CURRENT_PROGRAM`. A mock
  // answers one request unless `maxUsageCount` allows more, and the screens may ask again. The
  // `UPDATE_USER` mock accepts whatever variables are sent.
  return [
    { ...withRole(meMock({ apiVersion: 1, ...WITH_CURRENT_PROGRAM, ...fields }), role), maxUsageCount: 5 },
    { ...programMock(program), maxUsageCount: 5 },
    {
      request: { query: UPDATE_USER, variables: () => true },
      maxUsageCount: 10,
      result: { data: UPDATE_USER_ANSWER },
    },
  ];
}

/**
 * Takes the first text of each button in render order and keeps just the known menu labels, so tab
 * bar buttons and buttons without text drop out. "Shadow Mode" is let through on its own because
 * `NINE_ROWS` lacks it; a row showing up wrongly would therefore fail the comparison.
 */
const menuLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/.+/)[0]?.props.children)
    .filter((label) => NINE_ROWS.includes(label) || label === 'Shadow Mode');

const signIn = () => secureStoreData.set('unlock_session', 'jwt-ada');
/**
 * Resolves once the menu is there. The program comes from a query of its own and may arrive later,
 * so tests wait for its line with `findByText`.
 */
const openProfile = async (options: Parameters<typeof mocks>[0] = {}) => {
  renderApp({ mocks: mocks(options), initialUrl: '/profile', routes: SETTINGS_ROUTES });
  return screen.findByText('Sign out');
};
const pageViews = () =>
  jest.mocked(mixpanel.track).mock.calls.filter(([name, properties]) => {
    return name === 'Page View' && (properties as Record<string, unknown>)['Screen Name'] === 'Profile';
  });

let setAppState: ReturnType<typeof fakeAppState>;
// The session is stored before a test renders anything. Clearing `track` drops the calls of the
// test before, so the page view counts start from zero.
beforeEach(() => {
  setAppState = fakeAppState();
  signIn();
  jest.mocked(mixpanel.track).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the profile header', () => {
  test('initials, name, the program line, the tons and the two counts', async () => {
    // 1,234,567 lbs at 2,000 lbs a ton is 617.28 tons after rounding. The streak of 0 is a real
    // value and shows as "0", unlike a missing one, which the next test expects as "--".
    await openProfile({
      fields: { name: 'Alex Morgan', totalLbsLifted: 1234567, currentStreak: 0, totalWorkouts: 1234 },
      program: { name: 'Zudezuvo Ridudaz', trainingFocus: 'strength' },
    });
    expect(within(screen.getByTestId('profile-initials')).getByText('AM')).toBeOnTheScreen();
    expect(screen.getByText('Alex Morgan')).toBeOnTheScreen();
    expect(await screen.findByText('Zudezuvo Ridudaz')).toBeOnTheScreen();
    expect(screen.getByText('Strength')).toBeOnTheScreen();
    expect(screen.getByText('617.28 tons')).toBeOnTheScreen();
    expect(screen.queryByText('New Milestone!')).toBeNull();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('1,234')).toBeOnTheScreen();
  });

  test('a user without totals or a name: an empty circle, 0 tons and "--" twice; a sport alone', async () => {
    // `trainingFocus` and the totals are left out. The two "--" stand for the streak and the
    // workout count, while missing pounds still read "0 tons". Of the program, the sport's name is
    // shown capitalised and the position "General" is not shown.
    await openProfile({
      program: { name: 'Sport Performance', sport: 'olympic weightlifting', position: 'General' },
    });
    expect(within(screen.getByTestId('profile-initials')).getByText('')).toBeOnTheScreen();
    expect(screen.getByText('0 tons')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(await screen.findByText('Olympic Weightlifting')).toBeOnTheScreen();
    expect(screen.queryByText('General')).toBeNull();
  });

  test('without a user: no header, and the menu without "Shadow Mode"', async () => {
    // The role is super-admin on purpose: with no user in the answer, even that role must not
    // bring up "Shadow Mode".
    renderApp({
      mocks: [{ ...withRole(meMock(null), 'superadmin'), maxUsageCount: 5 }],
      initialUrl: '/bare-profile',
      routes: { 'bare-profile': ProfileScreen },
    });
    expect(await screen.findByText('Sign out')).toBeOnTheScreen();
    expect(menuLabels()).toEqual(NINE_ROWS);
    expect(screen.queryByTestId('profile-initials')).toBeNull();
    expect(screen.queryByText(/tons/)).toBeNull();
  });
});

describe('the settings menu', () => {
  test.each([
    ['a super-admin', 'superadmin', false, TEN_ROWS],
    ['an athlete', 'authenticated', false, NINE_ROWS],
    ['a super-admin viewing as someone', 'superadmin', true, NINE_ROWS],
  ])('%s sees the rows in order', async (_case, role, isShadowMode, rows) => {
    // A stored administrator session is what marks the app as viewing someone else. Both keys are
    // set before `openProfile`, so the first render already sees them.
    if (isShadowMode) {
      secureStoreData.set('unlock_adminSession', 'jwt-admin');
      secureStoreData.set('unlock_adminId', '1');
    }
    await openProfile({ role });
    expect(menuLabels()).toEqual(rows);
  });

  test('"Shadow Mode" goes as soon as the administrator views the app as someone else', async () => {
    const shadow: MockLink.MockedResponse = {
      request: { query: SHADOW_LOGIN, variables: { email: 'athlete@example.test' } },
      result: {
        data: {
          shadowAccount: {
            __typename: 'ShadowAccountPayload',
            jwt: 'jwt-shadow',
            user: { __typename: 'UsersPermissionsUserEntity', id: '7' },
          },
        },
      },
    };
    // Rendered directly and not through `openProfile`, because the list needs the extra `shadow`
    // mock.
    renderApp({
      mocks: [...mocks({ role: 'superadmin' }), shadow],
      initialUrl: '/profile',
      routes: SETTINGS_ROUTES,
    });
    fireEvent.press(await screen.findByText('Shadow Mode'));
    fireEvent.press(await screen.findByText('View as the athlete'));
    // Viewing as someone else lands on the home route, so the test has to go back to the Profile
    // tab before it can read the menu again.
    await waitFor(() => expect(screen).toHavePathname('/'));
    fireEvent.press(within(screen.getByTestId('tab-bar')).getByRole('button', { name: 'Profile' }));
    await screen.findByText('Sign out');
    expect(menuLabels()).toEqual(NINE_ROWS);
    // 'jwt-ada' is the token `signIn` stored: the administrator's own session is kept under this
    // key while the athlete's is in use.
    expect(secureStoreData.get('unlock_adminSession')).toBe('jwt-ada');
  });

  test('rows carry the account menu identifiers', async () => {
    // The super-admin role is needed for the "Shadow Mode" row, whose identifier is checked too.
    await openProfile({ role: 'superadmin' });
    expect(screen.getByTestId('account-menu-form-account-menu-item')).toBeOnTheScreen();
    expect(screen.getByTestId('account-menu-form-membership-menu-item')).toHaveTextContent(
      /Personal Details/,
    );
    expect(screen.getByTestId('account-menu-form-shadow-mode-menu-item')).toBeOnTheScreen();
    expect(screen.getByTestId('report-issue-menu-item')).toHaveTextContent(/Report an issue/);
    expect(screen.getByTestId('feedback-menu-item')).toHaveTextContent(/Provide feedback/);
    expect(screen.getByTestId('sign-out-menu-item')).toHaveTextContent(/Sign out/);
  });

  test.each([
    ['Help & FAQs', config.helpCenterUrl],
    ['Provide feedback', config.feedbackUrl],
  ])('"%s" opens its page; a page the phone cannot open is only logged', async (label, url) => {
    const refused = new Error('no browser');
    // The rejection stands for a phone that cannot open the page. `console.error` is replaced both
    // to keep the output quiet and to record the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(refused);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openProfile();
    fireEvent.press(screen.getByText(label));
    expect(openURL).toHaveBeenCalledWith(url);
    // The rejection is handled after the press has returned, so the log call has to be waited for;
    // the menu must still be there afterwards.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(refused, { extra: { url } }));
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
  });

  test('a quick second tap on a row pushes its screen once', async () => {
    await openProfile();
    const account = screen.getByText('Account');
    fireEvent.press(account);
    // Pressed again before the navigation has settled. A second push would leave another account
    // screen on the stack, and the single `back` below would end on it and not on `/profile`.
    fireEvent.press(account);
    await waitFor(() => expect(screen).toHavePathname('/account-settings/account'));
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/profile'));
  });
});

describe('"Page View" of the Profile tab', () => {
  test('on the first show, on every return to the tab and to the foreground while shown', async () => {
    await openProfile();
    expect(pageViews()).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('tab-bar')).getByRole('button', { name: 'Training' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Profile is not the shown tab here, so coming back to the foreground must leave the count at
    // 1. The return to the tab makes it 2, and the same background and active pair with Profile
    // shown makes it 3.
    setAppState('background');
    setAppState('active');
    expect(pageViews()).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('tab-bar')).getByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    setAppState('background');
    setAppState('active');
    expect(pageViews()).toHaveLength(3);
    expect(pageViews()[0][1]).toMatchObject({ 'Screen Name': 'Profile' });
  });
});
