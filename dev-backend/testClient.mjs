// What the stand-in's node tests share: the app's own operations, sent as the app sends them.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse, print, visit } from 'graphql';

const spreadNames = (node) => {
  const names = new Set();
  visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
  return names;
};

// The operations exactly as the app writes them, with the client-only fields taken out as the
// GraphQL client does before sending, and the fragments they spread (declared once, in any
// document file) put after them as the generated documents carry them.
function appDocuments() {
  const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'api', 'documents');
  const operations = [];
  const fragments = new Map();
  for (const file of readdirSync(folder)) {
    const source = readFileSync(path.join(folder, file), 'utf8');
    for (const [, text] of source.matchAll(/graphql\(`([^`]*)`\)/g)) {
      const document = visit(parse(text), {
        Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
      });
      for (const definition of document.definitions) {
        if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
        else if (definition.kind === 'OperationDefinition' && definition.name) operations.push(definition);
      }
    }
  }
  const documents = new Map();
  for (const operation of operations) {
    const needed = [];
    const queue = [...spreadNames(operation)];
    while (queue.length > 0) {
      const fragment = fragments.get(queue.shift());
      if (!fragment || needed.includes(fragment)) continue;
      needed.push(fragment);
      queue.push(...spreadNames(fragment));
    }
    documents.set(operation.name.value, print({ kind: 'Document', definitions: [operation, ...needed] }));
  }
  return documents;
}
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
