// `npm run test:backend`: the all-time gains answer the app's own `GetPerformanceGains`.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
// The tests below only read gains and records, so one server can serve them all in any order.
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

/**
 * Signs in anew on each call and returns the gains as they come, which may be null for an account
 * without any; the last test allows for that.
 */
async function gainsOf(email) {
  const token = await signInAs(server.graphqlUrl, email);
  const { data, errors } = await sendOperation(server.graphqlUrl, 'GetPerformanceGains', {}, { token });
  assert.equal(errors, undefined);
  return data.me.user.performanceGains;
}

const sum = (values) => values.reduce((total, value) => total + value, 0);

describe('the all-time performance gains', () => {
  test("the fixture account's groups, each exercise named and measured as the catalogue has it", async () => {
    const gains = await gainsOf('athlete@example.com');
    // Group order and exercise order both count in this comparison. The group names are the
    // fixture's own: "power" is not among the types the benchmark groups are named from.
    assert.deepEqual(
      gains.byWorkoutType.map(({ name, exercises }) => [name, exercises.map(({ id }) => id)]),
      [
        ['strength', ['ex-back-squat', 'ex-bench-press', 'ex-power-clean', 'ex-romanian-deadlift']],
        ['speed', ['ex-sprint-40']],
        ['power', ['ex-vertical-jump', 'ex-broad-jump']],
        ['recovery', ['ex-plank']],
      ],
    );
    const exercises = gains.byWorkoutType.flatMap((group) => group.exercises);
    // Works as an index because no exercise appears in two of these groups; with a repeat, the
    // later entry would replace the earlier one.
    const byId = Object.fromEntries(exercises.map((exercise) => [exercise.id, exercise]));
    // The gain is a fraction of the start, here about 0.067. Strict equality on a float holds
    // because the expected value is written as the same calculation the backend makes: start minus
    // best, divided by start.
    assert.deepEqual(byId['ex-sprint-40'], {
      id: 'ex-sprint-40',
      userExerciseId: 'ue-sprint-40',
      // a faster time is a gain: from 5.2 to 4.85 seconds
      performanceGain: (5.2 - 4.85) / 5.2,
      performanceValue: 4.85,
      initialPerformanceValue: 5.2,
      totalPRs: 1,
      image: { data: null },
      name: '40 Yard Sprint',
      type: 'sprint',
      entryUnit: 'seconds',
      repSchemeType: 'distance_yards',
    });
    // the squat's record is the fixture account's own; the power clean shows its thumbnail
    assert.equal(byId['ex-back-squat'].userExerciseId, 'ue-back-squat');
    assert.deepEqual(byId['ex-power-clean'].image.data.attributes, {
      provider_metadata: { public_id: 'exercises/power-clean' },
    });
    // no best: null, not 0; the goal's starting best is the record's
    assert.equal(byId['ex-power-clean'].performanceValue, null);
    assert.equal(byId['ex-power-clean'].initialPerformanceValue, 225);
    // the overall figure is the server's own, not the sum of its exercises
    assert.notEqual(gains.performanceGain, sum(exercises.map(({ performanceGain }) => performanceGain)));
  });

  test("each exercise's best and start are those its own page reads from the athlete's record", async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const gains = await gainsOf('athlete@example.com');
    const figures = [];
    for (const {
      id,
      performanceValue,
      initialPerformanceValue,
      entryUnit,
      repSchemeType,
    } of gains.byWorkoutType.flatMap((group) => group.exercises)) {
      // Asks for the record by the same exercise id the gains list, so the two operations are
      // compared for one athlete and one exercise at a time.
      const { data } = await sendOperation(server.graphqlUrl, 'GetMyUserExercise', { id }, { token });
      const record = data.myUserExercise.attributes;
      // weighed over repetitions: the estimated one-rep max, as the page's summary reads it
      const best =
        entryUnit === 'pounds' && repSchemeType === 'reps' ? record.oneRepMax : record.bestPerformedValue;
      // Kept for the fixed figures checked after the loop. The loop only proves that the two
      // operations agree, which they would also do if both answered null.
      figures.push([id, performanceValue, initialPerformanceValue]);
      assert.deepEqual(
        [id, performanceValue, initialPerformanceValue],
        [id, best, record.initialPerformanceValue],
      );
    }
    // the squat and the bench press read as their pages do
    assert.deepEqual(
      figures.filter(([id]) => ['ex-back-squat', 'ex-bench-press'].includes(id)),
      [
        ['ex-back-squat', 225, null],
        ['ex-bench-press', 185, null],
      ],
    );
  });

  test('`me` selects the shorter form of the same gains', async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const { data } = await sendOperation(server.graphqlUrl, 'me', {}, { token });
    // Only the group names are compared, and they must come in the same order as in the full form.
    assert.deepEqual(
      data.me.user.performanceGains.byWorkoutType.map(({ name }) => name),
      ['strength', 'speed', 'power', 'recovery'],
    );
  });

  test('the benchmark account has 8 groups of 8 exercises, each with a best above its start', async () => {
    const gains = await gainsOf('loop@example.com');
    assert.equal(gains.byWorkoutType.length, 8);
    // `benchmarkValues` raises every start, timed exercises included, by a factor from 1.025 to
    // 1.25 and rounds to one decimal. The smallest rise on 135 gives 138.4, so the best stays
    // strictly above the start even after rounding.
    for (const { exercises } of gains.byWorkoutType) {
      assert.equal(exercises.length, 8);
      for (const { performanceValue, initialPerformanceValue } of exercises) {
        assert.ok(performanceValue > initialPerformanceValue);
      }
    }
  });

  test('another account keeps its own figure', async () => {
    // Neither the fixture account nor the benchmark one, so `allTimeGains` falls back to what the
    // user record holds, or null. The check below accepts null as well as gains with no groups.
    const gains = await gainsOf('teammate@example.com');
    assert.deepEqual(gains?.byWorkoutType ?? [], []);
  });
});
