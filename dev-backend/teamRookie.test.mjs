// `npm run test:backend`: rookie@example.com, an athlete of a team without solo mode whose profile
// is still to complete (a name, but no birth date, experience level, equipment or program), so the
// Training tab sends it into team onboarding.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

async function answered(operationName, variables, token) {
  const { data, errors } = await sendOperation(server.graphqlUrl, operationName, variables, { token });
  assert.equal(errors, undefined);
  return data;
}

test('the rookie: an athlete of Northside Lifters (no solo mode), named, with the rest of the profile empty', async () => {
  const token = await signInAs(server.graphqlUrl, 'rookie@example.com');
  const { me } = await answered('me', {}, token);
  assert.deepEqual(me.organization, { id: '2', name: 'Northside Barbell', role: 'athlete' });
  assert.deepEqual(
    me.user.teams.data.map(({ attributes }) => [attributes.name, attributes.allowSoloMode]),
    [['Northside Lifters', false]],
  );
  assert.equal(me.user.groupCalendar.data, null);
  assert.equal(me.user.name, 'Jamie Cole');
  assert.deepEqual(
    [me.user.birthdate, me.user.experienceLevel, me.user.equipment.data, me.user.currentUserProgram.data],
    [null, null, [], null],
  );
  assert.equal(me.user.inviteToken ?? null, null);
});
