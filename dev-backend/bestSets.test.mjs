// `npm run test:backend`: an exercise's best-set history answers the app's own documents.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

/**
 * Shared by the tests that only read. A test that logs or corrects a set starts a server of its
 * own, because a changed record would upset the exact rows and counts checked here.
 */
let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

/**
 * `target` picks the server and falls back to the shared one; a token is valid input only for the
 * server that `signIn` was given, so both calls need the same target.
 */
const send = (operationName, variables, { token, target = server } = {}) =>
  sendOperation(target.graphqlUrl, operationName, variables, { token });
const signIn = (identifier = 'athlete@example.com', target = server) =>
  signInAs(target.graphqlUrl, identifier);

/**
 * Returns the attributes of the exercise's record, or null when the server answers no record at
 * all. Without a `startDate` it sends null, which asks for all time and leaves `previous` empty.
 * An undefined `target` passes through to the default in `send`.
 */
async function bestSets(token, id, { startDate = null, target } = {}) {
  const { data, errors } = await send('GetUserExerciseBestSets', { id, startDate }, { token, target });
  assert.equal(errors, undefined);
  return data.myUserExercise?.attributes ?? null;
}

// each row as its set, its tags and, for rows of the fixture's workouts, the values logged
const summary = (rows) => rows.map((row) => [row.userWorkoutSetId, row.tags.join(' ')]);

