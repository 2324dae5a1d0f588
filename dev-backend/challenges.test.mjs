// `npm run test:backend`: the published challenge events and the athletes' participations answer
// the app's own documents.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { publishedChallenges } from './challenges.mjs';
import { addDays, localIsoDate } from './fixtureDates.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

/**
 * The server is shared by the suites below, and a join made in one test stays for the later ones.
 * The tests that compare the athlete's full set of participations therefore have to run before the
 * successful join.
 */
let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

const send = (operationName, variables, options) =>
  sendOperation(server.graphqlUrl, operationName, variables, options);

/**
 * An undefined token stands for a request without a session.
 */
const participations = (token) => send('MyChallengeParticipations', {}, { token });

// newest publish date first
const PUBLISHED = ['1', '2', '7', '11', '4', '6', '8', '9', '10', '5'];

describe('published challenge events', () => {
  // Carries only the publish date, the one attribute that publishedChallenges reads.
  const challenge = (id, publishDate) => ({ id, attributes: { publishDate } });

  test('those published on or before the day, newest first, at most the limit', () => {
    // The events are out of date order, so the sort has work to do, and "d" has no publish date,
    // which keeps it out whatever the day.
    const list = [
      challenge('a', '2025-03-01'),
      challenge('b', '2025-03-14'),
      challenge('c', '2025-03-15'),
      challenge('d', null),
      challenge('e', '2025-03-10'),
    ];
    const ids = (now, limit) => publishedChallenges(list, now, limit).map(({ id }) => id);
    // The day itself counts: "b" of 14 March is kept and "c" of 15 March is not, which leaves b,
    // e, a from newest to oldest.
    assert.deepEqual(ids('2025-03-14'), ['b', 'e', 'a']);
    // The limit cuts after the sort. All four dated events qualify as c, b, e, a, and the first
    // two remain; cutting first would have kept "a" and "b".
    assert.deepEqual(ids('2025-03-15', 2), ['c', 'b']);
    assert.deepEqual(ids('2025-02-28'), []);
  });

  test("the app's query: an open challenge with a Complete category and a template, then an older one without a category", async () => {
    const today = localIsoDate();
    const { data, errors } = await send('ActiveChallengeEvent', { now: today });
    assert.equal(errors, undefined);
    // the others were published earlier; the third is published only in five days
    assert.deepEqual(
      data.challengeEvents.data.map(({ id }) => id),
      PUBLISHED,
    );
    const [newest, older] = data.challengeEvents.data;

    assert.equal(newest.attributes.name, 'Summer Strength Challenge');
    // The fixture's dates are offsets from the day the server started, so this holds while today
    // is still that day.
    assert.equal(newest.attributes.enrollmentDate, addDays(today, 7));
    assert.equal(newest.attributes.programTemplate.data.id, '18');
    assert.equal(newest.attributes.programCategory.data.id, '5');
    assert.deepEqual(newest.attributes.programCategory.data.attributes.resolvedGoalExercises, []);
    // The query was sent without a session, so no participation can be named.
    assert.equal(newest.attributes.userChallengeEvent, null);

    assert.ok(older.attributes.publishDate < newest.attributes.publishDate);
    assert.ok(older.attributes.enrollmentDate > today);
    // A missing relation keeps its wrapper and answers null inside it, so a client can read .data
    // without a check.
    assert.equal(older.attributes.programCategory.data, null);
    assert.equal(older.attributes.programTemplate.data, null);

    // Five days on, event 3 is published too, and having the newest publish date it goes to the
    // front.
    const later = await send('ActiveChallengeEvent', { now: addDays(today, 5) });
    assert.deepEqual(
      later.data.challengeEvents.data.map(({ id }) => id),
      ['3', ...PUBLISHED],
    );
  });

  test("each event names the signed-in athlete's own participation, and none without a session", async () => {
    // Maps each event id to a short record of the participation. The && passes null through, so an
    // event not joined stays null and does not become an object of undefined fields.
    const ownParticipations = async (token) => {
      const { data } = await send('ActiveChallengeEvent', { now: localIsoDate() }, { token });
      return Object.fromEntries(
        data.challengeEvents.data.map(({ id, attributes: { userChallengeEvent } }) => [
          id,
          userChallengeEvent && {
            program: userChallengeEvent.userProgram.data?.id,
            done: userChallengeEvent.completedWorkouts,
            completed: userChallengeEvent.completedAt !== null,
          },
        ]),
      );
    };
    const athlete = await signInAs(server.graphqlUrl, 'athlete@example.com');
    // Event 3 is absent because it is not yet published. Whether a participation is completed
    // comes from its completion date and not from its count: event 10 has ended with 3 workouts
    // done and stays uncompleted.
    assert.deepEqual(await ownParticipations(athlete), {
      1: null,
      2: null,
      4: { program: '1', done: 3, completed: false },
      5: { program: '2', done: 12, completed: true },
      6: null,
      7: { program: '1', done: 0, completed: false },
      8: { program: '1', done: 3, completed: false },
      9: { program: '2', done: 10, completed: true },
      10: { program: '2', done: 3, completed: false },
      11: { program: '2', done: 2, completed: false },
    });
    const teammate = await signInAs(server.graphqlUrl, 'teammate@example.com');
    // A signed-in athlete who joined nothing and a visitor without a session get the same answer:
    // the events are listed, each with a null participation.
    for (const token of [teammate, undefined]) {
      assert.ok(Object.values(await ownParticipations(token)).every((entry) => entry === null));
    }

    const byId = await send('ChallengeEventById', { id: '4' }, { token: athlete });
    assert.equal(byId.data.challengeEvent.data.attributes.name, 'Winter Strength Challenge');
    assert.equal(byId.data.challengeEvent.data.attributes.userChallengeEvent.completedWorkouts, 3);
    // An unknown id answers null data rather than an error.
    assert.equal((await send('ChallengeEventById', { id: '99' })).data.challengeEvent.data, null);
  });

  test("the challenge's category stays out of the picker's root list", async () => {
    // Asks for the categories tied to a challenge event. The one expected is 5, the category that
    // the newest event names in the test above.
    const filters = { challengeEvent: { id: { null: false } } };
    const { data } = await send('FetchProgramCategories', { filters });
    assert.deepEqual(
      data.templateProgramCategories.data.map(({ id, attributes }) => [
        id,
        attributes.resolvedSchedulingMode,
      ]),
      [['5', 'Complete']],
    );
  });
});

