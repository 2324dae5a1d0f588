// `npm run test:backend`: the next cycle of ended@example.com, whose current program ended last
// week while a program of the same category waits for its checkout.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addDays, localIsoDate } from './fixtureDates.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

const send = (operationName, variables, token) =>
  sendOperation(server.graphqlUrl, operationName, variables, { token });

async function answered(operationName, variables, token) {
  const { data, errors } = await send(operationName, variables, token);
  assert.equal(errors, undefined);
  return data;
}

const today = localIsoDate();
const ENDED = '10';
const WAITING = '11';

describe('the next cycle of an athlete whose program has ended', () => {
  test('the ended program is current; the waiting one started yesterday and still needs its checkout', async () => {
    const token = await signInAs(server.graphqlUrl, 'ended@example.com');
    const { me } = await answered('GetMyPrograms', {}, token);
    const programs = Object.fromEntries(me.user.programs.data.map(({ id, attributes }) => [id, attributes]));
    assert.equal(programs[ENDED].endDate, addDays(today, -7));
    assert.equal(programs[ENDED].needsOnboarding, false);
    assert.equal(programs[WAITING].startDate, addDays(today, -1));
    assert.equal(programs[WAITING].needsOnboarding, true);
    const current = await answered('GetUserProgram', {}, token);
    assert.equal(current.me.user.currentUserProgram.data.id, ENDED);
  });

  test("another athlete's program can neither be checked out nor made current", async () => {
    const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
    const checkout = await send(
      'UpdateUserProgram',
      { id: WAITING, data: { needsOnboarding: false } },
      token,
    );
    assert.deepEqual(
      checkout.errors.map(({ message }) => message),
      ['Forbidden access'],
    );
    const { me } = await answered('GetUserProgram', {}, token);
    const switched = await send('UpdateUser', { id: me.id, data: { currentUserProgram: WAITING } }, token);
    assert.deepEqual(
      switched.errors.map(({ message }) => message),
      ['Forbidden access'],
    );

    const owner = await signInAs(server.graphqlUrl, 'ended@example.com');
    const { me: ownerMe } = await answered('GetMyPrograms', {}, owner);
    const waiting = ownerMe.user.programs.data.find(({ id }) => id === WAITING);
    assert.equal(waiting.attributes.needsOnboarding, true);
  });

  test('the checkout confirms the waiting program and makes it current', async () => {
    const token = await signInAs(server.graphqlUrl, 'ended@example.com');
    await answered('UpdateUserProgram', { id: WAITING, data: { needsOnboarding: false } }, token);
    const { me } = await answered('GetUserProgram', {}, token);
    await answered('UpdateUser', { id: me.id, data: { currentUserProgram: WAITING } }, token);

    const after = await answered('GetUserProgram', {}, token);
    assert.equal(after.me.user.currentUserProgram.data.id, WAITING);
    const { me: listed } = await answered('GetMyPrograms', {}, token);
    const waiting = listed.user.programs.data.find(({ id }) => id === WAITING);
    assert.equal(waiting.attributes.needsOnboarding, false);
  });
});
