// Generates the typed-document catalogue into api/generated (GraphQL Code Generator's client
// preset, configured in codegen.ts), then makes the typed-document module take its enumeration
// tables from schemaTypes.ts so both modules export one and the same set of 50 tables.
//   node scripts/codegen.js          regenerate api/generated
//   node scripts/codegen.js --check  generate into a temporary folder and fail when the committed
//                                    output differs (run by `npm test`)
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const committedDir = path.join(root, 'api', 'generated');
const isCheck = process.argv.includes('--check');

function generate(outDir) {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'graphql-codegen'),
    ['--config', 'codegen.ts', '--silent'],
    { cwd: root, env: { ...process.env, CODEGEN_OUT_DIR: outDir }, stdio: 'inherit' },
  );
  shareEnumTables(path.join(outDir, 'graphql.ts'));
}

// The preset writes only the tables its documents use, as local constants; replace them with
// the complete tables of schemaTypes.ts, re-exported, so a value read through either module is
// the same object.
function shareEnumTables(file) {
  const source = fs.readFileSync(file, 'utf8');
  const names = [];
  const enumBlock =
    /export const (\w+) = \{\n[^}]*\} as const;\n\nexport type \1 = typeof \1\[keyof typeof \1\];\n/g;
  const withoutEnums = source.replace(enumBlock, (_block, name) => {
    names.push(name);
    return '';
  });
  const header = '/* eslint-disable */\n';
  if (!withoutEnums.startsWith(header)) throw new Error(`unexpected start of ${file}`);
  const shared =
    (names.length ? `import type { ${names.join(', ')} } from './schemaTypes';\n` : '') +
    "export * from './schemaTypes';\n";
  fs.writeFileSync(file, header + shared + withoutEnums.slice(header.length));
}

function listFiles(dir) {
  return fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.ts'))
        .sort()
    : [];
}

if (isCheck) {
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentrix-codegen-'));
  try {
    generate(tempDir);
    const fresh = listFiles(tempDir);
    const committed = listFiles(committedDir);
    const stale = [...new Set([...fresh, ...committed])].filter((name) => {
      const a = path.join(tempDir, name);
      const b = path.join(committedDir, name);
      return !fs.existsSync(a) || !fs.existsSync(b) || !fs.readFileSync(a).equals(fs.readFileSync(b));
    });
    if (stale.length) {
      console.error(
        `codegen:check: api/generated is stale (${stale.join(', ')} differ from what ` +
          'api/schema.graphql and api/documents generate). Run `npm run codegen` and commit the result.',
      );
      process.exit(1);
    }
    console.log('codegen:check: api/generated is up to date');
  } finally {
    fs.rmSync(tempDir, { recursive: true, force: true });
  }
} else {
  fs.rmSync(committedDir, { recursive: true, force: true });
  generate(committedDir);
}