describe('challenge participations', () => {
  test("the fixture account's running challenge on its current program and an earlier completed one", async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const { data, errors } = await participations(token);
    assert.equal(errors, undefined);
    // Flattens each participation to the compared fields. The program and the badge are read with
    // ?. because either relation can hold null.
    const summary = data.myUserChallengeEvents.map(({ id, attributes }) => ({
      id,
      program: attributes.userProgram.data?.id,
      done: attributes.completedWorkouts,
      completed: attributes.completedAt !== null,
      name: attributes.challenge.data.attributes.name,
      target: attributes.challenge.data.attributes.programWorkoutsCompleted,
      badge: attributes.challenge.data.attributes.badge.data?.attributes.provider_metadata.public_id,
    }));
    // The resolver filters by owner without sorting, so the order is that in which participations
    // are stored. The first two are compared in full, the rest by id, program, count and
    // completion.
    assert.deepEqual(summary.slice(0, 2), [
      {
        id: 'uce-1',
        program: '1',
        done: 3,
        completed: false,
        name: 'Winter Strength Challenge',
        target: 10,
        badge: 'challenges/winter-strength-badge',
      },
      {
        id: 'uce-2',
        program: '2',
        done: 12,
        completed: true,
        name: 'Autumn Power Challenge',
        target: 12,
        badge: 'challenges/autumn-power-badge',
      },
    ]);
    assert.deepEqual(
      summary.slice(2).map(({ id, program, done, completed }) => [id, program, done, completed]),
      [
        ['uce-3', '1', 0, false],
        ['uce-4', '1', 3, false],
        ['uce-5', '2', 10, true],
        ['uce-6', '2', 3, false],
        ['uce-7', '2', 2, false],
      ],
    );
    // the running challenge has not ended: today lies between its start and end dates
    const today = localIsoDate();
    const running = data.myUserChallengeEvents[0].attributes.challenge.data.attributes;
    // ISO dates compare correctly as strings. Both ends are included, as in countWorkout, which
    // skips a challenge only before its start date or after its end date.
    assert.ok(running.startDate <= today && today <= running.endDate);
  });

  test('other athletes and a new account have none, and a request without a session is refused', async () => {
    for (const email of ['teammate@example.com', 'solo@example.com']) {
      const { data, errors } = await participations(await signInAs(server.graphqlUrl, email));
      assert.equal(errors, undefined);
      assert.deepEqual(data.myUserChallengeEvents, [], email);
    }
    // Unlike the event queries, which answer without a session, the list of participations belongs
    // to its owner and throws.
    const anonymous = await participations(undefined);
    assert.deepEqual(
      anonymous.errors.map((error) => error.message),
      ['Forbidden access'],
    );
  });
});

describe('every state of a challenge for the fixture account', () => {
  test('the dates of each event against today', async () => {
    const today = localIsoDate();
    const { data } = await send('ActiveChallengeEvent', { now: today });
    // Keyed by event id, so dates[6] reads event 6; a number used as a key becomes the string "6".
    const dates = Object.fromEntries(data.challengeEvents.data.map(({ id, attributes }) => [id, attributes]));
    // closed and not joined; starting in 3 days; running to 10 days ahead; ended yesterday
    assert.ok(dates[6].enrollmentDate < today);
    assert.equal(dates[7].startDate, addDays(today, 3));
    assert.equal(dates[8].endDate, addDays(today, 10));
    assert.equal(dates[9].endDate, addDays(today, -1));
    // Event 10 is over, while event 11 is running today. Neither is completed, so together they
    // cover the missed and the unfinished state.
    assert.ok(dates[10].endDate < today);
    assert.ok(dates[11].startDate <= today && today <= dates[11].endDate);
  });
});

