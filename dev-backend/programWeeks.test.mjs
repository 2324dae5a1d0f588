// `npm run test:backend`: the first-generation account's weeks answer the app's own documents:
// every week of its program, and the week that holds a date with its block and workouts.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addDays, localIsoDate } from './fixtureDates.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
let token;
// The sign-in needs the address of the started server, so it has to come second. The server and
// this token serve all the tests below, which read weeks and change nothing.
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
  token = await signInAs(server.graphqlUrl, 'classic@example.com');
});
after(() => server.close());

const today = localIsoDate();
// the classic account's program starts ten days before the server's first day
const programStart = addDays(today, -10);

/**
 * Fails the test on any GraphQL error, so a test that expects a refusal calls `sendOperation`
 * itself. The default token is read when the function is called, after `before` has set it.
 */
async function answered(operationName, variables, withToken = token) {
  const { data, errors } = await sendOperation(server.graphqlUrl, operationName, variables, {
    token: withToken,
  });
  assert.equal(errors, undefined);
  return data;
}

describe('the weeks of the current program', () => {
  test('three blocks of four weeks, each week running seven days into the next', async () => {
    const { myProgramWeeks: weeks } = await answered('GetAllWeeks');
    assert.equal(weeks.length, 12);
    assert.deepEqual(
      [...new Set(weeks.map((week) => `${week.blockNumber} ${week.blockName}`))],
      ['1 Exposure', '2 Comprehension', '3 Ascension'],
    );
    assert.equal(weeks[0].startDate, programStart);
    // An `endDate` is exclusive: it equals the next week's `startDate`, so the weeks leave no gap
    // and share no day.
    for (const [index, week] of weeks.entries()) {
      assert.equal(week.endDate, addDays(week.startDate, 7));
      if (index > 0) assert.equal(week.startDate, weeks[index - 1].endDate);
    }
  });

  test('an account without such a program has no weeks, and nobody signed in is refused', async () => {
    const other = await signInAs(server.graphqlUrl, 'solo@example.com');
    // Without a current program the resolver hands null to `weeksOf`, which gives an empty list
    // and not an error. The request without a token fails earlier, in `signedIn`.
    assert.deepEqual((await answered('GetAllWeeks', {}, other)).myProgramWeeks, []);
    const { errors } = await sendOperation(server.graphqlUrl, 'GetAllWeeks');
    assert.match(errors[0].message, /Forbidden/);
  });
});

