// The app's operations exactly as it writes them in api/documents, for the stand-in's tests: the
// client-only fields are taken out as the GraphQL client does before sending, and the fragments
// each operation spreads are appended.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Kind, parse, print, visit } from 'graphql';

const TYPENAME = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/** Operation name → the text the app sends. */
export function appDocuments() {
  const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'api', 'documents');
  const operations = [];
  const fragments = new Map();
  for (const file of readdirSync(folder)) {
    const source = readFileSync(path.join(folder, file), 'utf8');
    for (const [, text] of source.matchAll(/graphql\(`([^`]*)`\)/g)) {
      const document = visit(parse(text), {
        Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
        // the client asks for `__typename` everywhere, so a selection of client fields alone is left with that
        SelectionSet: {
          leave: (node) => (node.selections.length > 0 ? undefined : { ...node, selections: [TYPENAME] }),
        },
      });
      for (const definition of document.definitions) {
        if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
        else if (definition.name) operations.push(definition);
      }
    }
  }
  const spreadNames = (node) => {
    const names = new Set();
    visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
    return names;
  };
  const documents = new Map();
  for (const operation of operations) {
    const needed = new Set();
    const pending = [...spreadNames(operation)];
    while (pending.length) {
      const name = pending.pop();
      if (needed.has(name)) continue;
      needed.add(name);
      pending.push(...spreadNames(fragments.get(name)));
    }
    const definitions = [operation, ...[...needed].map((name) => fragments.get(name))];
    documents.set(operation.name.value, definitions.map((definition) => print(definition)).join('\n'));
  }
  return documents;
}
