/*
 * Runs the pending invitation check against a fake backend, with the real sheet mounted beside a
 * probe that calls the hook. Each test sets up what the backend answers, triggers checks through
 * "focus", and reads the result from the returned value, the sheet's text, the recorded requests
 * and the secure store. Rendering also loads the user into the Apollo cache, because the first
 * check reads that copy and later ones go to the backend. The stored answer is shared by all
 * tests, so it is deleted before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import { GET_USER } from '@/api/documents/account';
import { PENDING_TEAM_INVITE_STORE_KEY } from '@/src/components/training/teamInviteRules';
import { TeamInviteModal } from '@/src/components/training/TeamInviteModal';
import { usePendingTeamInviteCheck } from '@/src/components/training/usePendingTeamInviteCheck';
import { kitProviders } from '@/test/kitProviders';
import { meAnswerFor } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';
import {
  createCheckProbe,
  createPromptClient,
  pressCaption,
  requestCount,
  type Invitation,
} from '@/test/startupPrompts';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * The fake store holds the final key names, so the prefix has to be spelled out here.
 */
const STORED_KEY = `unlock_${PENDING_TEAM_INVITE_STORE_KEY}`;
const NORTHSIDE: Invitation = {
  token: 'tok-1',
  team: 'Northside Lifters',
  teamOrganization: 'Northside Barbell',
};

/**
 * "focus" runs one check and resolves with its outcome: true when the invitation shows, false when
 * it does not, or the error itself when the check throws.
 */
const { CheckProbe, results, focus } = createCheckProbe(usePendingTeamInviteCheck);

async function renderDashboard(fixture: Parameters<typeof createPromptClient>[0]) {
  const { client, backend } = createPromptClient(fixture);
  const Kit = kitProviders();
  render(
    <ApolloProvider client={client}>
      <Kit>
        <CheckProbe />
        <TeamInviteModal.Mount />
      </Kit>
    </ApolloProvider>,
  );
  // the cached user the first check reads
  await act(() => client.query({ query: GET_USER }));
  // Drops the request that filled the cache, so counts in the tests start at 0. The array is
  // emptied in place and stays the one the backend records into.
  backend.requests.length = 0;
  return { client, backend };
}

const NOTE = 'Accepting this invite may end your current training plan.';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the probe keeps hold of this same array.
  results.length = 0;
  secureStoreData.delete(STORED_KEY);
});
afterEach(() => jest.useRealTimers());

describe('what the invitation reads', () => {
  // The third row has no "teamOrganization", so the inviting name falls back to "organization" and
  // the sentence comes out the same as in the first row.
  test.each<[string, Invitation, string]>([
    ['a team', NORTHSIDE, 'Northside Barbell has invited you to train with Northside Lifters.'],
    [
      'no team, an organization',
      { token: 'tok-1', organization: 'Northside Barbell' },
      'You have been invited to train with Northside Barbell.',
    ],
    [
      "a team without an organization of its own, the invite organization's name",
      { token: 'tok-1', team: 'Northside Lifters', organization: 'Northside Barbell' },
      'Northside Barbell has invited you to train with Northside Lifters.',
    ],
  ])('%s', async (_case, invitation, text) => {
    await renderDashboard({ invitation });
    expect(await focus()).toBe(true);
    expect(screen.getByText('Team invitation')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(`Note: ${NOTE}`)).toBeOnTheScreen();
  });

  test.each<[string, Parameters<typeof createPromptClient>[0]]>([
    [
      'an organization member, whatever token the record holds',
      {
        invitation: NORTHSIDE,
        organization: { id: 'O9', name: 'Other Club', role: 'athlete' },
      },
    ],
    [
      'a team without an organization and no invite organization',
      {
        invitation: { token: 'tok-1', team: 'Northside Lifters' },
      },
    ],
    ['no token', { invitation: { ...NORTHSIDE, token: '' } }],
    ['no invitation', { invitation: null }],
  ])('nothing shows for %s', async (_case, fixture) => {
    await renderDashboard(fixture);
    // Two checks, because they take different paths: the first judges the cached user, the second
    // a fresh answer from the backend.
    expect(await focus()).toBe(false);
    expect(await focus()).toBe(false);
    expect(screen.queryByText('Team invitation')).toBeNull();
    expect(secureStoreData.has(STORED_KEY)).toBe(false);
  });
});

