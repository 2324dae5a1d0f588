/*
 * Runs the membership route inside the app's router against a small stateful backend, covering
 * joining, leaving and account deletion. Each test builds a backend, opens the screen, presses
 * through the sheets or alerts, then checks both what is shown and which operations were sent. The
 * backend keeps the current membership between requests, so the cards change only when the app
 * reads `me` again after a mutation. Native alerts are replaced by a spy whose buttons the tests
 * press by label.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createGraphQLClient } from '@/api/client';
import * as alert from '@/lib/alert';
import type { AlertButton } from '@/lib/alertTypes';
import { config } from '@/lib/config';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import { SessionContext, useSession } from '@/api/session/SessionProvider';
import AccountSettingsLayout from '@/routes/(app)/account-settings/_layout';
import AccountSettingsMembership from '@/routes/(app)/account-settings/membership';
import { MembershipScreen } from '@/src/screens/accountSettings/MembershipScreen';
import { fakeAppState, renderApp } from '@/test/appRouter';
import { fakeTransport, type Reply, type TransportRequest } from '@/test/fakeTransport';
import { meMock } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';

// The sheet library is swapped for a fake, whose `bottom-sheet` test id the tests use to tell an
// open sheet from a closed one.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

type Membership = { organization: string | null; teams: string[] | null } | null;

/**
 * What the backend holds after an accepted invite, and the starting point of the tests that begin
 * as a member.
 */
const RIVERSIDE: Membership = { organization: 'Riverside Athletics', teams: ['Riverside Varsity'] };

/**
 * The backend's side: `me` answers the membership it holds now; the three mutations change it
 * (or fail, by `fail`), and their own answers carry nothing the screen reads.
 */
function backend(initial: Membership, fail: Partial<Record<string, Reply>> = {}) {
  // Shared by all replies of one backend and returned to the test, which can change it midway, as
  // the deletion test does with signedIn.
  const state = { membership: initial, signedIn: true };
  const meBody = () => {
    // A signed-out backend answers `me` with null and no error.
    if (!state.signedIn) return { data: { me: null } };
    const teams = state.membership?.teams;
    // Null teams stay null, while an empty list becomes a collection with no entries, so the two
    // cases remain distinct in the answer.
    const { data } = meMock({
      name: 'Ada Lovelace',
      teams: teams
        ? {
            __typename: 'TeamRelationResponseCollection',
            data: teams.map((name) => ({
              __typename: 'TeamEntity',
              attributes: { __typename: 'Team', name, allowSoloMode: true },
            })),
          }
        : null,
    }).result;
    // A null membership gives a null organization. A membership whose organization name is null
    // still gives an object, so the user counts as a member of an unnamed organization.
    const organization = state.membership && {
      __typename: 'MeOrganization',
      id: '7',
      name: state.membership.organization,
      role: 'athlete',
    };
    return { data: { me: { ...data.me, organization } } };
  };
  const identity = { __typename: 'UsersPermissionsUser', username: 'ada', email: 'ada@example.test' };
  const { transport, requests } = fakeTransport((request: TransportRequest) => {
    // Checked before the switch, so a failing mutation leaves the state untouched and a later `me`
    // still reports the old membership.
    const failure = fail[request.operationName];
    if (failure) return failure;
    switch (request.operationName) {
      case 'me':
        return { body: meBody() };
      case 'AcceptOrganizationInvite':
        // The state changes as the request arrives, while the answer is held back by the delay.
        // That gap lets a test see the busy state, and a `me` sent after the answer finds the new
        // membership.
        state.membership = RIVERSIDE;
        return { body: { data: { acceptOrganizationInvite: identity } }, delay: 50 };
      case 'DeleteUserRole':
        state.membership = null;
        return { body: { data: { deleteUserRole: identity } }, delay: 50 };
      case 'DeleteUser':
        return {
          body: {
            data: {
              deleteUsersPermissionsUser: {
                __typename: 'UsersPermissionsUserEntityResponse',
                data: { __typename: 'UsersPermissionsUserEntity', id: '42' },
              },
            },
          },
          delay: 50,
        };
      default:
        // An operation without a case gets a GraphQL error that names it; UpdateUser from the
        // app's start-up ends up here too.
        return { body: { data: null, errors: [{ message: `no ${request.operationName} here` }] } };
    }
  });
  return { client: createGraphQLClient({ transport }), requests, state };
}

