// `npm run test:backend`: admin@example.com, a super-admin on a sport program with totals to show.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

/**
 * Filled in by the `before` hook, since starting is asynchronous; a test may read it only once it
 * runs, not while the file loads.
 */
let server;
before(async () => {
  // Port 0 takes any free port, so the tests read the address back from `server.graphqlUrl`.
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

/**
 * Checks `errors` before handing out the data, so a failed operation shows its messages rather
 * than a TypeError on a missing field.
 */
async function answered(operationName, token) {
  const { data, errors } = await sendOperation(server.graphqlUrl, operationName, {}, { token });
  assert.equal(errors, undefined);
  return data;
}

test("the admin's me carries the super-admin role and the totals; the program is a sport's at a general position", async () => {
  const token = await signInAs(server.graphqlUrl, 'admin@example.com');
  const { me } = await answered('me', token);
  assert.equal(me.role.type, 'superadmin');
  assert.deepEqual(
    [me.user.name, me.user.totalLbsLifted, me.user.currentStreak, me.user.totalWorkouts],
    ['Jordan Reyes', 1234567, 3, 42],
  );

  // Two levels of `data`: the outer entity belongs to the user, and its attributes point at the
  // program and the sport position.
  const program = (await answered('GetUserProgram', token)).me.user.currentUserProgram.data;
  assert.equal(program.attributes.program.data.attributes.name, 'Sport Performance');
  const position = program.attributes.sportPosition.data.attributes;
  assert.deepEqual(
    [position.sport.data.attributes.name, position.name],
    ['olympic weightlifting', 'General'],
  );
});

// Guards against the elevated role leaking into the ordinary accounts.
test('every other account keeps the plain signed-in role', async () => {
  const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
  assert.equal((await answered('me', token)).me.role.type, 'authenticated');
});
