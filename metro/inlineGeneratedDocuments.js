// A Babel plugin for the web export, run on api/documents after the code generator's own
// optimiser, which turns each document text into an import of its generated document by name.
// This one puts the document itself in the importing module, in place of that import.
//
// Why: the generated catalogue is one module, and the export keeps every document that any
// screen imports from it. Wherever the catalogue sits (with the first screen, which needs a few
// documents), it carries the documents of every later screen too. With each document held by the
// module of api/documents that defines it, a document loads with the screens that use it.
//
// The document is the generated one, field for field; only its identity differs from the
// catalogue's object, which nothing compares. Metro's cache key follows the catalogue's text
// (metro.config.js), so a regenerated document is never served from an older transform.
const fs = require('node:fs');
const path = require('node:path');

// the catalogue writes each document on one line:
// export const MeDocument = {"kind":"Document",…} as unknown as DocumentNode<MeQuery, MeQueryVariables>;
const DOCUMENT_LINE =
  /^export const (\w+(?:Document|FragmentDoc)) = (\{.*\}) as unknown as DocumentNode<.*>;$/;

/** The catalogue's documents by exported name, as JSON texts. */
function readDocuments(file) {
  const documents = new Map();
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = DOCUMENT_LINE.exec(line);
    if (match) documents.set(match[1], match[2]);
  }
  if (documents.size === 0) throw new Error(`no generated documents found in ${file}`);
  return documents;
}

let cached = { file: null, mtimeMs: 0, documents: new Map() };
function documentsOf(file) {
  const { mtimeMs } = fs.statSync(file);
  if (cached.file !== file || cached.mtimeMs !== mtimeMs)
    cached = { file, mtimeMs, documents: readDocuments(file) };
  return cached.documents;
}

/** `catalogue`: the generated module's path, without its extension (…/api/generated/graphql). */
module.exports = function inlineGeneratedDocuments({ types: t }, { catalogue }) {
  return {
    name: 'inline-generated-documents',
    visitor: {
      Program: {
        exit(program, state) {
          const directory = path.dirname(state.file.opts.filename);
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
            if (path.resolve(directory, statement.node.source.value) !== catalogue) continue;
            const documents = documentsOf(`${catalogue}.ts`);
            const inlined = statement.node.specifiers.filter(
              (specifier) =>
                t.isImportSpecifier(specifier) &&
                specifier.importKind !== 'type' &&
                documents.has(t.isIdentifier(specifier.imported) ? specifier.imported.name : ''),
            );
            if (inlined.length === 0) continue;
            const constants = inlined.map((specifier) =>
              t.variableDeclaration('const', [
                t.variableDeclarator(
                  t.identifier(specifier.local.name),
                  t.valueToNode(JSON.parse(documents.get(specifier.imported.name))),
                ),
              ]),
            );
            const kept = statement.node.specifiers.filter((specifier) => !inlined.includes(specifier));
            if (kept.length === 0) statement.replaceWithMultiple(constants);
            else {
              statement.node.specifiers = kept;
              statement.insertAfter(constants);
            }
          }
        },
      },
    },
  };
};

/** The catalogue's documents by exported name, as JSON texts (`file`: the catalogue's .ts). */
module.exports.documentsOf = documentsOf;
