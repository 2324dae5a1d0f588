// `npm run test:backend`: the published challenge events and the athlete's participations.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { publishedChallenges } from './challenges.mjs';
import { addDays, localIsoDate } from './fixtureDates.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

const send = (operationName, variables, options) =>
  sendOperation(server.graphqlUrl, operationName, variables, options);

describe('published challenge events', () => {
  const challenge = (id, publishDate) => ({ id, attributes: { publishDate } });

  test('those published on or before the day, newest first, at most the limit', () => {
    const list = [
      challenge('a', '2025-03-01'),
      challenge('b', '2025-03-14'),
      challenge('c', '2025-03-15'),
      challenge('d', null),
      challenge('e', '2025-03-10'),
    ];
    const ids = (now, limit) => publishedChallenges(list, now, limit).map(({ id }) => id);
    assert.deepEqual(ids('2025-03-14'), ['b', 'e', 'a']);
    assert.deepEqual(ids('2025-03-15', 2), ['c', 'b']);
    assert.deepEqual(ids('2025-02-28'), []);
  });

  test("the app's query: an open challenge with a Complete category and a template, then an older one without a category", async () => {
    const today = localIsoDate();
    const { data, errors } = await send('ActiveChallengeEvent', { now: today });
    assert.equal(errors, undefined);
    const [newest, older, ...rest] = data.challengeEvents.data;
    // the third fixture challenge is published only in five days
    assert.deepEqual(rest, []);

    assert.equal(newest.attributes.name, 'Summer Strength Challenge');
    assert.equal(newest.attributes.enrollmentDate, addDays(today, 7));
    assert.equal(newest.attributes.programTemplate.data.id, '18');
    assert.equal(newest.attributes.programCategory.data.id, '5');
    assert.deepEqual(newest.attributes.programCategory.data.attributes.resolvedGoalExercises, []);
    assert.equal(newest.attributes.userChallengeEvent, null);

    assert.ok(older.attributes.publishDate < newest.attributes.publishDate);
    assert.ok(older.attributes.enrollmentDate > today);
    assert.equal(older.attributes.programCategory.data, null);
    assert.equal(older.attributes.programTemplate.data, null);

    const later = await send('ActiveChallengeEvent', { now: addDays(today, 5) });
    assert.deepEqual(
      later.data.challengeEvents.data.map(({ id }) => id),
      ['3', '1', '2'],
    );
  });

  test("the challenge's category stays out of the picker's root list", async () => {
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

describe('participations', () => {
  test('a new account has none', async () => {
    const token = await signInAs(server.graphqlUrl, 'solo@example.com');
    const { data, errors } = await send('MyChallengeParticipations', {}, { token });
    assert.equal(errors, undefined);
    assert.deepEqual(data.myUserChallengeEvents, []);
  });
});
