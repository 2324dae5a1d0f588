// `npm run test:backend`: the fixture athlete's current plan as the plan review reads it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

test("the fixture athlete's plan: its cycle, its template's description and hours, a category of the tree", async () => {
  const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
  const { data, errors } = await sendOperation(
    server.graphqlUrl,
    'GetUserProgramWithTemplate',
    {},
    { token },
  );
  assert.equal(errors, undefined);
  const { attributes } = data.me.user.currentUserProgram.data;
  assert.equal(attributes.creationContext.cycle, 'OffSeason');
  const template = attributes.templateProgram.data.attributes;
  assert.equal(template.description, 'Twelve weeks of steady strength work.');
  assert.deepEqual([template.strengthHours, template.hypertrophyHours, template.recoveryHours], [3, 1, 0.5]);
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
