import type { CodegenConfig } from '@graphql-codegen/cli';

// The catalogue of typed documents, generated from api/schema.graphql and the document texts in
// api/documents. Run through `npm run codegen` (scripts/codegen.js), which also post-processes
// the output; `CODEGEN_OUT_DIR` lets `npm run codegen:check` generate elsewhere and compare.
const outDir = (process.env.CODEGEN_OUT_DIR ?? 'api/generated').replace(/\/?$/, '/');

// Enumeration keys are the wire value in PascalCase ("dual_weight" → DualWeight, "under_40" →
// Under_40); other names keep the schema's and the documents' spelling with the first letter
// upper-cased (Enum_Exercise_Type, `me` → MeDocument, `swapExercise` → SwapExerciseDocument).
const namingConvention = {
  typeNames: 'change-case-all#upperCaseFirst',
  enumValues: 'change-case-all#pascalCase',
};

const scalars = {
  ID: { input: 'string | number', output: 'string' },
  Date: { input: 'string', output: 'string' },
  DateTime: { input: 'string', output: 'string' },
  JSON: { input: 'unknown', output: 'unknown' },
};

const config: CodegenConfig = {
  schema: 'api/schema.graphql',
  documents: ['api/documents/*.ts'],
  ignoreNoDocuments: false,
  generates: {
    [outDir]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumType: 'const',
        namingConvention,
        scalars,
        useTypeImports: true,
        // optimistic answers and cache writes must name their types, or the cache cannot key them
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
      },
    },
    [`${outDir}schemaTypes.ts`]: {
      plugins: ['typescript'],
      config: { onlyEnums: true, enumsAsConst: true, namingConvention },
    },
  },
};

export default config;