describe('when it asks', () => {
  test('the first check reads the cached user; each later one asks the backend again', async () => {
    const { backend } = await renderDashboard({ invitation: null });
    expect(await focus()).toBe(false);
    expect(requestCount(backend, 'me')).toBe(0);
    backend.invitation = NORTHSIDE;
    expect(await focus()).toBe(true);
    // The count went from 0 to 1, so the invitation set after the first check can only have come
    // from this request.
    expect(requestCount(backend, 'me')).toBe(1);
    expect(screen.getByText('Team invitation')).toBeOnTheScreen();
  });

  test('the invitation accepted is the one the latest answer holds, a renewed token included', async () => {
    const { backend } = await renderDashboard({ invitation: NORTHSIDE });
    expect(await focus()).toBe(true);
    backend.invitation = { token: 'tok-2', team: 'Southside Squad', teamOrganization: 'Southside Barbell' };
    // asked again while the sheet is open: it shows the fresh invitation
    expect(await focus()).toBe(true);
    expect(
      screen.getByText('Southside Barbell has invited you to train with Southside Squad.'),
    ).toBeOnTheScreen();
    await pressCaption('Accept');
    const accepts = backend.requests.filter(
      (request) => request.operationName === 'AcceptOrganizationInvite',
    );
    // The cache held "tok-1" when the sheet opened. Sending "tok-2" proves that accepting uses the
    // latest answer and not the one the sheet first showed.
    expect(accepts.map((request) => request.variables)).toEqual([{ inviteToken: 'tok-2' }]);
  });

  test('a failed refetch fails the check and stores nothing', async () => {
    const { backend } = await renderDashboard({ invitation: null });
    await focus();
    backend.meFailure = 'Network request failed';
    // The probe hands the thrown error back as the result, so the failure is compared here and not
    // caught.
    expect(await focus()).toEqual(expect.objectContaining({ message: 'Network request failed' }));
    expect(secureStoreData.has(STORED_KEY)).toBe(false);
  });
});

describe('the answer', () => {
  test('"Accept" joins the team, refetches the user, closes the sheet and stores the answer', async () => {
    const { backend } = await renderDashboard({ invitation: NORTHSIDE });
    await focus();
    await pressCaption('Accept');
    expect(screen.queryByText('Team invitation')).toBeNull();
    expect(secureStoreData.has(STORED_KEY)).toBe(true);
    // The check before it read the cache, so this one request is the refetch that accepting makes.
    // The stored answer is deleted next, so that the final false has to come from the refetched
    // user and not from the store.
    expect(requestCount(backend, 'me')).toBe(1);
    // the refetched user is a member now
    secureStoreData.delete(STORED_KEY);
    expect(await focus()).toBe(false);
  });

  // The first two codes have a sentence of their own. A message without one is shown as it came,
  // as the last two rows expect.
  test.each([
    ['INVALID_INVITE_CODE', 'Invalid code. Please try again.'],
    [
      'USER_HAS_ORGANIZATION',
      'This email is associated with a different organization. Try a different invite code or email.',
    ],
    ['WRONG_INVITE_OWNER', 'WRONG_INVITE_OWNER'],
    ['The server is resting', 'The server is resting'],
  ])('a refused accept (%s) shows %j under the note; the sheet stays for another try', async (code, text) => {
    // Keeps errors logged during the refused accept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend } = await renderDashboard({ invitation: NORTHSIDE, acceptError: code });
    await focus();
    await pressCaption('Accept');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Team invitation')).toBeOnTheScreen();
    // The button has to be usable again after the refusal, since the second press below relies on
    // it.
    expect(screen.getByText('Accept')).toBeEnabled();
    expect(secureStoreData.has(STORED_KEY)).toBe(false);
    backend.acceptError = null;
    await pressCaption('Accept');
    expect(screen.queryByText('Team invitation')).toBeNull();
  });

  test('after "Dismiss" the check answers false until the next launch', async () => {
    await renderDashboard({ invitation: NORTHSIDE });
    await focus();
    await pressCaption('Dismiss');
    expect(screen.queryByText('Team invitation')).toBeNull();
    expect(secureStoreData.has(STORED_KEY)).toBe(true);
    expect(await focus()).toBe(false);
    // Loads a second copy of the module, which runs its top-level code again as a new launch
    // would. The probe still uses the first copy, so the true below depends on the stored answer
    // having been deleted.
    jest.isolateModules(() => require('@/src/components/training/usePendingTeamInviteCheck'));
    // Lets promise work started by that load finish before the store is read.
    await act(async () => {});
    expect(secureStoreData.has(STORED_KEY)).toBe(false);
    expect(await focus()).toBe(true);
  });

  test.each([
    ['a sign-out', { me: null }],
    ['another athlete signed in', meAnswerFor({ id: '7', username: 'bo', email: 'bo@example.test' }).data],
  ])(
    'after "Dismiss", %s lets the next athlete of this launch see their own invitation',
    async (_case, data) => {
      const { client } = await renderDashboard({ invitation: NORTHSIDE });
      await focus();
      await pressCaption('Dismiss');
      // the same athlete's user record answered again keeps the answer
      await act(async () => client.refetchQueries({ include: [GET_USER] }));
      expect(secureStoreData.has(STORED_KEY)).toBe(true);
      // Replaces the user in the cache without a request. No check runs after it, so the stored
      // answer is cleared by the change of user alone.
      await act(async () => client.writeQuery({ query: GET_USER, data: data as never }));
      expect(secureStoreData.has(STORED_KEY)).toBe(false);
    },
  );
});
