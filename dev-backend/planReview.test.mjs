// `npm run test:backend`: the current plan as the plan review reads it, of the fixture athlete and
// of planner@example.com, whose copy of that plan is in no challenge (its review offers "Edit").
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

// the stored creation context keeps no cycle: its category plans without one, and a stored
// cycle would read as a change of cycle in the plan editor
for (const email of ['athlete@example.com', 'planner@example.com']) {
  test(`the plan of ${email}: its template's description and hours, a category of the tree`, async () => {
    const token = await signInAs(server.graphqlUrl, email);
    const { data, errors } = await sendOperation(
      server.graphqlUrl,
      'GetUserProgramWithTemplate',
      {},
      { token },
    );
    assert.equal(errors, undefined);
    const { attributes } = data.me.user.currentUserProgram.data;
    assert.equal(attributes.creationContext.cycle, undefined);
    const template = attributes.templateProgram.data.attributes;
    assert.equal(template.description, 'Twelve weeks of steady strength work.');
    assert.deepEqual(
      [template.strengthHours, template.hypertrophyHours, template.recoveryHours],
      [3, 1, 0.5],
    );
    assert.deepEqual(attributes.availableWorkoutDays, [1, 3, 5]);

    const categoryId = attributes.category.data.id;
    const category = await sendOperation(
      server.graphqlUrl,
      'FetchProgramCategory',
      { id: categoryId },
      { token },
    );
    assert.equal(category.errors, undefined);
    assert.equal(JSON.stringify(category.data).includes('Strength'), true);
  });
}

test("planner@example.com takes part in no challenge; the fixture athlete's plan is a challenge's", async () => {
  const challengesOf = async (email) => {
    const token = await signInAs(server.graphqlUrl, email);
    const { data, errors } = await sendOperation(
      server.graphqlUrl,
      'MyChallengeParticipations',
      {},
      { token },
    );
    assert.equal(errors, undefined);
    return data.myUserChallengeEvents;
  };
  assert.deepEqual(await challengesOf('planner@example.com'), []);
  assert.ok((await challengesOf('athlete@example.com')).length > 0);
});