describe('the week holding a date', () => {
  const weekOf = async (includingDate) => (await answered('GetWorkoutWeek', { includingDate })).myWorkoutWeek;

  test('today picks the second week, with its block, its mobility and four listed workouts by priority', async () => {
    const week = await weekOf(today);
    // Today is day 10 of the program, counted from 0. The first week covers days 0 to 6 and the
    // second days 7 to 13, so the second one is picked.
    assert.equal(week.startDate, addDays(programStart, 7));
    // `weekInProgram` counts from 0 while the block number counts from 1, so the second week of
    // the program is 1 here and its block is also 1.
    assert.equal(week.weekInProgram, 1);
    assert.deepEqual({ name: week.block.name, number: week.block.number }, { name: 'Exposure', number: 1 });
    assert.deepEqual(
      week.block.warmupMobility.map((entry) => [entry.focus, entry.name]),
      [
        ['warmup', 'Dynamic Warm-up'],
        ['mobility', 'Thoracic Spine Mobility'],
        ['mobility', 'Hip Mobility'],
        ['mobility', 'Shoulders Mobility'],
      ],
    );
    // the removed workout is left out
    assert.deepEqual(
      week.workouts.map((workout) => [workout.priority, workout.status]),
      [
        [1, 'unstarted'],
        [2, 'unstarted'],
        [3, 'unstarted'],
        [4, 'unstarted'],
      ],
    );
  });

  test('a mobility session lists its steps, a rest of another type among them, with their exercises and sets', async () => {
    const week = await weekOf(today);
    const thoracic = week.block.warmupMobility.find((entry) => entry.name === 'Thoracic Spine Mobility');
    // the app's client adds the type names to what it sends
    const typed = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: `query ($day: Date!) { myWorkoutWeek(includingDate: $day) { block { warmupMobility { circuits { __typename } } } } }`,
        variables: { day: today },
      }),
    }).then((response) => response.json());
    // Index 1 is the thoracic session, second in the block's list. Its type names are paired with
    // the circuits of the first answer by position, so both requests must ask for the same week.
    const typeNames = typed.data.myWorkoutWeek.block.warmupMobility[1].circuits.map(
      (circuit) => circuit.__typename,
    );
    assert.deepEqual(
      thoracic.circuits.map((circuit, index) => [
        typeNames[index],
        circuit.exercises.map((slot) => slot.exercise.attributes.name),
      ]),
      [
        ['WarmupMobilityCircuit', ['Cat-Cow']],
        ['WarmupMobilityCircuit', ['Open Book Rotation', 'Foam Roller Thoracic Extension']],
        ['WarmupMobilityRest', []],
        ['WarmupMobilityCircuit', ['Kettlebell Halo']],
      ],
    );
    const [first, , , last] = thoracic.circuits;
    // The fixture's sets pass through as they are, with '*' kept as text. `slotsOf` puts null
    // where a set names no weight, and a weight that is named, such as the 45 below, replaces that
    // null.
    assert.deepEqual(first.exercises[0].sets, [
      { suggestedValue: '*', suggestedWeight: null },
      { suggestedValue: '10', suggestedWeight: null },
    ]);
    assert.equal(
      first.exercises[0].exercise.attributes.thumbnail.data.attributes.provider_metadata.public_id,
      'exercises/cat-cow',
    );
    assert.equal(first.exercises[0].exercise.attributes.repScheme.data.attributes.type, 'reps');
    assert.deepEqual(last.exercises[0].sets, [{ suggestedValue: '10', suggestedWeight: 45 }]);
    // the warm-up keeps its one circuit of ten repetitions
    const [warmUp] = week.block.warmupMobility;
    // The warm-up entry lists exercises and no circuits, so `circuitsOf` wraps them in one
    // circuit, with a slot per exercise and a single set of '10' in each.
    assert.deepEqual(
      warmUp.circuits.map((circuit) => circuit.exercises.map((slot) => slot.sets)),
      [
        [
          [{ suggestedValue: '10', suggestedWeight: null }],
          [{ suggestedValue: '10', suggestedWeight: null }],
        ],
      ],
    );
  });

  test("a week's end date belongs to the next week; a date outside the program has no week", async () => {
    const first = await weekOf(programStart);
    const next = await weekOf(first.endDate);
    assert.equal(next.startDate, first.endDate);
    assert.equal((await weekOf(addDays(first.endDate, -1))).startDate, programStart);
    assert.equal(await weekOf(addDays(programStart, -1)), null);
    // Twelve weeks of seven days are days 0 to 83. Day 84 is the last week's exclusive end, and
    // with no later week to take it the answer is null.
    assert.equal(await weekOf(addDays(programStart, 84)), null);
  });

  test('the earlier week is done but for its fourth workout', async () => {
    // This week ended three days before today, so its workouts with priorities 1 to 3 are made as
    // finished, while priority 4 stays unstarted even in a past week.
    const week = await weekOf(programStart);
    assert.deepEqual(
      week.workouts.map((workout) => workout.status),
      ['finished', 'finished', 'finished', 'unstarted'],
    );
  });

  test('a date that is not a calendar date is refused', async () => {
    // The text has the right form, but February has no 30th day. The resolver checks the date
    // before it looks for a week, so the answer is an error and not the null of a date outside the
    // program.
    const { errors } = await sendOperation(
      server.graphqlUrl,
      'GetWorkoutWeek',
      { includingDate: '2025-02-30' },
      { token },
    );
    assert.match(errors[0].message, /Invalid date/);
  });
});