/**
 * Keys are route file paths and values the real route components, so the settings layout is part
 * of what is tested.
 */
const ROUTES = {
  '(app)/account-settings/_layout': AccountSettingsLayout,
  '(app)/account-settings/membership': AccountSettingsMembership,
};

async function openMembership(
  server: ReturnType<typeof backend>,
  routes = ROUTES,
  url = '/account-settings/membership',
) {
  renderApp({ mocks: server.client, initialUrl: url, routes });
  // The screen draws nothing until the user has loaded, so finding this button means `me` has been
  // answered and the test may start pressing.
  expect(await screen.findByText('Delete account')).toBeOnTheScreen();
}

const sent = (server: ReturnType<typeof backend>) => server.requests.map((request) => request.operationName);
// the membership operations in the order sent (the app's start-up ones left out)
const membershipCalls = (server: ReturnType<typeof backend>) =>
  sent(server).filter((name) => name !== 'UpdateUser');
/**
 * A function rather than a stored element, so every use looks up the button in the current render.
 */
const leaveButton = () => screen.getByTestId('leave-organization-button');

let alerts: jest.SpyInstance;
/**
 * The arguments of the latest showAlert call: title, message and, where given, the buttons.
 */
const lastAlert = () => alerts.mock.lastCall as [string, string, AlertButton[] | undefined];
/**
 * Runs the handler of the button with this label, inside act so that state updates are applied. A
 * button without a handler, such as "Cancel", does nothing, and neither does a label the alert
 * lacks.
 */
const pressAlert = (text: string) =>
  act(() =>
    lastAlert()[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  fakeAppState();
  // A stored session has to be there before rendering, so that the app starts signed in and can
  // reach the settings.
  secureStoreData.set('unlock_session', 'jwt-ada');
  alerts = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real functions back, so the alert and console spies of one test don't leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('joining a team', () => {
  test('"ab2cd3" goes out upper-cased; `me` is read again before the sheet closes; the member card takes over', async () => {
    const server = backend(null);
    await openMembership(server);
    expect(screen.getByText('Team Membership')).toBeOnTheScreen();
    expect(screen.queryByTestId('team-membership-card')).toBeNull();

    fireEvent.press(screen.getByText('Join my team'));
    fireEvent.changeText(screen.getByTestId('invite-code-field'), 'ab2cd3');
    // The field upper-cases while typing, so the athlete sees the same code that is sent.
    expect(screen.getByTestId('invite-code-field').props.value).toBe('AB2CD3');
    fireEvent.press(screen.getByText('Confirm'));
    // Visible only while the invite is being accepted and `me` is read again, which the delayed
    // answer makes long enough to catch.
    expect(await screen.findByText('Saving...')).toBeOnTheScreen();

    expect(await screen.findByTestId('team-membership-card')).toBeOnTheScreen();
    const accept = server.requests.find((request) => request.operationName === 'AcceptOrganizationInvite');
    expect(accept?.variables).toEqual({ inviteToken: 'AB2CD3' });
    const calls = membershipCalls(server);
    // Cutting the list at the mutation ignores the start-up reads; what follows must be exactly
    // one `me`, since the mutation's own answer carries no membership.
    expect(calls.slice(calls.indexOf('AcceptOrganizationInvite'))).toEqual([
      'AcceptOrganizationInvite',
      'me',
    ]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.queryByTestId('team-joiner')).toBeNull();
    expect(screen.getByText('Riverside Athletics')).toBeOnTheScreen();
    expect(screen.getByText('Riverside Varsity')).toBeOnTheScreen();
  });

  test('a refusal stays in the open sheet and the join card stays', async () => {
    const server = backend(null, {
      AcceptOrganizationInvite: { body: { data: null, errors: [{ message: 'INVITE_ALREADY_ACCEPTED' }] } },
    });
    await openMembership(server);
    fireEvent.press(screen.getByText('Join my team'));
    fireEvent.changeText(screen.getByTestId('invite-code-field'), 'used42');
    fireEvent.press(screen.getByText('Confirm'));
    // The backend's error code is shown as a readable sentence inside the sheet, where another
    // code can be tried.
    expect(await screen.findByText('This code has already been used.')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('team-joiner')).toBeOnTheScreen();
  });
});