describe('best-set history', () => {
  test("the finished fixture workout's records point at its logged sets, values and all", async () => {
    const token = await signIn();
    const { data } = await send('GetUserWorkout', { id: 'past-finished' }, { token });
    // Logged sets by id, taken from the workout query, so the history rows can be compared with a
    // second source below.
    const loggedSets = new Map(
      data.userWorkout.data.attributes.circuits
        .flatMap((circuit) => circuit.exercises.flatMap((slot) => slot.sets))
        .filter((set) => set.isLogged)
        .map((set) => [set.id, set]),
    );

    const squat = await bestSets(token, 'ex-back-squat');
    assert.equal(squat.initialPerformanceValue, null);
    // Newest first, so the later set of a workout precedes the earlier one. An empty string is a
    // listed row that carries no record tag.
    assert.deepEqual(summary(squat.bestSets.rows.slice(0, 8)), [
      ['done-squat-4', 'bestPerformedRepWeights.3'],
      ['done-squat-3', 'bestPerformedRepWeights.4 initialRepWeightPR'],
      ['archived-lower-3-squat-2', ''],
      ['archived-lower-3-squat-1', 'bestPerformedRepWeights.1'],
      ['archived-lower-2-squat-3', 'bestPerformedRepWeights.3 initialRepWeightPR'],
      ['archived-lower-2-squat-1', 'bestPerformedRepWeights.5'],
      ['archived-lower-1-squat-1', 'bestPerformedRepWeights.5 initialRepWeightPR'],
      ['archived-lower-0-squat-1', 'bestPerformedRepWeights.5'],
    ]);
    // then 14 months of lighter plain rows, one of them of a variation
    const older = squat.bestSets.rows.slice(8);
    // With the 8 rows above this makes 21, the count the benchmark test expects of this account
    // too.
    assert.equal(older.length, 13);
    assert.ok(older.every((row) => row.tags.length === 0));
    // A fixture row may name another exercise: it stays in the back squat's history but describes
    // the variation it was performed as.
    assert.deepEqual(
      older.filter((row) => row.exercise.id !== 'ex-back-squat').map((row) => row.exercise.id),
      ['ex-zercher-squat'],
    );
    // Months of 30.4 days, in milliseconds. The bounds are loose on purpose of the relative dates:
    // the oldest row lies more than about 410 days back, the newest of these less than about 61.
    const monthsBack = (row) => (Date.now() - new Date(row.date).getTime()) / (30.4 * 86400000);
    assert.ok(monthsBack(older.at(-1)) > 13.5 && monthsBack(older[0]) < 2);
    const pushUps = await bestSets(token, 'ex-push-up');
    assert.equal(pushUps.initialPerformanceValue, 10);
    assert.deepEqual(summary(pushUps.bestSets.rows), [
      ['done-push-up-1', 'bestPerformedValue'],
      ['archived-lower-1-push-up-1', 'bestPerformedValue initialPerformanceValue'],
    ]);

    // A row that names a logged set reads its values from that set, so date, reps and weight must
    // agree with the workout query. Rows of other workouts are not in the map and are skipped.
    for (const row of [...squat.bestSets.rows, ...pushUps.bestSets.rows]) {
      const set = loggedSets.get(row.userWorkoutSetId);
      if (!set) continue;
      assert.equal(row.userWorkoutId, 'past-finished');
      assert.equal(row.scheduledDate, data.userWorkout.data.attributes.scheduledDate);
      assert.deepEqual(
        [row.date, row.performedValue, row.performedWeight],
        [set.loggedAt, set.performedValue, set.performedWeight],
      );
    }
    // The strict comparison covers the whole object, so a field added to the document's exercise
    // selection has to be added here as well.
    assert.deepEqual(squat.bestSets.rows[0].exercise, {
      id: 'ex-back-squat',
      slug: 'back-squat',
      name: 'Back Squat',
      entryUnit: 'pounds',
      type: 'single_weight',
      repSchemeType: 'reps',
      repSchemeKey: 'reps',
      repDisplay: 'bilateral',
    });
  });

  // The three sets are logged in order on one server, and each is judged against the rows the
  // earlier ones left; reordering the calls changes the expected answers.
  test('a set heavier than the best for its rep count adds a record row and answers it; a lighter one none', async () => {
    const target = await startServer({ port: 0, sitePort: 0 });
    try {
      const token = await signIn('athlete@example.com', target);
      const log = async (id, performedWeight, performedValue) => {
        const { data, errors } = await send(
          'LogSet',
          { id, performedWeight, performedValue, difficulty: 3 },
          { token, target },
        );
        assert.equal(errors, undefined);
        return data.logSet.newBests;
      };
      // the 5-rep best is 200 pounds; the answer names the record the set earned
      assert.deepEqual(await log('today-squat-1', 205, '5'), ['bestPerformedRepWeights.5']);
      assert.deepEqual(await log('today-squat-2', 195, '5'), []);
      // 203 beat 200, but not the 205 logged a moment ago
      assert.deepEqual(await log('today-squat-3', 203, '5'), []);

      const { rows } = (await bestSets(token, 'ex-back-squat', { target })).bestSets;
      // The two sets that earned no tags must be absent altogether, not present with empty tags.
      const added = rows.filter((row) => row.userWorkoutId === 'today-strength');
      assert.deepEqual(summary(added), [['today-squat-1', 'bestPerformedRepWeights.5']]);
      assert.deepEqual([added[0].performedWeight, added[0].performedValue], [205, '5']);
      // An identity check: `filter` keeps the same objects, so this holds only if the added row is
      // itself the first of the full list.
      assert.equal(rows[0], added[0], 'the newest row comes first');
    } finally {
      // Closed in `finally`, so a failed assertion does not leave the server listening and the
      // test run hanging.
      await target.close();
    }
  });

  test('a set corrected after its first log is weighed again: its record holds while it still covers it', async () => {
    const target = await startServer({ port: 0, sitePort: 0 });
    try {
      const token = await signIn('athlete@example.com', target);
      // Logs the same set again and returns the tags answered with the rows now shown for that
      // workout. The order matters: the first log has 5 reps, and `recordsEarned` keeps trying
      // that count while the corrected set has more. Six reps test counts 5 and 6, four reps only
      // 4.
      const log = async (performedWeight, performedValue) => {
        const { data, errors } = await send(
          'LogSet',
          { id: 'today-squat-1', performedWeight, performedValue, difficulty: 3 },
          { token, target },
        );
        assert.equal(errors, undefined);
        const { rows } = (await bestSets(token, 'ex-back-squat', { target })).bestSets;
        return [data.logSet.newBests, summary(rows.filter((row) => row.userWorkoutId === 'today-strength'))];
      };
      // The expected pair: the answered tags and the matching history row. With no tags the row
      // must be gone, since a set outside the fixture's rows is weighed afresh on each ask and
      // does not keep an earlier record.
      const record = (tags) => [tags, tags.length ? [['today-squat-1', tags.join(' ')]] : []];
      // 205 × 5 beats the 5-rep best of 200
      assert.deepEqual(await log(205, '5'), record(['bestPerformedRepWeights.5']));
      // six reps at 205 still hold the 5-rep record; there is no 6-rep best to beat
      assert.deepEqual(await log(205, '6'), record(['bestPerformedRepWeights.5']));
      // four reps no longer cover it, and beat the 4-rep best of 175
      assert.deepEqual(await log(205, '4'), record(['bestPerformedRepWeights.4']));
      // lighter than the 5-rep best: no record
      assert.deepEqual(await log(195, '5'), record([]));
    } finally {
      await target.close();
    }
  });

  test('a corrected set of a past workout keeps its log time, and its history row reads the new values', async () => {
    const target = await startServer({ port: 0, sitePort: 0 });
    try {
      const token = await signIn('athlete@example.com', target);
      // Asks the server anew each time, so the state before and after the correction can be
      // compared.
      const squatSet = async () => {
        const { data } = await send('GetUserWorkout', { id: 'past-finished' }, { token, target });
        return data.userWorkout.data.attributes.circuits[0].exercises[0].sets.find(
          (set) => set.id === 'done-squat-4',
        );
      };
      // Taken before the correction, as its `loggedAt` is the time that must survive. Inside this
      // test the name hides the imported `before` hook.
      const before = await squatSet();
      const rowsBefore = (await bestSets(token, 'ex-back-squat', { target })).bestSets.rows;

      const { errors } = await send(
        'LogSet',
        { id: 'done-squat-4', performedValue: '3', performedWeight: 170, difficulty: 4 },
        { token, target },
      );
      assert.equal(errors, undefined);
      const corrected = await squatSet();
      assert.deepEqual(
        [corrected.isLogged, corrected.performedWeight, corrected.difficulty, corrected.loggedAt],
        [true, 170, 4, before.loggedAt],
      );
      const rows = (await bestSets(token, 'ex-back-squat', { target })).bestSets.rows;
      // `summary` holds only set ids and tags, so the new weight does not show here. The set is
      // already listed in the fixture, so it keeps its listed tags and is not added a second time.
      assert.deepEqual(summary(rows), summary(rowsBefore), 'a correction adds no row');
      assert.deepEqual(
        [rows[0].userWorkoutSetId, rows[0].performedWeight, rows[0].date],
        ['done-squat-4', 170, before.loggedAt],
      );
    } finally {
      await target.close();
    }
  });

  // Three different answers: a known exercise without history gives a record with no rows, an
  // unknown exercise gives no record, and a request without a token gives an error.
  test('another athlete has no history of the fixture account; a stranger is refused', async () => {
    const teammate = await signIn('teammate@example.com');
    const squat = await bestSets(teammate, 'ex-back-squat');
    assert.deepEqual(squat.bestSets.rows, []);
    assert.equal(await bestSets(teammate, 'no-such-exercise'), null);

    // Uses `send` directly, because the `bestSets` helper asserts that there are no errors.
    const anonymous = await send('GetUserExerciseBestSets', { id: 'ex-back-squat', startDate: null });
    assert.deepEqual(
      anonymous.errors.map((error) => error.message),
      ['Forbidden access'],
    );
  });

  test("the benchmark account's squat answers 150 record rows over two years, newest first", async () => {
    const token = await signIn('loop@example.com');
    const { rows } = (await bestSets(token, 'ex-back-squat')).bestSets;
    assert.equal(rows.length, 150);
    // Distinct set ids, since the history is matched to sets by id and a repeated one would make
    // two rows indistinguishable.
    assert.equal(new Set(rows.map((row) => row.userWorkoutSetId)).size, 150);
    const days = rows.map((row) => row.scheduledDate);
    // ISO days sort as text in date order, so a sorted and reversed copy is the newest-first
    // order.
    assert.deepEqual(days, [...days].sort().reverse());
    const today = new Date();
    // Measured from local noon and rounded, so neither the hour of the run nor a clock change
    // shifts the count: at 23:00, yesterday's noon is 35 hours back, 1.46 days, which rounds to 1.
    const daysBack = (day) => Math.round((today - new Date(`${day}T12:00:00`)) / 86400000);
    assert.ok(daysBack(days[0]) >= 1 && daysBack(days.at(-1)) <= 731, `${days[0]} to ${days.at(-1)}`);
    assert.ok(daysBack(days.at(-1)) >= 700);

    // every row beats the one before it of its rep count, and the first of each count is its baseline
    const lastOfCount = new Map();
    // Walks a copy from oldest to newest; `reverse` works in place, and `rows` is compared in its
    // own order further down.
    for (const row of [...rows].reverse()) {
      const reps = Number(row.performedValue);
      assert.ok(row.tags.includes(`bestPerformedRepWeights.${reps}`), row.userWorkoutSetId);
      assert.equal(row.tags.includes('initialRepWeightPR'), !lastOfCount.has(reps));
      // The fallback of 0 lets the first row of a rep count pass, as it has no predecessor to
      // beat.
      assert.ok(row.performedWeight > (lastOfCount.get(reps) ?? 0));
      // Equal for a single, higher for more reps: the oldest row, 6 reps at 207.5 pounds, is
      // estimated at 207.5 × 1.2 = 249.
      assert.ok(row.oneRepMax >= row.performedWeight, row.userWorkoutSetId);
      lastOfCount.set(reps, row.performedWeight);
    }
    // the loop's 5 × 135 sets beat none of them
    assert.ok(Math.min(...rows.map((row) => row.performedWeight)) > 135);

    // the same rows on every ask; the fixture account's squat keeps its own
    assert.deepEqual((await bestSets(token, 'ex-back-squat')).bestSets.rows, rows);
    // The generated rows belong to one account's plan; the fixture account still reads its own 8 +
    // 13.
    assert.equal((await bestSets(await signIn(), 'ex-back-squat')).bestSets.rows.length, 21);
  });

  test('a start date keeps the rows from that day and names the best older row as the previous one', async () => {
    const token = await signIn();
    // `since` gives both the rows from that day on and the previous best, while `all` gives the
    // full list from which the expected slices are cut.
    const since = async (id, day) => (await bestSets(token, id, { startDate: day })).bestSets;
    const all = async (id) => (await bestSets(token, id)).bestSets;

    // by the estimated one-rep max: the 5 × 255 of that older day, not the later baseline
    const deadlifts = (await all('ex-deadlift')).rows;
    assert.equal(deadlifts.length, 5);
    // The day of the third-newest row. The start day itself counts as inside, so three rows stay
    // and the other two compete to be the previous one.
    const fromDay = deadlifts[2].scheduledDate;
    const recent = await since('ex-deadlift', fromDay);
    assert.deepEqual(summary(recent.rows), summary(deadlifts.slice(0, 3)));
    // Without a figure of its own, 5 × 255 counts as 255 × (1 + 5/30) = 297.5.
    assert.deepEqual(summary(recent.previous), [['archived-pull-1-deadlift-1', 'bestPerformedRepWeights.5']]);
    // a row of the variation names its own exercise
    assert.deepEqual(
      recent.rows.map((row) => row.exercise.id),
      ['ex-deadlift', 'ex-deadlift', 'ex-deficit-deadlift'],
    );

    // without one-rep maxima on the rows, an estimate from weight and reps: the single of 225
    // beats every older set, and before that day's rows 165 × 5 beats the older 155 × 5
    const squats = (await all('ex-back-squat')).rows;
    // The day of the last workout, whose two rows both stay; every older row is a candidate. A
    // single counts as its plain weight, here 225.
    const squatsSince = await since('ex-back-squat', squats[1].scheduledDate);
    assert.deepEqual(summary(squatsSince.previous), [
      ['archived-lower-3-squat-1', 'bestPerformedRepWeights.1'],
    ]);
    // By the same estimate 165 × 5 gives 192.5 and 155 × 5 about 180.8, so the heavier set is
    // named although neither row stores a maximum.
    const olderSquats = await since('ex-back-squat', squats[4].scheduledDate);
    assert.deepEqual(summary(olderSquats.previous), [
      ['archived-lower-1-squat-1', 'bestPerformedRepWeights.5 initialRepWeightPR'],
    ]);

    // a sprint's best is its fastest time
    const sprints = (await all('ex-sprint-40')).rows;
    // The chosen row has no tags: the previous best is found by comparing values, lower being
    // better for a timed sprint, and not by looking for record tags.
    const sprintsSince = await since('ex-sprint-40', sprints[1].scheduledDate);
    assert.deepEqual(summary(sprintsSince.rows), summary(sprints.slice(0, 2)));
    assert.deepEqual(summary(sprintsSince.previous), [['archived-speed-1-sprint-1', '']]);

    // nothing before the first row; everything before a day after the last
    const first = deadlifts.at(-1).scheduledDate;
    // Starting at the oldest row's day leaves nothing earlier, so `previous` is an empty list
    // rather than null.
    assert.deepEqual(await since('ex-deadlift', first), { previous: [], rows: deadlifts });
    // Days are compared as text, so this one sorts after every row. The best of all five is now a
    // single that the earlier query did not name, because it fell within the requested period.
    const afterAll = await since('ex-deadlift', '9999-01-01');
    assert.deepEqual(afterAll.rows, []);
    assert.deepEqual(summary(afterAll.previous), [
      ['archived-pull-2-deadlift-1', 'bestPerformedRepWeights.1'],
    ]);
  });

  test("an exercise's record says whether it hides its records, and a new exercise has no starting best", async () => {
    const token = await signIn();
    const info = async (id) =>
      (await send('GetExerciseInfo', { id }, { token })).data.myUserExercise.attributes;
    const zercher = await info('ex-zercher-squat');
    assert.equal(zercher.exercise.data.attributes.hidePRDisplay, true);
    assert.equal((await info('ex-back-squat')).exercise.data.attributes.hidePRDisplay, false);
    const jump = await info('ex-vertical-jump');
    // Null, not 0, stands for no starting best; the push-up above shows a record that has one.
    assert.equal(jump.initialPerformanceValue, null);
    assert.equal(
      (await info('ex-deadlift')).exercise.data.attributes.repScheme.data.attributes.maxPRRepCount,
      12,
    );
  });
});
