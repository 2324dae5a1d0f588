// `npm run test:backend`: template workouts, scheduling one for a day, and moving a workout to a
// day as an optional one, through the app's own documents.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { localIsoDate } from './fixtureDates.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

/**
 * One server serves both suites, so whatever a test schedules or moves stays there for the tests
 * after it. That is why checks on new workouts compare ids instead of expecting a fixed id or list
 * length.
 */
let server;
before(async () => {
  // Port 0 lets the system pick a free port, so the server's address is known only once this hook
  // has run.
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

/**
 * Without a token no Authorization header is sent, which is how the signed-out case below is made.
 */
const send = (operationName, variables, token) =>
  sendOperation(server.graphqlUrl, operationName, variables, { token });
/**
 * An answer without errors gives an empty list, so a request that wrongly succeeds fails the
 * comparison instead of throwing here.
 */
const messages = (answer) => (answer.errors ?? []).map((error) => error.message);

describe('template workouts', () => {
  test('one reads with its circuits as JSON, its categories in order and its picture', async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const { data, errors } = await send('getTemplateWorkout', { id: 'bonus-field-day' }, token);
    assert.equal(errors, undefined);
    const { attributes } = data.templateWorkout.data;
    assert.equal(attributes.type, 'sport');
    assert.deepEqual(
      attributes.bonus_workout_categories.data.map((category) => category.attributes.name),
      ['Speed Days', 'Game Prep'],
    );
    assert.equal(attributes.resolvedImage.data.attributes.provider_metadata.public_id, 'bonus/field-day');
    assert.equal(attributes.circuits[0].circuitExercises[0].template.sets[0].value, '3');

    const unknown = await send('getTemplateWorkout', { id: 'nope' }, token);
    // Reading an unknown id answers null data, whereas scheduling one is an error.
    assert.equal(unknown.data.templateWorkout.data, null);
  });

  test('a scheduled template reads back as an unstarted workout with its warm-up circuit and set ids', async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const today = localIsoDate();
    const scheduled = await send('ScheduleTemplateWorkout', { id: 'bonus-full-body', date: today }, token);
    assert.equal(scheduled.errors, undefined);
    const { id } = scheduled.data.scheduleBonusWorkout;

    const { data, errors } = await send('GetUserWorkout', { id }, token);
    assert.equal(errors, undefined);
    const { attributes } = data.userWorkout.data;
    assert.equal(attributes.status, 'unstarted');
    assert.equal(attributes.scheduledDate, today);
    assert.equal(attributes.sourceTemplateWorkout.data.id, 'bonus-full-body');
    // Circuits keep the template's order: the warm-up comes second here and is not moved to the
    // front.
    assert.deepEqual(
      attributes.circuits.map((circuit) => circuit.isWarmup),
      [false, true],
    );
    const sets = attributes.circuits.flatMap((circuit) => circuit.exercises.flatMap((slot) => slot.sets));
    assert.equal(sets.length, 7);
    // Set ids are built from the workout's id and 1-based positions, such as bonus-1-c1-e1-s1. The
    // closing hyphen in the prefix keeps bonus-1 from also matching the sets of bonus-10.
    assert.ok(sets.every((set) => typeof set.id === 'string' && set.id.startsWith(`${id}-`)));
    assert.equal(new Set(sets.map((set) => set.id)).size, sets.length);
    // The template's value arrives as the planned set's suggestedValue, still a string.
    assert.equal(attributes.circuits[0].exercises[0].sets[0].suggestedValue, '5');

    // it shows in today's list, and a second scheduling makes another workout
    const list = await send('GetUserWorkouts', { startDate: today, endDate: today }, token);
    assert.ok(list.data.userWorkoutsBetweenTwoDates.some((workout) => workout.id === id));
    // The same template and date are no duplicate: each scheduling raises the counter behind the
    // id.
    const again = await send('ScheduleTemplateWorkout', { id: 'bonus-full-body', date: today }, token);
    assert.notEqual(again.data.scheduleBonusWorkout.id, id);
  });

  test('an unknown template, a bad date and no session are refused', async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const today = localIsoDate();
    // Each request here has a single fault, because the resolver stops at the first one it finds:
    // session, then template, then date.
    assert.deepEqual(messages(await send('ScheduleTemplateWorkout', { id: 'nope', date: today }, token)), [
      'Not Found',
    ]);
    assert.deepEqual(
      messages(await send('ScheduleTemplateWorkout', { id: 'bonus-core', date: 'soon' }, token)),
      ['Invalid date'],
    );
    assert.deepEqual(messages(await send('ScheduleTemplateWorkout', { id: 'bonus-core', date: today })), [
      'Forbidden access',
    ]);
  });
});

describe('moving a workout to a day as an optional one', () => {
  test("moves the athlete's own workout and marks it optional; another's is refused", async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const today = localIsoDate();
    const moved = await send('ScheduleUserWorkout', { id: 'past-unstarted', date: today }, token);
    assert.equal(moved.errors, undefined);
    assert.deepEqual(moved.data.updateUserWorkout.data.attributes, {
      id: 'past-unstarted',
      scheduledDate: today,
      isOptional: true,
    });

    const other = await signInAs(server.graphqlUrl, 'solo@example.com');
    const refused = await send('ScheduleUserWorkout', { id: 'ahead-3-days', date: today }, other);
    assert.deepEqual(messages(refused), ['Not Found']);
    // The refusal alone would not show that nothing was written, so the owner reads the workout
    // back and both fields the move sets are checked.
    const { data } = await send('GetUserWorkout', { id: 'ahead-3-days' }, token);
    assert.notEqual(data.userWorkout.data.attributes.scheduledDate, today);
    assert.equal(data.userWorkout.data.attributes.isOptional, false);
  });
});