describe("the member's card and leaving", () => {
  test('rows: "Active" in green at weight 600, the organization and the team; one card only', async () => {
    // Two teams show that the names are joined into one row, "A, B".
    await openMembership(backend({ organization: 'Riverside Athletics', teams: ['A', 'B'] }));
    const card = screen.getByTestId('team-membership-card');
    expect(within(card).getByText('Active')).toHaveStyle({
      color: config.colors.green,
      fontFamily: getFontFamily('semibold'),
    });
    expect(within(card).getByText('Organization')).toBeOnTheScreen();
    expect(within(card).getByText('A, B')).toHaveStyle({ color: config.colors.gray[400] });
    expect(screen.queryByTestId('team-joiner')).toBeNull();
  });

  test('"Cancel" sends nothing; "OK" leaves, dimmed and disabled until `me` is back, then the join card', async () => {
    const server = backend(RIVERSIDE);
    await openMembership(server);
    fireEvent.press(leaveButton());
    expect(lastAlert()).toEqual([
      'Confirm',
      'Are you sure you want to leave \nRiverside Athletics?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: expect.any(Function) },
      ],
    ]);
    await pressAlert('Cancel');
    // The alert alone must not start anything; the request belongs to the "OK" handler.
    expect(sent(server)).not.toContain('DeleteUserRole');

    fireEvent.press(leaveButton());
    await pressAlert('OK');
    // The disabled state arrives with a later render than the press, hence the wait; the style
    // checks after it rely on that same busy state.
    await waitFor(() => expect(leaveButton()).toBeDisabled());
    expect(leaveButton()).toHaveStyle({ borderColor: config.colors.gray[600], borderWidth: 1 });
    expect(screen.getByTestId('team-membership-card')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('leave-organization-spinner')).toBeOnTheScreen();

    expect(await screen.findByText('Join my team')).toBeOnTheScreen();
    expect(screen.queryByTestId('team-membership-card')).toBeNull();
    const leave = server.requests.find((request) => request.operationName === 'DeleteUserRole');
    // The ids come from the `me` answer: 7 is the organization built by the backend above, 42 the
    // user.
    expect(leave?.variables).toEqual({ organizationId: '7', userId: '42' });
    // Only the last two calls matter here: the leave, then the read that brings the join card
    // back.
    expect(membershipCalls(server).slice(-2)).toEqual(['DeleteUserRole', 'me']);
  });

  test('an unnamed organization is asked about as "your organization"', async () => {
    // The membership exists but has neither a name nor teams, so the card appears without its
    // "Organization" row.
    await openMembership(backend({ organization: null, teams: [] }));
    expect(screen.queryByText('Organization')).toBeNull();
    fireEvent.press(leaveButton());
    expect(lastAlert()[1]).toBe('Are you sure you want to leave your organization?');
  });

  test('a failed leave says so and the card is back to normal, still a member', async () => {
    // The refusal is answered before the switch, so the backend still holds the Riverside
    // membership afterwards.
    const server = backend(RIVERSIDE, {
      DeleteUserRole: { body: { data: null, errors: [{ message: 'Forbidden access' }] } },
    });
    await openMembership(server);
    fireEvent.press(leaveButton());
    await pressAlert('OK');
    // The second alert replaces the confirmation as the last call, and it carries no buttons
    // argument.
    await waitFor(() =>
      expect(alerts).toHaveBeenLastCalledWith(
        'Error',
        'There was an error leaving the organization. Please try again.',
      ),
    );
    await waitFor(() => expect(leaveButton()).toBeEnabled());
    expect(screen.getByTestId('team-membership-card')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('leave-organization-spinner')).toBeNull();
    // Still a member, so the join card must not show up beside the member's card.
    expect(screen.queryByTestId('team-joiner')).toBeNull();
  });
});

