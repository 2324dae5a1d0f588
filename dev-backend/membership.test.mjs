// `npm run test:backend`: joining a team by a typed invite code, leaving the organization and
// deleting the account, each checked through the next `me`; only the caller's own records change.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

/**
 * Reassigned before each test, so the helpers below read `server.graphqlUrl` when they are called.
 * A URL stored once at load time would fail, as no server exists yet at that point.
 */
let server;
beforeEach(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
afterEach(() => server.close());

/**
 * `options` carries the session token. Passing `{}` sends the operation signed out, which the
 * refusal tests use as one of their cases.
 */
const send = (operationName, variables, options) =>
  sendOperation(server.graphqlUrl, operationName, variables, options);
const signIn = (identifier) => signInAs(server.graphqlUrl, identifier);
/**
 * Gives null, without throwing, once the token's account is gone; the deletion test compares
 * against that null. Errors in the answer are not looked at here.
 */
const meOf = async (token) => (await send('me', {}, { token })).data.me;
const teamNames = (me) => me.user.teams.data.map((team) => team.attributes.name);

describe('leaving and joining by a typed code', () => {
  test('the member leaves, then joins Riverside Varsity again with "team42"', async () => {
    const token = await signIn('teammate@example.com');
    const member = await meOf(token);
    assert.deepEqual(member.organization, { id: '1', name: 'Riverside Athletics', role: 'athlete' });
    assert.deepEqual(teamNames(member), ['Riverside Varsity']);

    // Both ids come from the client, so the test sends the member's own id as `me` reported it.
    // The resolver hands them to the store together with the session's user.
    const left = await send('DeleteUserRole', { organizationId: '1', userId: member.id }, { token });
    assert.equal(left.errors, undefined);
    assert.equal(left.data.deleteUserRole.email, 'teammate@example.com');
    // The same token is used again: leaving the organization does not end the session, and `me`
    // shows the change at once.
    const alone = await meOf(token);
    assert.equal(alone.organization, null);
    assert.deepEqual(teamNames(alone), []);

    // Typed in lower case here and as "TEAM42" in the next test; both spellings must find the same
    // invite.
    const joined = await send('AcceptOrganizationInvite', { inviteToken: 'team42' }, { token });
    assert.equal(joined.errors, undefined);
    const back = await meOf(token);
    assert.deepEqual(back.organization, { id: '1', name: 'Riverside Athletics', role: 'athlete' });
    assert.deepEqual(teamNames(back), ['Riverside Varsity']);
  });

  test('refusals: a member, a used code, an unknown code, a code bound to another e-mail', async () => {
    const member = await signIn('teammate@example.com');
    const athlete = await signIn('athlete@example.com');
    // Each row has its own reason for refusal. The member is turned away because of the
    // organization already joined, even though the code is open. The athlete has none, so the
    // other three rows depend on the code itself.
    for (const [token, inviteToken, message] of [
      [member, 'TEAM42', 'USER_HAS_ORGANIZATION'],
      [athlete, 'USED42', 'INVITE_ALREADY_ACCEPTED'],
      [athlete, 'ZZZZ99', 'INVALID_INVITE_CODE'],
      [athlete, 'ABCD23', 'WRONG_INVITE_OWNER'],
    ]) {
      const refused = await send('AcceptOrganizationInvite', { inviteToken }, { token });
      // The code is passed as the assertion's message, so a failure names its row. If the request
      // is wrongly accepted, `errors?.[0].message` gives undefined and the comparison fails
      // instead of a TypeError.
      assert.equal(refused.errors?.[0].message, message, inviteToken);
    }
    // Has to come before the loop below, in which this same athlete does join.
    assert.equal((await meOf(athlete)).organization, null);
    // an open code stays open for the next athlete
    for (const email of ['athlete@example.com', 'solo@example.com']) {
      const token = await signIn(email);
      assert.equal(
        (await send('AcceptOrganizationInvite', { inviteToken: 'TEAM42' }, { token })).errors,
        undefined,
      );
      assert.equal((await meOf(token)).organization.name, 'Riverside Athletics');
    }
  });

  test("another user's id or organization is refused, and nobody signed in leaves anything", async () => {
    const token = await signIn('teammate@example.com');
    const coached = await signIn('coached@example.com');
    const coachedId = (await meOf(coached)).id;
    // The second row pairs the caller's own organization with another user's id, the third the
    // caller's own id with another organization. Checking only one of the two ids would let one of
    // these rows through. The last row has valid-looking ids but no session.
    for (const [variables, options] of [
      [{ organizationId: '2', userId: coachedId }, { token }],
      [{ organizationId: '1', userId: coachedId }, { token }],
      [{ organizationId: '2', userId: (await meOf(token)).id }, { token }],
      [{ organizationId: '2', userId: coachedId }, {}],
    ]) {
      const refused = await send('DeleteUserRole', variables, options);
      assert.equal(refused.errors?.[0].message, 'Forbidden access');
    }
    // Checked after all four attempts, for both users: an error message alone would not show that
    // the memberships stayed.
    assert.equal((await meOf(token)).organization.name, 'Riverside Athletics');
    assert.equal((await meOf(coached)).organization.name, 'Northside Barbell');
  });
});

describe('deleting the account', () => {
  test('a new account deletes itself: its sessions end and it can no longer sign in', async () => {
    const email = 'leaving@example.com';
    const password = 'brand-new-26';
    const signUp = await send('claimAccountByInviteCode', { email, password, name: 'Lee Ving' });
    assert.equal(signUp.errors, undefined);
    const { jwt, id } = signUp.data.claimAccountByInviteCode;
    // Signing in again gives the account a second session. The deletion is sent with the first
    // token, and both must stop working.
    const second = (await send('Login', { input: { identifier: email, password } })).data.login.jwt;

    const deleted = await send('DeleteUser', { id }, { token: jwt });
    assert.equal(deleted.errors, undefined);
    assert.equal(deleted.data.deleteUsersPermissionsUser.data.id, id);

    // A token whose account is deleted answers a null `me`, the same as being signed out.
    assert.equal(await meOf(jwt), null);
    assert.equal(await meOf(second), null);
    // These credentials worked for the second session above, so the refusal shows that the account
    // itself is gone and not just its sessions.
    const again = await send('Login', { input: { identifier: email, password } });
    assert.equal(again.errors?.[0].message, 'Invalid identifier or password');
  });

  test("another user's id is refused and that account stays", async () => {
    const token = await signIn('teammate@example.com');
    const athlete = await signIn('athlete@example.com');
    const athleteId = (await meOf(athlete)).id;
    // Once signed in as someone else, once with no session at all.
    for (const options of [{ token }, {}]) {
      const refused = await send('DeleteUser', { id: athleteId }, options);
      assert.equal(refused.errors?.[0].message, 'Forbidden access');
    }
    // The session opened before the attempts still answers, and the next line shows that a new
    // sign-in works too.
    assert.equal((await meOf(athlete)).id, athleteId);
    assert.ok(await signIn('athlete@example.com'));
  });
});
