// `npm run test:backend`: the gym kinds and the equipment catalogue answer the app's own documents.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

const send = (operationName, variables, options) =>
  sendOperation(server.graphqlUrl, operationName, variables, options);

describe('the equipment catalogue', () => {
  test('the gym kinds come out of the app order, each with its name and description', async () => {
    const { data, errors } = await send('GetGymList');
    assert.equal(errors, undefined);
    const groups = data.equipmentGroups.data;
    assert.deepEqual(
      groups.map((group) => group.attributes.slug),
      ['full', 'none', 'local', 'home'],
    );
    for (const { attributes } of groups) assert.ok(attributes.name && attributes.description);
  });

  test('a dozen pieces over the four kinds, one of them in two', async () => {
    const { data, errors } = await send('GetUserEquipmentSettings');
    assert.equal(errors, undefined);
    const pieces = data.equipments.data;
    assert.equal(pieces.length, 12);
    const slugsOf = (piece) => piece.attributes.equipmentGroups.data.map((group) => group.attributes.slug);
    assert.deepEqual(
      pieces
        .filter((piece) => slugsOf(piece).length > 1)
        .map((piece) => [piece.attributes.name, slugsOf(piece)]),
      [['Adjustable Bench', ['home', 'local']]],
    );
    for (const slug of ['none', 'home', 'local', 'full']) {
      assert.ok(
        pieces.some((piece) => slugsOf(piece).includes(slug)),
        slug,
      );
    }
  });

  test('a gym kind chosen in onboarding replaces the saved equipment, read back by `me`', async () => {
    const token = await signInAs(server.graphqlUrl, 'teammate@example.com');
    const { data: before } = await send('me', {}, { token });
    const saved = await send(
      'UpdateUser',
      { id: before.me.id, data: { equipment: ['3', '4', '5'] } },
      { token },
    );
    assert.equal(saved.errors, undefined);
    const { data: after } = await send('me', {}, { token });
    assert.deepEqual(
      after.me.user.equipment.data.map((piece) => piece.id),
      ['3', '4', '5'],
    );
  });
});
