// `npm run test:backend`: the athlete's challenge participations answer the app's own document.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { localIsoDate } from './fixtureDates.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

const participations = (token) =>
  sendOperation(server.graphqlUrl, 'MyChallengeParticipations', {}, { token });

describe('challenge participations', () => {
  test("the fixture account's running challenge on its current program and an earlier completed one", async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const { data, errors } = await participations(token);
    assert.equal(errors, undefined);
    const summary = data.myUserChallengeEvents.map(({ id, attributes }) => ({
      id,
      program: attributes.userProgram.data?.id,
      done: attributes.completedWorkouts,
      completed: attributes.completedAt !== null,
      name: attributes.challenge.data.attributes.name,
      target: attributes.challenge.data.attributes.programWorkoutsCompleted,
      badge: attributes.challenge.data.attributes.badge.data.attributes.provider_metadata.public_id,
    }));
    assert.deepEqual(summary, [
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
    // the running challenge has not ended: today lies between its start and end dates
    const today = localIsoDate();
    const running = data.myUserChallengeEvents[0].attributes.challenge.data.attributes;
    assert.ok(running.startDate <= today && today <= running.endDate);
  });

  test('another athlete has none, and a request without a session is refused', async () => {
    const token = await signInAs(server.graphqlUrl, 'teammate@example.com');
    assert.deepEqual((await participations(token)).data.myUserChallengeEvents, []);
    const anonymous = await participations(undefined);
    assert.deepEqual(
      anonymous.errors.map((error) => error.message),
      ['Forbidden access'],
    );
  });
});
