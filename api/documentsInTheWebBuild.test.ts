// The web export hands api/documents to the code generator's Babel plugin (babel.config.js), which
// swaps each graphql() text for the generated document it names. Every swap must give the very
// object the catalogue's lookup gives: a name the plugin spelled otherwise would import nothing.
/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import * as generated from '@/api/generated/graphql';

const DOCUMENTS_DIR = path.join(__dirname, 'documents');
const units = fs.readdirSync(DOCUMENTS_DIR).filter((name) => name.endsWith('.ts'));

// the plugin ships as code jest does not load; Node runs it, as Babel does in the export
const TRANSFORM = `
const { transformSync } = require('@babel/core');
const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');
const [file, artifactDirectory] = process.argv.slice(1);
const { code } = transformSync(require('node:fs').readFileSync(file, 'utf8'), {
  filename: file, babelrc: false, configFile: false, parserOpts: { plugins: ['typescript'] },
  plugins: [[babelOptimizerPlugin, { artifactDirectory, gqlTagName: 'graphql' }]],
});
process.stdout.write(code);
`;

test.each(units)('%s: each document of the web build is the one the lookup gives', (unit) => {
  const file = path.join(DOCUMENTS_DIR, unit);
  const output = execFileSync(process.execPath, ['-e', TRANSFORM, file, path.join(__dirname, 'generated')], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  const swaps = [...output.matchAll(/export const (\w+) = (\w+);/g)].map(([, constant, name]) => ({
    constant,
    name,
  }));
  const module: Record<string, unknown> = require(file);
  const documents = Object.keys(module).filter(
    (name) => (module[name] as { kind?: string } | null)?.kind === 'Document',
  );
  expect(swaps.map(({ constant }) => constant).sort()).toEqual(documents.sort());
  const generatedByName = generated as Record<string, unknown>;
  const mismatched = swaps.filter(({ constant, name }) => generatedByName[name] !== module[constant]);
  expect(mismatched).toEqual([]);
});