describe('deleting the account', () => {
  test('"Cancel" only closes the sheet', async () => {
    const server = backend(null);
    await openMembership(server);
    fireEvent.press(screen.getByText('Delete account'));
    expect(screen.getByText('Delete Account?')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete Account?')).toBeNull();
    // Closing the sheet is not enough to pass: the deletion must not have been sent either.
    expect(sent(server)).not.toContain('DeleteUser');
  });

  test('"Yes" disables both and covers the sheet, sends DeleteUser, signs out and ends on "/splash"', async () => {
    const server = backend(RIVERSIDE);
    await openMembership(server);
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(screen.getByText('Yes, delete my account'));
    // From here on `me` answers null, as for an account that is gone. It is set right after the
    // press, before the first await, so any read that follows the deletion sees it.
    server.state.signedIn = false;
    await waitFor(() => expect(screen.getByTestId('delete-account-confirm')).toBeDisabled());
    expect(screen.getByTestId('delete-account-cancel')).toBeDisabled();
    expect(screen.getByTestId('sheet-busy')).toBeOnTheScreen();

    // The splash screen is reached through the sign-out, not through a navigation of the
    // membership screen itself.
    expect(await screen.findByText('splash body')).toBeOnTheScreen();
    expect(screen).toHavePathname('/splash');
    expect(server.requests.find((request) => request.operationName === 'DeleteUser')?.variables).toEqual({
      id: '42',
    });
    // The stored session is removed as well, so a restart would not find the deleted account's
    // token.
    expect(secureStoreData.get('unlock_session')).toBeUndefined();
  });

  test('a failed deletion keeps the sheet open and usable, signs nobody out and says so', async () => {
    const server = backend(null, { DeleteUser: { body: { data: null, errors: [{ message: 'Boom' }] } } });
    await openMembership(server);
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(screen.getByText('Yes, delete my account'));
    expect(await screen.findByText('Your account could not be deleted. Please try again.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('delete-account-confirm')).toBeEnabled());
    expect(screen.getByTestId('delete-account-cancel')).toBeEnabled();
    expect(screen.queryByTestId('sheet-busy')).toBeNull();
    expect(screen.getByText('Delete Account?')).toBeOnTheScreen();
    // The session set before the test is untouched, which shows that logout did not run after the
    // failed deletion.
    expect(secureStoreData.get('unlock_session')).toBe('jwt-ada');
    expect(screen).toHavePathname('/account-settings/membership');
  });

  test('a failing sign-out after the deletion is logged, not left unhandled', async () => {
    const refused = new Error('keychain locked');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejected promise is created only when logout is called, so it can't surface as unhandled
    // before the screen has attached its catch.
    const logout = jest.fn(() => Promise.reject(refused));
    function FailingSignOut() {
      const session = useSession();
      // Only logout is replaced; the rest of the real session is passed through, so the user still
      // loads and the deletion itself succeeds.
      return (
        <SessionContext.Provider value={{ ...session, logout }}>
          <MembershipScreen />
        </SessionContext.Provider>
      );
    }
    // The extra route mounts the screen under the overriding provider, at a path outside the
    // settings group.
    await openMembership(
      backend(null),
      { ...ROUTES, '(app)/failing': FailingSignOut } as typeof ROUTES,
      '/failing',
    );
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(screen.getByText('Yes, delete my account'));
    // The error reaches the console through the screen's catch, with an empty second argument;
    // waiting is needed because logout starts after the delayed DeleteUser answer.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(refused, ''));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
