// `npm run test:backend`: enrolment builds the athlete's new current program from a template.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { plannedDays, scalePhases } from './enrolment.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

/**
 * Returns errors instead of asserting on them, since several tests here expect a refusal. Without
 * a `token` option the request has no session.
 */
const send = (operationName, variables, options) =>
  sendOperation(server.graphqlUrl, operationName, variables, options);

const signIn = (identifier) => signInAs(server.graphqlUrl, identifier);

/**
 * Valid as it stands: Monday 10 March to Sunday 4 May 2025 is 56 days, 8 whole weeks. The training
 * days are out of order and the template id is a number, so both conversions in `enroll` are
 * exercised. Tests that need other values spread it into a new object, leaving this one unchanged.
 */
const OPTIONS = {
  startDate: '2025-03-10',
  endDate: '2025-05-04',
  workoutDays: [5, 1, 3],
  omitInitialTestingPhase: false,
  templateProgramId: 8,
  creationContext: { categoryId: '3', cycle: null, minimumWorkoutDays: 3, maximumWorkoutDays: 5 },
};

describe('the plan of a new program', () => {
  test('phases keep their shares of the weeks, at least one each, and add up to the weeks', () => {
    const phases = [
      { name: 'Baseline Testing', type: 'Baseline_Testing', weeks: 1 },
      { name: 'Moderate Intensity', type: 'Moderate_Intensity', weeks: 3 },
      { name: 'Max Testing', type: 'Max_Testing', weeks: 1 },
    ];
    // Keeps only type and weeks, so the names that `scalePhases` also returns play no part in the
    // comparisons.
    const weeksOf = (config) =>
      config.map(({ type, scaledDurationInWeeks }) => [type, scaledDurationInWeeks]);
    // The template has 5 weeks in all, so 10 weeks double each phase: 2, 6, and the 2 that are
    // left.
    assert.deepEqual(weeksOf(scalePhases(phases, 10)), [
      ['Baseline_Testing', 2],
      ['Moderate_Intensity', 6],
      ['Max_Testing', 2],
    ]);
    // The tightest fit, one week per phase: the middle phase's share rounds to 2 but is held to 1
    // so that the last still gets its week.
    assert.deepEqual(weeksOf(scalePhases(phases, 3)), [
      ['Baseline_Testing', 1],
      ['Moderate_Intensity', 1],
      ['Max_Testing', 1],
    ]);
    // Without the baseline week the total is 4, so the other two phases keep their 3 and 1.
    assert.deepEqual(weeksOf(scalePhases(phases, 4, { omitTesting: true })), [
      ['Moderate_Intensity', 3],
      ['Max_Testing', 1],
    ]);
  });

  test('a workout on each training day from the start to the end, both included', () => {
    const phaseConfig = [{ name: 'Base', type: 'Moderate_Intensity', scaledDurationInWeeks: 2 }];
    // 9 March 2025 is a Sunday, so the range opens on weekday 7 and closes on a Monday, weekday 1.
    // Both end dates are training days, which shows that neither is cut off.
    const days = plannedDays({
      startDate: '2025-03-09',
      endDate: '2025-03-17',
      workoutDays: [1, 7],
      phaseConfig,
    });
    assert.deepEqual(
      days.map(({ date }) => date),
      ['2025-03-09', '2025-03-10', '2025-03-16', '2025-03-17'],
    );
  });
});

