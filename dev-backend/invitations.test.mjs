// `npm run test:backend`: a pending team invitation on the user record, and the athlete who
// comes back after a missed week.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addDays, localIsoDate } from './fixtureDates.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

const send = (operationName, variables, options) =>
  sendOperation(server.graphqlUrl, operationName, variables, options);
/**
 * Gives back the session token that `send` takes in its options; without one a call goes out as
 * nobody signed in.
 */
const signIn = (identifier) => signInAs(server.graphqlUrl, identifier);

describe('a pending team invitation', () => {
  test('me names the token, the team and its organization; accepting joins them and clears it', async () => {
    // The steps build on each other: the wrong code has to come before the right one, and the
    // repeat after it, because accepting changes the account for good on this shared server.
    const token = await signIn('invited@example.com');
    const before = (await send('me', {}, { token })).data.me;
    assert.equal(before.organization, null);
    assert.equal(before.user.inviteToken, 'inv-northside-30');
    assert.equal(before.user.inviteTeam.data.attributes.name, 'Northside Lifters');
    assert.equal(
      before.user.inviteTeam.data.attributes.organization.data.attributes.name,
      'Northside Barbell',
    );
    assert.equal(before.user.inviteOrganization.data.attributes.name, 'Northside Barbell');
    // The account already has a program while it belongs to no organization, so the invitation is
    // not what provides it.
    assert.ok(before.user.currentUserProgram.data.id);

    // A wrong code is refused without using up the invitation, as the accepted call right after it
    // shows.
    const wrong = await send('AcceptOrganizationInvite', { inviteToken: 'not-mine' }, { token });
    assert.equal(wrong.errors[0].message, 'INVALID_INVITE_CODE');

    const accepted = await send('AcceptOrganizationInvite', { inviteToken: 'inv-northside-30' }, { token });
    assert.equal(accepted.errors, undefined);
    assert.equal(accepted.data.acceptOrganizationInvite.email, 'invited@example.com');

    // Asked with the same token as before, so joining has to show in the running session without a
    // new sign-in.
    const after = (await send('me', {}, { token })).data.me;
    assert.deepEqual(after.organization, { id: '2', name: 'Northside Barbell', role: 'athlete' });
    assert.deepEqual(
      after.user.teams.data.map((team) => team.attributes.name),
      ['Northside Lifters'],
    );
    assert.equal(after.user.inviteToken, null);
    assert.equal(after.user.inviteTeam.data, null);

    // The code is the one just used, yet the answer is about the membership and not about an
    // invalid code: belonging to an organization is what decides here.
    const again = await send('AcceptOrganizationInvite', { inviteToken: 'inv-northside-30' }, { token });
    assert.equal(again.errors[0].message, 'USER_HAS_ORGANIZATION');
  });

  test('nobody signed in accepts nothing; other accounts hold no invitation', async () => {
    const anonymous = await send('AcceptOrganizationInvite', { inviteToken: 'inv-northside-30' });
    // The message is the one for a missing session, not `INVALID_INVITE_CODE`, so the caller is
    // turned away whatever the code.
    assert.equal(anonymous.errors[0].message, 'Forbidden access');
    const me = (await send('me', {}, { token: await signIn('athlete@example.com') })).data.me;
    assert.equal(me.user.inviteToken, null);
    assert.equal(me.user.inviteTeam.data, null);
  });
});

describe('the returning athlete', () => {
  test('a program three weeks old, missed workouts on two of the last six days, nothing today', async () => {
    const token = await signIn('returning@example.com');
    // Fixture dates are offsets from the server's first day, so expected dates are counted from
    // today and never written out.
    const today = localIsoDate();
    const program = (await send('GetUserProgram', {}, { token })).data.me.user.currentUserProgram.data;
    assert.equal(program.attributes.startDate, addDays(today, -21));

    // The range takes in both ends, seven calendar days in all, so a workout scheduled for today
    // would be listed.
    const { data } = await send(
      'GetUserWorkouts',
      { startDate: addDays(today, -6), endDate: today },
      { token },
    );
    const listed = data.userWorkoutsBetweenTwoDates.map(({ id, attributes }) => [
      id,
      attributes.scheduledDate,
      attributes.status,
    ]);
    // Comparing the whole list proves the absences as well: nothing today, and no other workout in
    // the range. Two entries share the day two days ago, so three missed workouts fall on two
    // days.
    assert.deepEqual(listed, [
      ['returning-missed-early', addDays(today, -5), 'unstarted'],
      ['returning-missed-1', addDays(today, -2), 'unstarted'],
      ['returning-missed-2', addDays(today, -2), 'unstarted'],
    ]);
  });
});
