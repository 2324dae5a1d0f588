// What the stand-in's node tests share: the app's own operations, sent as the app sends them.
import assert from 'node:assert/strict';
import { appDocuments } from './appDocuments.mjs';

const DOCUMENTS = appDocuments();

/** Sends the app's operation of that name; the answer's body with the response beside it. */
export async function sendOperation(graphqlUrl, operationName, variables = {}, { token, origin } = {}) {
  const query = DOCUMENTS.get(operationName);
  assert.ok(query, `the app has no document ${operationName}`);
  const response = await fetch(graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(origin ? { Origin: origin } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { response, ...(await response.json()) };
}

/** The password every fixture account signs in with. */
export const FIXTURE_PASSWORD = 'lift-heavy-26';

/** Signs a fixture account in and answers its session token. */
export async function signInAs(graphqlUrl, identifier) {
  const { data, errors } = await sendOperation(graphqlUrl, 'Login', {
    input: { identifier, password: FIXTURE_PASSWORD },
  });
  assert.equal(errors, undefined);
  return data.login.jwt;
}
