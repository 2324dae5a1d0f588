// `npm run test:backend`: the gym kinds and the equipment catalogue answer the app's own documents.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

/**
 * One server serves every test here that does not start a `target` of its own, so what a test
 * changes on it is still there for the tests that follow.
 */
let server;
before(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from
  // `server.graphqlUrl` and is known only once this hook has finished.
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

const send = (operationName, variables, options) =>
  sendOperation(server.graphqlUrl, operationName, variables, options);

describe('the equipment catalogue', () => {
  test('the gym kinds come out of the app order, each with its name and description', async () => {
    const { data, errors } = await send('GetGymList');
    assert.equal(errors, undefined);
    const groups = data.equipmentGroups.data;
    // The comparison covers order too: the resolver maps the fixture's groups without sorting
    // them, so moving a group in the fixture fails here.
    assert.deepEqual(
      groups.map((group) => group.attributes.slug),
      ['full', 'none', 'local', 'home'],
    );
    // `&&` passes on the first falsy value, so an empty name or description fails just as a
    // missing one does.
    for (const { attributes } of groups) assert.ok(attributes.name && attributes.description);
  });

  test('a dozen pieces over the four kinds, one of them in two', async () => {
    const { data, errors } = await send('GetUserEquipmentSettings');
    assert.equal(errors, undefined);
    const pieces = data.equipments.data;
    assert.equal(pieces.length, 12);
    // The resolver drops group ids it cannot find, so a mistyped group in the fixture shows up
    // here as a missing slug, not as an error.
    const slugsOf = (piece) => piece.attributes.equipmentGroups.data.map((group) => group.attributes.slug);
    assert.deepEqual(
      pieces
        .filter((piece) => slugsOf(piece).length > 1)
        .map((piece) => [piece.attributes.name, slugsOf(piece)]),
      [['Adjustable Bench', ['home', 'local']]],
    );
    // A kind without a single piece would give an empty equipment list; the slug is the
    // assertion's message, so a failure names that kind.
    for (const slug of ['none', 'home', 'local', 'full']) {
      assert.ok(
        pieces.some((piece) => slugsOf(piece).includes(slug)),
        slug,
      );
    }
  });

  test('a gym kind chosen in onboarding replaces the saved equipment, read back by `me`', async () => {
    const token = await signInAs(server.graphqlUrl, 'teammate@example.com');
    // Inside this test `before` and `after` are answers of `me` and hide the hooks imported from
    // node:test.
    const { data: before } = await send('me', {}, { token });
    const saved = await send(
      'UpdateUser',
      { id: before.me.id, data: { equipment: ['3', '4', '5'] } },
      { token },
    );
    assert.equal(saved.errors, undefined);
    const { data: after } = await send('me', {}, { token });
    // The ids come from a second `me`, not from the mutation's own answer, so the check covers
    // what was stored. They are compared as strings and in the order sent.
    assert.deepEqual(
      after.me.user.equipment.data.map((piece) => piece.id),
      ['3', '4', '5'],
    );
  });
});

describe('rebuilding the unstarted workouts', () => {
  // Flattens circuits, exercises and sets into one list in workout order, so comparing two lists
  // checks the ids and their order together.
  const setIds = (workout) =>
    workout.attributes.circuits.flatMap((circuit) =>
      circuit.exercises.flatMap((slot) => slot.sets.map((set) => set.id)),
    );
  const workout = async (id, token) =>
    (await send('GetUserWorkout', { id }, { token })).data.userWorkout.data;

  // Runs on its own server because the purge gives the athlete's workouts new set ids, a change
  // the other tests on the shared server would otherwise meet.
  test("rebuilds the caller's own unstarted workouts under new set ids and answers true", async () => {
    const target = await startServer({ port: 0, sitePort: 0 });
    try {
      const token = await signInAs(target.graphqlUrl, 'athlete@example.com');
      const at = (name, variables) => sendOperation(target.graphqlUrl, name, variables, { token });
      const read = async (id) => (await at('GetUserWorkout', { id })).data.userWorkout.data;
      const { data: me } = await at('me');
      const unstartedBefore = setIds(await read('today-strength'));
      // The finished workout is the control: its ids are taken before the purge as well and must
      // come back identical.
      const finishedBefore = setIds(await read('past-finished'));

      const { data, errors } = await at('PurgeUnstartedWorkouts', { id: me.me.id });
      assert.equal(errors, undefined);
      assert.equal(data.purgeUnstartedWorkouts, true);

      const unstartedAfter = setIds(await read('today-strength'));
      // Both checks are needed: equal length alone would pass for an untouched workout, and
      // `every` alone would pass for an empty list.
      assert.equal(unstartedAfter.length, unstartedBefore.length);
      assert.ok(unstartedAfter.every((id) => !unstartedBefore.includes(id)));
      assert.deepEqual(setIds(await read('past-finished')), finishedBefore);
    } finally {
      // Closing in `finally` keeps a failed assertion from leaving a listening server behind,
      // which could hold the test process open.
      await target.close();
    }
  });

  test("another user's id is refused, and their workouts stay as they were", async () => {
    const athlete = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const other = await signInAs(server.graphqlUrl, 'teammate@example.com');
    const before = setIds(await workout('today-strength', athlete));
    const { data: me } = await send('me', {}, { token: athlete });

    const { errors } = await send('PurgeUnstartedWorkouts', { id: me.me.id }, { token: other });
    // The fallback to an empty text turns a missing error into a failed match instead of a
    // TypeError.
    assert.match(errors?.[0]?.message ?? '', /Forbidden/);
    const anonymous = await send('PurgeUnstartedWorkouts', { id: me.me.id });
    assert.ok(anonymous.errors?.length);
    // Read after both refused calls, so one comparison shows that neither the teammate's nor the
    // anonymous attempt rebuilt anything.
    assert.deepEqual(setIds(await workout('today-strength', athlete)), before);
  });
});

describe('the large catalogue switch', () => {
  test('answers 500 pieces over the four gym kinds until the reset', async () => {
    // The switch holds its state until it is reset, so this test flips it on a server of its own,
    // started with `testSwitches`.
    const target = await startServer({ port: 0, sitePort: 0, testSwitches: true });
    try {
      const count = async () =>
        (await sendOperation(target.graphqlUrl, 'GetUserEquipmentSettings')).data.equipments.data.length;
      // A path with a leading slash replaces the whole path of `graphqlUrl` and keeps its host and
      // port.
      const post = (path) => fetch(new URL(path, target.graphqlUrl), { method: 'POST' });
      assert.equal(await count(), 12);
      await post('/test/equipment/large');
      // The 12 fixture pieces come first and 488 made-up ones fill the list up to 500.
      assert.equal(await count(), 500);
      await post('/test/reset');
      assert.equal(await count(), 12);
    } finally {
      await target.close();
    }
  });
});