describe('enrolling in a program', () => {
  test("makes the template's program the current one, with the sent dates, days and creation context", async () => {
    // Enrolling changes the account for the rest of the run, as the tests share one server. The
    // refusal tests below sign in as a different athlete and rely on that one's program still
    // being '1'.
    const token = await signIn('solo@example.com');
    const enrolled = await send('EnrollInProgram', { options: OPTIONS }, { token });
    assert.equal(enrolled.errors, undefined);
    const id = enrolled.data.createUserProgramFromTemplateProgram.id;

    const me = await send('me', {}, { token });
    assert.equal(me.data.me.user.currentUserProgram.data.id, id);

    const { data } = await send('GetUserProgram', {}, { token });
    const program = data.me.user.currentUserProgram.data;
    assert.equal(program.id, id);
    assert.equal(program.attributes.startDate, '2025-03-10');
    assert.equal(program.attributes.endDate, '2025-05-04');
    // Sent as [5, 1, 3]; stored sorted.
    assert.deepEqual(program.attributes.availableWorkoutDays, [1, 3, 5]);
    assert.equal(program.attributes.templateProgram.data.id, '8');
    assert.equal(program.attributes.category.data.id, '3');
    assert.deepEqual(program.attributes.creationContext, OPTIONS.creationContext);
    // The scaled phases have to add up to the 8 weeks between the dates, whatever the template's
    // own length.
    const phaseWeeks = program.attributes.phaseConfig.reduce(
      (sum, phase) => sum + phase.scaledDurationInWeeks,
      0,
    );
    assert.equal(phaseWeeks, 8);

    // The first program week holds one workout each for Monday, Wednesday and Friday.
    const week = await send('GetUserWorkouts', { startDate: '2025-03-10', endDate: '2025-03-16' }, { token });
    assert.equal(week.errors, undefined);
    assert.deepEqual(
      week.data.userWorkoutsBetweenTwoDates.map(({ attributes }) => attributes.scheduledDate),
      ['2025-03-10', '2025-03-12', '2025-03-14'],
    );
    // The range reaches beyond the program at both ends, so a workout planned before the start or
    // after the end would raise the count above 24.
    const all = await send('GetUserWorkouts', { startDate: '2025-03-01', endDate: '2025-05-31' }, { token });
    assert.equal(all.data.userWorkoutsBetweenTwoDates.length, 8 * 3);
  });

  // Each change spoils one option and leaves the others valid, so the message can only come from
  // the check for that option.
  for (const [label, change, message] of [
    ['an unknown template', { templateProgramId: 999 }, 'Template program not found'],
    ['an end before the start', { endDate: '2025-03-01' }, 'Invalid date'],
    ['no training days', { workoutDays: [] }, 'Invalid workout days'],
  ]) {
    test(`${label} is refused and the current program stays`, async () => {
      const token = await signIn('athlete@example.com');
      const refused = await send('EnrollInProgram', { options: { ...OPTIONS, ...change } }, { token });
      assert.deepEqual(
        refused.errors.map((error) => error.message),
        [message],
      );
      // Read back after the refusal, because the error alone would not show that
      // `currentUserProgram` was left alone.
      const { data } = await send('me', {}, { token });
      assert.equal(data.me.user.currentUserProgram.data.id, '1');
    });
  }

  test('a request without a session is refused', async () => {
    // The options are valid, so the missing session is the only reason to refuse; `signedIn`
    // throws before `enroll` runs.
    const refused = await send('EnrollInProgram', { options: OPTIONS });
    assert.deepEqual(
      refused.errors.map((error) => error.message),
      ['Forbidden access'],
    );
  });
});

describe('moving an account to the second generation', () => {
  test('sets its apiVersion to 2', async () => {
    const token = await signIn('teammate@example.com');
    const { data } = await send('me', {}, { token });
    // Sets the version to 1 first, so that the 2 read at the end must come from the migration and
    // not from the account's starting state.
    const moved = await send('UpdateUser', { id: data.me.id, data: { apiVersion: 1 } }, { token });
    assert.equal(moved.errors, undefined);

    const migrated = await send('MigrateUser', {}, { token });
    assert.equal(migrated.errors, undefined);
    assert.equal(migrated.data.migrateUserToV2, true);
    // The mutation answers only `true`, so the new version is read with a fresh query.
    const after = await send('me', {}, { token });
    assert.equal(after.data.me.user.apiVersion, 2);
  });
});
