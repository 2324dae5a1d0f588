// The app's operations exactly as it writes them in api/documents, for the stand-in's tests: the
// client-only fields are taken out as the GraphQL client does before sending.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse, print, visit } from 'graphql';

/** Operation name → the text the app sends. */
export function appDocuments() {
  const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'api', 'documents');
  const documents = new Map();
  for (const file of readdirSync(folder)) {
    const source = readFileSync(path.join(folder, file), 'utf8');
    for (const [, text] of source.matchAll(/graphql\(`([^`]*)`\)/g)) {
      const document = visit(parse(text), {
        Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
      });
      const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
      if (operation?.name) documents.set(operation.name.value, print(document));
    }
  }
  return documents;
}
