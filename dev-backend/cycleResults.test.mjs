// `npm run test:backend`: the results of the fixture account's ended cycle answer the app's own
// documents: the program by id, its goal exercises, the dated bests, the count and the gains.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { performanceGainsBetween } from './cycleResults.mjs';
import { addDays, localIsoDate } from './fixtureDates.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

/**
 * Hands back `data` and `errors` together, for the case that expects a refusal; `answered` builds
 * on it for requests that must succeed.
 */
const send = (operationName, variables, options) =>
  sendOperation(server.graphqlUrl, operationName, variables, options);

/**
 * Read once, when the module loads. The fixture's bests are dated from `store.startDay`, so the
 * expected days match as long as both name the same day. The cycle from day -112 to day -29 is 84
 * days with both ends counted, or 12 weeks.
 */
const today = localIsoDate();
// user program 2 of the fixture account
const ended = { startDate: addDays(today, -112), endDate: addDays(today, -29) };

/**
 * `token` may be left out, as the catalogue query below does, since the `exercises` resolver asks
 * for no session.
 */
async function answered(operationName, variables, token) {
  const { data, errors } = await send(operationName, variables, { token });
  assert.equal(errors, undefined);
  return data;
}

describe('one of the athlete programs by id', () => {
  const programs = async (programId, token) =>
    (await answered('GetMyProgramById', { programId }, token)).me.user.programs.data;

  test('the ended program, with its dates, its goal exercises and the squat start kept at enrolment', async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    // Collecting the remainder in `others` proves that the id selects exactly one program, not
    // just that the first one fits.
    const [program, ...others] = await programs('2', token);
    assert.deepEqual(others, []);
    const { startDate, endDate, creationContext, category } = program.attributes;
    assert.deepEqual({ startDate, endDate }, ended);
    // 302 is none of the squat bests on the record (295, 305, 312 and so on), so the value has to
    // come from the program's own creation context.
    assert.equal(creationContext['back-squat:oneRepMax'], 302);
    assert.deepEqual(
      category.data.attributes.goalExercises.map(({ exerciseId }) => exerciseId),
      ['ex-back-squat', 'ex-bench-press', 'ex-push-up'],
    );
  });

  test("another athlete's program id, or an unknown one, names no program", async () => {
    const teammate = await signInAs(server.graphqlUrl, 'teammate@example.com');
    // Both cases answer with an empty list and no error, so `answered` still passes and a caller
    // can't tell a foreign id from an unknown one.
    assert.deepEqual(await programs('2', teammate), []);
    const athlete = await signInAs(server.graphqlUrl, 'athlete@example.com');
    assert.deepEqual(await programs('99', athlete), []);
  });
});