describe('joining a challenge', () => {
  const join = (challengeEventId, userProgramId, token) =>
    send('JoinChallengeEvent', { challengeEventId, userProgramId }, { token });
  // Gives undefined when the join went through, so a join that should have been refused fails the
  // comparison.
  const refusal = (answer) => answer.errors?.map((error) => error.message);

  test('an unknown challenge, a closed sign-up, another program or no session is refused', async () => {
    const athlete = await signInAs(server.graphqlUrl, 'athlete@example.com');
    // Each row breaks one condition and meets the others: no such challenge, an enrolment date
    // already past, a program that is not the athlete's current one, and no session.
    for (const [challengeEventId, userProgramId, token] of [
      ['99', '1', athlete],
      ['6', '1', athlete],
      ['1', '2', athlete],
      ['1', '1', undefined],
    ]) {
      assert.deepEqual(
        refusal(await join(challengeEventId, userProgramId, token)),
        ['Forbidden access'],
        `${challengeEventId} with ${userProgramId}`,
      );
    }
    const { data } = await participations(athlete);
    // Refused joins store nothing, so the seven participations of the fixture remain. The count
    // holds only while this test runs before the one that joins.
    assert.equal(data.myUserChallengeEvents.length, 7);
  });

  test('a join binds the current program, and the same join again answers the same participation', async () => {
    const athlete = await signInAs(server.graphqlUrl, 'athlete@example.com');
    // Program 1 is the athlete's current one and event 1 takes enrolments for another seven days,
    // so both checks of the join pass.
    const first = await join('1', '1', athlete);
    assert.equal(first.errors, undefined);
    const joined = first.data.joinChallengeEvent;
    assert.equal(joined.attributes.completedWorkouts, 0);
    assert.equal(joined.attributes.completedAt, null);

    // The resolver looks for a participation with the same owner, challenge and program before it
    // checks the enrolment date or adds anything, so the repeat returns the stored one.
    const again = await join('1', '1', athlete);
    assert.equal(again.data.joinChallengeEvent.id, joined.id);

    const { data } = await participations(athlete);
    assert.equal(data.myUserChallengeEvents.filter(({ id }) => id === joined.id).length, 1);
    const byId = await send('ChallengeEventById', { id: '1' }, { token: athlete });
    // The event answers the newest participation of the athlete, found from the end of the list,
    // which is now the one just joined.
    assert.equal(byId.data.challengeEvent.data.attributes.userChallengeEvent.userProgram.data.id, '1');
  });
});

describe('the test switch that completes another ended challenge', () => {
  test('adds exactly one participation, completed in a challenge that ended yesterday, and a reset drops it', async () => {
    // A separate server with the switches on, so that neither the added participation nor the
    // reset touches the shared one.
    const target = await startServer({ port: 0, sitePort: 0, testSwitches: true });
    try {
      // Returns the raw response, since the status is checked as well as the body.
      const post = (route) => fetch(new URL(route, target.graphqlUrl), { method: 'POST' });
      const listOf = async () => {
        // Signs in on every call because a reset ends the earlier sessions, and the list is read
        // again after one.
        const token = await signInAs(target.graphqlUrl, 'athlete@example.com');
        const answer = await sendOperation(target.graphqlUrl, 'MyChallengeParticipations', {}, { token });
        return answer.data.myUserChallengeEvents;
      };
      const before = await listOf();

      const first = await post('/test/challenges/complete-ended');
      assert.equal(first.status, 200);
      const { participation } = await first.json();
      const after = await listOf();
      // The new participation is appended, so everything before the last entry must equal the
      // earlier list.
      assert.deepEqual(after.slice(0, -1), before);
      const added = after.at(-1);
      assert.equal(added.id, participation);
      assert.ok(!before.some(({ id }) => id === added.id));
      const yesterday = addDays(localIsoDate(), -1);
      assert.equal(added.attributes.challenge.data.attributes.endDate, yesterday);
      // The completion is stored as an offset of -1 day and answered as noon of that day, so it is
      // turned back into a local date before comparing.
      assert.equal(localIsoDate(new Date(added.attributes.completedAt)), yesterday);
      // The switch copies the challenge's own target as the count, so the participation is
      // completed by its number as well as by its date.
      assert.equal(
        added.attributes.completedWorkouts,
        added.attributes.challenge.data.attributes.programWorkoutsCompleted,
      );

      // asked again, nothing more is added
      assert.deepEqual(await (await post('/test/challenges/complete-ended')).json(), { participation });
      // Counts the list too, since an equal id in the answer alone would not show that nothing was
      // added.
      assert.equal((await listOf()).length, after.length);

      await post('/test/reset');
      // The whole list is compared, so the reset must drop the added entry and also leave the
      // fixture's own as they were.
      assert.deepEqual(await listOf(), before);
    } finally {
      await target.close();
    }
  });

  test('the switch is not served without the test switches', async () => {
    // Sent to the shared server, which was started without testSwitches.
    const answer = await fetch(new URL('/test/challenges/complete-ended', server.graphqlUrl), {
      method: 'POST',
    });
    // Only success is ruled out; the exact status of the refusal is left open.
    assert.notEqual(answer.status, 200);
  });
});
