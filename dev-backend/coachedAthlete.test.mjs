// `npm run test:backend`: coached@example.com, a team athlete whose coach-assigned program still
// needs its checkout, from a template that asks for the preferred jerk, in a category with one
// primary and one additional goal.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

/**
 * Stays undefined until `before` has run, so code at module level must not read
 * `server.graphqlUrl`; `answered` reads it at call time.
 */
let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

/**
 * Compares with `undefined` strictly, so even an empty `errors` list fails the test here, before a
 * caller reaches into `data`.
 */
async function answered(operationName, variables, token) {
  const { data, errors } = await sendOperation(server.graphqlUrl, operationName, variables, { token });
  assert.equal(errors, undefined);
  return data;
}

test('the coached athlete: a program to check out, a jerk to ask, a primary and an additional goal; the checkout sticks', async () => {
  const token = await signInAs(server.graphqlUrl, 'coached@example.com');
  const { me } = await answered('GetUserProgram', {}, token);
  const program = me.user.currentUserProgram.data;
  assert.equal(program.id, '30');
  assert.equal(program.attributes.needsOnboarding, true);
  const goals = program.attributes.category.data.attributes.goalExercises;
  // The comparison is ordered: the primary goal has to come first in the list, not merely be
  // present.
  assert.deepEqual(
    goals.map(({ exerciseId, isPrimary }) => [exerciseId, isPrimary]),
    [
      ['ex-power-clean', true],
      ['ex-broad-jump', false],
    ],
  );
  const template = await answered(
    'getTemplateProgram',
    { id: program.attributes.templateProgram.data.id },
    token,
  );
  assert.equal(template.templateProgram.data.attributes.collectPreferredJerk, true);
  const details = await answered(
    'GetGoalExerciseDetails',
    { ids: ['ex-power-clean', 'ex-broad-jump'] },
    token,
  );
  assert.ok(JSON.stringify(details).includes('ex-power-clean'));
  assert.ok(JSON.stringify(details).includes('ex-broad-jump'));

  // The reply is dropped on purpose of the next step: only a second `GetUserProgram` shows that
  // the flag was stored. This must follow the `needsOnboarding: true` check above, because the
  // change stays on the running server.
  await answered('UpdateUserProgram', { id: '30', data: { needsOnboarding: false } }, token);
  // Within this test the name `after` hides the hook imported from `node:test`.
  const after = await answered('GetUserProgram', {}, token);
  assert.equal(after.me.user.currentUserProgram.data.attributes.needsOnboarding, false);
});