describe("the ended cycle's results", () => {
  test('the goal exercises by ids: slugs without the prefix, unknown ids left out', async () => {
    // The ids are not in catalogue order by accident: the resolver filters the requested list
    // itself, so the answer keeps the order asked for and drops `ex-missing`.
    const data = await answered('GetGoalExerciseDetails', {
      ids: ['ex-push-up', 'ex-back-squat', 'ex-missing'],
    });
    assert.deepEqual(
      data.exercises.data.map(({ id, attributes }) => [
        id,
        attributes.slug,
        attributes.entryUnits,
        attributes.repScheme.data.attributes.type,
      ]),
      [
        ['ex-push-up', 'push-up', null, 'reps'],
        ['ex-back-squat', 'back-squat', 'pounds', 'reps'],
      ],
    );
  });

  test('the squat record holds its dated bests, before, during and after the cycle, and is found by slug too', async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const byId = (await answered('GetMyUserExercise', { id: 'ex-back-squat' }, token)).myUserExercise;
    const bySlug = (await answered('GetMyUserExercise', { slug: 'back-squat' }, token)).myUserExercise;
    assert.equal(bySlug.id, byId.id);
    assert.equal(byId.attributes.exercise.data.attributes.slug, 'back-squat');
    // The stored date is a timestamp, so it is turned back into a local day, the same conversion
    // `seriesBetween` makes before comparing with the period.
    const days = byId.attributes.loggedSets.map(({ date, updates }) => [
      localIsoDate(new Date(date)),
      updates.oneRepMax,
    ]);
    // Days -100, -70 and -40 lie inside the cycle (-112 to -29), while -120 and -10 lie outside.
    // The gains test below therefore sees only 305, 312 and 318 for the squat.
    assert.deepEqual(days, [
      [addDays(today, -120), 295],
      [addDays(today, -100), 305],
      [addDays(today, -70), 312],
      [addDays(today, -40), 318],
      [addDays(today, -10), 325],
    ]);
  });

  test('the finished workouts and the gains between its dates', async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const listed = (await answered('GetFinishedWorkoutCount', ended, token)).userWorkoutsBetweenTwoDates;
    assert.deepEqual(
      listed.map(({ id, attributes }) => [id, attributes.status]),
      [
        ['cycle-early', 'finished'],
        ['cycle-late', 'finished'],
      ],
    );
    // Three of the eight records are the squat bests inside the cycle; the other five come from
    // bench and push-ups.
    const gains = (await answered('GetCyclePerformanceGains', ended, token)).me.user.performanceGains;
    // squat 305 → 318, bench 185 → 205 (on the last day), push-ups 10 → 14
    assert.equal(gains.totalPRs, 8);
    // The three rises are about 0.0426, 0.1081 and 0.4, with a mean near 0.1836. A tolerance is
    // used because floating-point sums can differ in the last digits.
    assert.ok(Math.abs(gains.performanceGain - (13 / 305 + 20 / 185 + 4 / 10) / 3) < 1e-9);
  });

  test('another athlete has no bests in that period; a date that is not one is refused', async () => {
    const teammate = await signInAs(server.graphqlUrl, 'teammate@example.com');
    const gains = (await answered('GetCyclePerformanceGains', ended, teammate)).me.user.performanceGains;
    // `performanceGainsBetween` also returns `byWorkoutType`, but a GraphQL answer carries only
    // the fields its document selects, so two are expected here.
    assert.deepEqual(gains, { performanceGain: 0, totalPRs: 0 });
    // Uses `send` because an error is expected. The resolver checks the dates before it looks up
    // records, so an account with no bests is refused as well.
    const { errors } = await send(
      'GetCyclePerformanceGains',
      { startDate: 'soon', endDate: ended.endDate },
      { token: teammate },
    );
    assert.deepEqual(
      errors.map(({ message }) => message),
      ['Invalid date'],
    );
  });
});

describe('gains of a period', () => {
  // A date-time without an offset is parsed as local time, so `localIsoDate` gives back the same
  // day in whatever time zone the tests run.
  const at = (date, updates) => ({ date: `${date}T18:00:00`, updates });

  test('each logged best counts as a record; the gain is the mean rise from the first best to the highest', () => {
    // For January 2025 the first record gives 200 to 220, a rise of 0.1. The second starts at 0
    // and counts as 0, which avoids dividing by zero. The third has bests only on the days just
    // outside the period, and the null list is read as empty.
    const records = [
      { loggedSets: [at('2025-01-02', { oneRepMax: 200 }), at('2025-01-20', { oneRepMax: 220 })] },
      {
        loggedSets: [
          at('2025-01-05', { bestPerformedValue: 0 }),
          at('2025-01-06', { bestPerformedValue: 3 }),
        ],
      },
      { loggedSets: [at('2024-12-31', { oneRepMax: 100 }), at('2025-02-01', { oneRepMax: 150 })] },
      { loggedSets: null },
    ];
    // The third and fourth records yield no series at all, so the mean is taken over two gains,
    // not four, and the four values in those two series are the records.
    assert.deepEqual(performanceGainsBetween(records, '2025-01-01', '2025-01-31'), {
      performanceGain: (0.1 + 0) / 2,
      totalPRs: 4,
      byWorkoutType: [],
    });
    // With no series the gain is set to 0 explicitly; dividing by a count of zero would give NaN.
    assert.deepEqual(performanceGainsBetween(records, '2026-01-01', '2026-01-31'), {
      performanceGain: 0,
      totalPRs: 0,
      byWorkoutType: [],
    });
  });
});
