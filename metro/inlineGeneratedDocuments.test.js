/**
 * Runs the plugin over small source texts shaped like a module of api/documents and checks the
 * code that Babel prints. The generated catalogue serves on both sides: the plugin reads its text
 * from disk, and the first test imports its objects to compare with what the transformed code
 * evaluates to.
 */
const path = require('node:path');

const babel = require('@babel/core');

const { GetAppConfigDocument, LoginDocument } = require('../api/generated/graphql');
const inlineGeneratedDocuments = require('./inlineGeneratedDocuments');

/**
 * Without an extension, because the plugin compares it with the resolved import path and adds
 * `.ts` itself to read the file.
 */
const catalogue = path.join(__dirname, '..', 'api', 'generated', 'graphql');

// a module of api/documents as the code generator's optimiser leaves it, through this plugin
const transform = (code) =>
  babel.transformSync(code, {
    filename: path.join(__dirname, '..', 'api', 'documents', 'fixture.ts'),
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[inlineGeneratedDocuments, { catalogue }]],
  }).code;

describe('in the web export, a documents module holds its own documents', () => {
  test('each document is the generated one, and the catalogue is no longer imported', () => {
    // The renamed import covers the lookup by imported name: LoginDocument is found in the
    // catalogue, but the constant must be called Login.
    const code = transform(
      "import { GetAppConfigDocument, LoginDocument as Login } from '../generated/graphql';\n" +
        'export const LOGIN = Login;\nexport const GET_APP_CONFIG = GetAppConfigDocument;\n',
    );
    expect(code).not.toMatch(/generated\/graphql/);
    // A function body cannot hold `export`, so it is cut from each line start before the code is
    // run.
    const documents = new Function(`${code.replace(/^export /gm, '')}\nreturn { LOGIN, GET_APP_CONFIG };`)();
    expect(documents.LOGIN).toEqual(LoginDocument);
    expect(documents.GET_APP_CONFIG).toEqual(GetAppConfigDocument);
  });

  test('the enumerations and types it takes from the catalogue are still imported from it', () => {
    const code = transform(
      "import { LoginDocument, Enum_Userspermissionsuser_Startofweek } from '../generated/graphql';\n" +
        "import type { MeQuery } from '../generated/graphql';\n" +
        'export const both = [LoginDocument, Enum_Userspermissionsuser_Startofweek];\n',
    );
    // With one specifier left over, the import statement stays and the constant goes in after it.
    expect(code).toMatch(
      /import \{ Enum_Userspermissionsuser_Startofweek \} from '\.\.\/generated\/graphql';/,
    );
    expect(code).toMatch(/import type \{ MeQuery \} from '\.\.\/generated\/graphql';/);
    expect(code).toMatch(/const LoginDocument = \{\s+kind: "Document"/);
  });
});
