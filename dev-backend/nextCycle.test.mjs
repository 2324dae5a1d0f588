// `npm run test:backend`: the next cycle of ended@example.com, whose current program ended last
// week while a program of another category, without goals, waits for its checkout.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addDays, localIsoDate } from './fixtureDates.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
// One server serves the whole file, so changes carry over from test to test and their order
// matters: program 11 must be seen waiting before the checkout test confirms it, and the renewing
// account must be seen with one program before it enrols in another.
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

const send = (operationName, variables, token) =>
  sendOperation(server.graphqlUrl, operationName, variables, { token });

/**
 * For operations that must succeed: any error fails the test here, before the data is read. Tests
 * that expect a refusal call `send` directly, because they need the errors.
 */
async function answered(operationName, variables, token) {
  const { data, errors } = await send(operationName, variables, token);
  assert.equal(errors, undefined);
  return data;
}

/**
 * Read once, and every expected date is an offset from it, so the assertions hold on whatever day
 * the tests run.
 */
const today = localIsoDate();
/**
 * Strings, because the answers carry ids as strings and the assertions compare strictly.
 */
const ENDED = '10';
const WAITING = '11';

describe('the next cycle of an athlete whose program has ended', () => {
  test('the ended program is current; the waiting one started yesterday and still needs its checkout', async () => {
    const token = await signInAs(server.graphqlUrl, 'ended@example.com');
    const { me } = await answered('GetMyPrograms', {}, token);
    // Keyed by id, so the checks below do not depend on the order of the list.
    const programs = Object.fromEntries(me.user.programs.data.map(({ id, attributes }) => [id, attributes]));
    assert.equal(programs[ENDED].endDate, addDays(today, -7));
    assert.equal(programs[ENDED].needsOnboarding, false);
    assert.equal(programs[WAITING].startDate, addDays(today, -1));
    assert.equal(programs[WAITING].needsOnboarding, true);
    // The current program is not simply the one that started last: 11 started yesterday, yet 10
    // stays current until the account is told to switch.
    const current = await answered('GetUserProgram', {}, token);
    assert.equal(current.me.user.currentUserProgram.data.id, ENDED);
  });

  test("another athlete's program can neither be checked out nor made current", async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const checkout = await send(
      'UpdateUserProgram',
      { id: WAITING, data: { needsOnboarding: false } },
      token,
    );
    // Comparing the whole list of messages also proves that there is exactly one error.
    assert.deepEqual(
      checkout.errors.map(({ message }) => message),
      ['Forbidden access'],
    );
    // The athlete sends their own user id, so the refusal can only come from the program, which
    // belongs to someone else.
    const { me } = await answered('GetUserProgram', {}, token);
    const switched = await send('UpdateUser', { id: me.id, data: { currentUserProgram: WAITING } }, token);
    assert.deepEqual(
      switched.errors.map(({ message }) => message),
      ['Forbidden access'],
    );

    // Read back through the owner's session, since the other athlete's list would not show this
    // program. The flag must still be true after the refused checkout.
    const owner = await signInAs(server.graphqlUrl, 'ended@example.com');
    const { me: ownerMe } = await answered('GetMyPrograms', {}, owner);
    const waiting = ownerMe.user.programs.data.find(({ id }) => id === WAITING);
    assert.equal(waiting.attributes.needsOnboarding, true);
  });

  test('the checkout confirms the waiting program and makes it current', async () => {
    const token = await signInAs(server.graphqlUrl, 'ended@example.com');
    // The checkout takes two mutations: this one clears the flag on the program, and `UpdateUser`
    // below then points the account at it. Neither is expected to do the other's work.
    await answered('UpdateUserProgram', { id: WAITING, data: { needsOnboarding: false } }, token);
    const { me } = await answered('GetUserProgram', {}, token);
    await answered('UpdateUser', { id: me.id, data: { currentUserProgram: WAITING } }, token);

    // Inside this test the name hides the imported `after` hook, which has already been registered
    // at the top of the file.
    const after = await answered('GetUserProgram', {}, token);
    assert.equal(after.me.user.currentUserProgram.data.id, WAITING);
    const { me: listed } = await answered('GetMyPrograms', {}, token);
    const waiting = listed.user.programs.data.find(({ id }) => id === WAITING);
    assert.equal(waiting.attributes.needsOnboarding, false);
  });
});

describe('the next cycle of an athlete whose program ended yesterday, with none waiting', () => {
  const RENEWING = '68';

  test('the ended program is current and no other program waits', async () => {
    const token = await signInAs(server.graphqlUrl, 'renew@example.com');
    const { me } = await answered('GetMyPrograms', {}, token);
    // The list must hold this one program and nothing else, which also makes the destructuring
    // below sound.
    assert.deepEqual(
      me.user.programs.data.map(({ id }) => id),
      [RENEWING],
    );
    const [ended] = me.user.programs.data;
    assert.equal(ended.attributes.endDate, addDays(today, -1));
    assert.equal(ended.attributes.needsOnboarding, false);
    const current = await answered('GetUserProgram', {}, token);
    assert.equal(current.me.user.currentUserProgram.data.id, RENEWING);
    // The enrolment in the next test sends this same category, so the new program follows the old
    // one within it.
    assert.equal(current.me.user.currentUserProgram.data.attributes.category.data.id, '3');
  });

  test('an enrolment replaces the current program with the dates and days sent', async () => {
    const token = await signInAs(server.graphqlUrl, 'renew@example.com');
    // With today counted as the first day, an offset of 83 makes 84 days, or twelve full weeks.
    const endDate = addDays(today, 83);
    const { createUserProgramFromTemplateProgram: enrolled } = await answered(
      'EnrollInProgram',
      {
        options: {
          startDate: today,
          endDate,
          workoutDays: [2, 4, 6],
          omitInitialTestingPhase: false,
          templateProgramId: 7,
          creationContext: { categoryId: '3', cycle: null, minimumWorkoutDays: 2, maximumWorkoutDays: 4 },
        },
      },
      token,
    );
    // A new program is created; the ended one is not extended in place.
    assert.notEqual(enrolled.id, RENEWING);

    const { me } = await answered('GetUserProgram', {}, token);
    const current = me.user.currentUserProgram.data;
    // Unlike the checkout above, enrolling makes the program current by itself, with no
    // `UpdateUser` call.
    assert.equal(current.id, enrolled.id);
    assert.equal(current.attributes.startDate, today);
    assert.equal(current.attributes.endDate, endDate);
    assert.deepEqual(current.attributes.availableWorkoutDays, [2, 4, 6]);
    // Sent as the number 7 in the options, read back as the string id "7".
    assert.equal(current.attributes.templateProgram.data.id, '7');
    assert.equal(current.attributes.category.data.id, '3');
    const { me: listed } = await answered('GetMyPrograms', {}, token);
    // The ended program stays in the list beside the new one. Both sides are sorted because the
    // order is not under test and the new id is not known in advance.
    assert.deepEqual(listed.user.programs.data.map(({ id }) => id).sort(), [enrolled.id, RENEWING].sort());
  });
});
