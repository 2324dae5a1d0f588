// `npm run test:backend`: the test switch that fails the next starts of a workout.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

/**
 * Reads the status back with a query of its own, so the tests check what the backend holds and not
 * what StartWorkout answered.
 */
const workoutStatus = async (target, token) =>
  (await sendOperation(target.graphqlUrl, 'GetUserWorkout', { id: 'today-strength' }, { token })).data
    .userWorkout.data.attributes.status;

test('the next N StartWorkouts fail and carry nothing out, the one after starts; a bad count is refused', async () => {
  const target = await startServer({ port: 0, sitePort: 0, testSwitches: true });
  try {
    const token = await signInAs(target.graphqlUrl, 'athlete@example.com');
    // The path starts with a slash, so it replaces the path of `graphqlUrl` and keeps its host and
    // port, which are known only once the server runs.
    const flip = (query) =>
      fetch(new URL(`/test/start-workout/fail-next${query}`, target.graphqlUrl), { method: 'POST' });
    // Covers a count below one, a value that is no number and a count that is too large.
    for (const bad of ['?times=0', '?times=abc', '?times=1000']) assert.equal((await flip(bad)).status, 400);
    assert.deepEqual(await (await flip('?times=2')).json(), { failNext: 2 });
    const start = () => sendOperation(target.graphqlUrl, 'StartWorkout', { id: 'today-strength' }, { token });
    // Two rounds use up the count of 2. The status is read after each one, since an error alone
    // would not show that the workout was left untouched.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      assert.deepEqual(
        (await start()).errors.map(({ message }) => message),
        ['StartWorkout failed as the test asked'],
      );
      assert.equal(await workoutStatus(target, token), 'unstarted');
    }
    assert.equal((await start()).errors, undefined);
    assert.equal(await workoutStatus(target, token), 'started');
  } finally {
    // Runs after a failed assertion too; a server left listening would keep the test process
    // alive.
    await target.close();
  }
});

test('without the switches the address does nothing', async () => {
  const target = await startServer({ port: 0, sitePort: 0, testSwitches: false });
  try {
    const token = await signInAs(target.graphqlUrl, 'athlete@example.com');
    // The answer is not checked here; what counts is that the StartWorkout after it succeeds.
    await fetch(new URL('/test/start-workout/fail-next', target.graphqlUrl), { method: 'POST' });
    const started = await sendOperation(
      target.graphqlUrl,
      'StartWorkout',
      { id: 'today-strength' },
      { token },
    );
    assert.equal(started.errors, undefined);
  } finally {
    await target.close();
  }
});
