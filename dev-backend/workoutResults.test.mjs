/*
 * Drives the backend's workout operations over GraphQL and checks the totals, refusals and
 * challenge counts that finishing a workout leads to, then the program of an account on its last
 * day. One server serves all the tests and keeps its state in memory, so order matters: the first
 * test expects a fixed number of workouts and has to run before a later one finishes another for
 * the same athlete. Each test signs in for its own token and passes it along with every operation.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { localIsoDate } from './fixtureDates.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from the server object.
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

const send = (operationName, variables, token) =>
  sendOperation(server.graphqlUrl, operationName, variables, { token });
/**
 * An answer without errors gives an empty list, so a missing refusal shows up as a failed
 * comparison and not as a TypeError.
 */
const errorMessages = (result) => (result.errors ?? []).map((error) => error.message);
const participationCount = async (token, id) =>
  (await send('MyChallengeParticipations', {}, token)).data.myUserChallengeEvents.find(
    (entry) => entry.id === id,
  ).attributes.completedWorkouts;

describe("a finished workout's result", () => {
  test('is worked out from its logged work sets, its start and end, and the athlete totals', async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    // The fixture finished this workout while the store was built, without the challenge callback,
    // hence the empty updates. The sums come to 2160 pounds and 2100 seconds.
    const { data, errors } = await send('UserWorkoutResult', { id: 'yesterday-done' }, token);
    assert.equal(errors, undefined);
    const me = (await send('me', {}, token)).data.me.user;
    assert.deepEqual(data.userWorkoutResult, {
      // two logged sets of 8 × 135, from 18:00 to 18:35
      totalLbsLiftedInWorkout: 2 * 8 * 135,
      workoutDuration: 35 * 60,
      totalLbsLiftedAllTime: me.totalLbsLifted,
      totalWorkouts: 4,
      streakLength: me.currentStreak,
      wasStreakExtended: true,
      challengeUpdates: [],
    });
    const unfinished = await send('UserWorkoutResult', { id: 'ahead-3-days' }, token);
    assert.equal(unfinished.data.userWorkoutResult, null);
  });

  test("another athlete's workout is refused, to finish and to read", async () => {
    const token = await signInAs(server.graphqlUrl, 'teammate@example.com');
    // Both operations look the workout up by id before comparing its owner, which is why the
    // answer is a refusal and not "Not Found".
    for (const operation of ['FinishWorkout', 'UserWorkoutResult']) {
      const refused = await send(operation, { id: 'today-core' }, token);
      assert.deepEqual(errorMessages(refused), ['Forbidden access'], operation);
    }
    // Only the owner can read the status. It also shows that the refused finish changed nothing,
    // which the next test relies on.
    const owner = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const { data } = await send('GetUserWorkout', { id: 'today-core' }, owner);
    assert.equal(data.userWorkout.data.attributes.status, 'unstarted');
  });

  test('finishing twice counts once: the second answer is the stored result', async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    // the running challenges of the workout's program (1); the others have ended, not begun or
    // belong to program 2
    const running = ['uce-1', 'uce-4'];
    // Inside this test the name hides the imported hook. The counts must be read before the first
    // finish, as they are the baseline: a count of 2 has to become 3, not 4, after both calls.
    const before = await Promise.all(running.map((id) => participationCount(token, id)));
    const first = await send('FinishWorkout', { id: 'today-core' }, token);
    const second = await send('FinishWorkout', { id: 'today-core' }, token);
    assert.deepEqual(second.data, first.data);
    const result = first.data.finishWorkoutWithResult;
    // The comparison is ordered, so the updates must come in the order of the ids above.
    assert.deepEqual(
      result.challengeUpdates,
      running.map((id, index) => ({ id, completedAt: null, completedWorkouts: before[index] + 1 })),
    );
    assert.deepEqual(
      await Promise.all(running.map((id) => participationCount(token, id))),
      before.map((count) => count + 1),
    );
    const me = (await send('me', {}, token)).data.me.user;
    assert.equal(me.totalWorkouts, result.totalWorkouts);
    // the finished workout's recap reads the same totals and updates
    const read = (await send('UserWorkoutResult', { id: 'today-core' }, token)).data.userWorkoutResult;
    assert.deepEqual(read.challengeUpdates, result.challengeUpdates);
  });
});

describe('the account whose cycle ends today', () => {
  test("today is its program's last workout day, with one required and one optional workout", async () => {
    const token = await signInAs(server.graphqlUrl, 'cycle@example.com');
    const today = localIsoDate(new Date());
    const program = (await send('GetUserProgram', {}, token)).data.me.user.currentUserProgram.data;
    assert.equal(program.attributes.lastWorkoutDate, today);
    // Both ends of the range are inclusive, so the same date twice selects exactly one day.
    const day = await send('GetUserWorkouts', { startDate: today, endDate: today }, token);
    assert.deepEqual(
      day.data.userWorkoutsBetweenTwoDates.map(({ id, attributes }) => [
        id,
        attributes.status,
        attributes.isOptional,
      ]),
      [
        ['cycle-last-required', 'unstarted', false],
        ['cycle-last-optional', 'unstarted', true],
      ],
    );
    const { startDate, endDate } = program.attributes;
    const count = await send('GetFinishedWorkoutCount', { startDate, endDate }, token);
    assert.deepEqual(
      count.data.userWorkoutsBetweenTwoDates.filter((entry) => entry.attributes.status === 'finished').length,
      1,
    );
    const gains = await send('GetCyclePerformanceGains', { startDate, endDate }, token);
    assert.deepEqual(gains.data.me.user.performanceGains, { performanceGain: 0, totalPRs: 0 });
    // The program names only its own category; the parent's id comes from that answer, so the two
    // requests cannot run together.
    const category = await send('FetchProgramCategory', { id: program.attributes.category.data.id }, token);
    const parentId = category.data.templateProgramCategory.data.attributes.parent.data.id;
    const parent = await send('FetchProgramCategory', { id: parentId }, token);
    assert.deepEqual(
      [parent, category].map((answer) => answer.data.templateProgramCategory.data.attributes.name),
      ['Strength & Power', 'Strength'],
    );
  });
});
