// reads the document units' source: the texts exactly as written are the catalogue's keys
/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type ASTNode,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

import { graphql } from '@/api/generated/gql';
import * as typed from '@/api/generated/graphql';

const DOCUMENTS_DIR = path.join(__dirname, 'documents');
const schema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

// the texts exactly as the document units hold them, read from their source
const catalogueTexts = fs
  .readdirSync(DOCUMENTS_DIR)
  .filter((name) => name.endsWith('.ts'))
  .flatMap((name) => {
    // The pattern takes the raw source between the backticks that directly follow graphql(, so a
    // captured text equals the runtime string only while the texts hold no escapes or
    // interpolation.
    const source = fs.readFileSync(path.join(DOCUMENTS_DIR, name), 'utf8');
    return [...source.matchAll(/graphql\(`([^`]*)`\)/g)].map((match) => match[1]);
  });

const typedDocuments = Object.entries(typed).filter(
  (entry): entry is [string, DocumentNode] =>
    /(Document|FragmentDoc)$/.test(entry[0]) && typeof entry[1] === 'object',
);

const definitionName = (definition: DefinitionNode) =>
  'name' in definition && definition.name ? definition.name.value : '';
/**
 * Finds a text by its opening keyword and name. The word boundary matters because some names begin
 * others: GetUserWorkout must not pick up GetUserWorkouts. An absent name throws, so a misspelt
 * one can't pass for a lookup miss.
 */
const textOf = (name: string) => {
  const text = catalogueTexts.find((candidate) =>
    new RegExp(`^\\s*(query|mutation|fragment) ${name}\\b`).test(candidate),
  );
  if (!text) throw new Error(`no catalogue text for ${name}`);
  return text;
};

describe('the lookup', () => {
  test('the exact text of a document gives the very instance that is exported', () => {
    expect(graphql(textOf('GetUserWorkouts'))).toBe(typed.GetUserWorkoutsDocument);
    expect(graphql(textOf('me'))).toBe(typed.MeDocument);
  });

  // Each case changes a single whitespace character, which means nothing to GraphQL but makes
  // another key, so the lookup must miss instead of normalising the text.
  test.each([
    ['one space more', (text: string) => text.replace('query GetUserWorkouts', 'query  GetUserWorkouts')],
    ['no leading line feed', (text: string) => text.slice(1)],
    ['no trailing line feed', (text: string) => text.slice(0, -1)],
  ])('a text with %s gives an empty document', (_case, alter) => {
    expect(graphql(alter(textOf('GetUserWorkouts')))).toEqual({});
  });

  test('an unknown text gives an empty document and throws nothing', () => {
    expect(() => graphql('query Nope { me { id } }')).not.toThrow();
    expect(graphql('query Nope { me { id } }')).toEqual({});
    expect(graphql('')).toEqual({});
  });

  test.each([
    ['IsSetLogged', typed.IsSetLoggedFragmentDoc, 'isLogged'],
    ['IdentifyNextSet', typed.IdentifyNextSetFragmentDoc, 'isLogged\n  isWarmup'],
  ])('%s is found only under its deeper indentation', (name, document, fields) => {
    const deep = textOf(name);
    expect(deep.startsWith(`\n            fragment ${name} on UserExerciseSet {\n`)).toBe(true);
    expect(deep.endsWith('\n            }\n          ')).toBe(true);
    expect(graphql(deep)).toBe(document);

    // Rebuilds the fragment at the usual depth: the indent after a line feed grows from two to
    // four spaces, so isLogged and isWarmup both stand at four under a fragment line at two. To
    // GraphQL it is the same fragment, yet this text is not a key.
    const fieldLines = fields.replace(/\n {2}/g, '\n    ');
    const usualLayout = `\n  fragment ${name} on UserExerciseSet {\n    ${fieldLines}\n  }\n`;
    expect(graphql(usualLayout)).toEqual({});
  });

  test('comments are part of the key but never of the document', () => {
    const text = textOf('FetchProgramCategories');
    expect(text).toContain('#');
    expect(graphql(text)).toBe(typed.FetchProgramCategoriesDocument);
    expect(graphql(text.replace(/ *#[^\n]*/g, ''))).toEqual({});
    expect(print(typed.FetchProgramCategoriesDocument)).not.toContain('#');
  });
});

describe('the catalogue', () => {
  test('holds 12 fragments, 35 queries and 23 mutations, each text registered once', () => {
    // A document's first definition is its own and the fragments it carries follow, so looking at
    // index 0 counts a query with fragments once, as a query.
    const kinds = typedDocuments.map(([, document]) => {
      const own = document.definitions[0];
      return own.kind === Kind.OPERATION_DEFINITION ? own.operation : 'fragment';
    });
    expect(kinds.filter((kind) => kind === 'fragment')).toHaveLength(12);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(35);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(23);

    expect(catalogueTexts).toHaveLength(70);
    expect(new Set(catalogueTexts).size).toBe(70);
    // Two texts leading to one document would shrink this set, and a missed text would put an
    // empty object in it that the check against the exports rejects. Together they pair the 70
    // texts with the 70 exports one to one.
    const found = new Set(catalogueTexts.map((text) => graphql(text)));
    expect(found.size).toBe(70);
    expect([...found].every((document) => typedDocuments.some(([, d]) => d === document))).toBe(true);
  });

  test.each(typedDocuments)('%s is valid against api/schema.graphql', (_name, document) => {
    // a fragment's own document is never sent alone, so its fragments go unused there
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules)).toEqual([]);
  });

  test('is exported under the names the app uses', () => {
    const names = typedDocuments.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'MeDocument',
        'SwapExerciseDocument',
        'GetTemplateWorkoutDocument',
        'ClaimAccountByInviteCodeDocument',
        'GetBonusCategoryWorkoutsDocument',
        'WorkoutSetFieldsFragmentDoc',
        'IsSetLoggedFragmentDoc',
      ]),
    );
    expect(names).toHaveLength(70);
  });
});

describe('the text layout', () => {
  // Each line stands two spaces deeper per open brace or parenthesis; the two cache-only
  // fragments stand ten spaces deeper still.
  test.each(catalogueTexts.map((text) => [text.match(/(query|mutation|fragment) (\w+)/)![2], text]))(
    '%s follows the shared layout',
    (name, text) => {
      const extra = name === 'IsSetLogged' || name === 'IdentifyNextSet' ? 10 : 0;
      expect(text.startsWith('\n')).toBe(true);
      expect(text.endsWith(`\n${' '.repeat(2 + extra)}}\n${' '.repeat(extra)}`)).toBe(true);
      // Depth starts at 1 because the definition line itself stands two spaces in. A query line
      // needs 2 spaces, a field inside it 4, a field below that 6, and the brace closing the inner
      // selection 4 again.
      let depth = 1;
      for (const line of text.slice(1).split('\n').slice(0, -1)) {
        if (line === '') continue;
        // Braces inside a comment must not move the depth, so comments are cut before counting,
        // while the indentation is still tested on the whole line.
        const code = line.replace(/#.*$/, '');
        // A line that begins with a closer stands one level up. One such as ") {" is indented at
        // the outer level but closes one and opens one, so the depth after it is unchanged.
        const closes = /^\s*[})]/.test(code) ? 1 : 0;
        expect(line).toMatch(new RegExp(`^ {${2 * (depth - closes) + extra}}\\S`));
        depth += (code.match(/[{(]/g) ?? []).length - (code.match(/[})]/g) ?? []).length;
      }
    },
  );

  // The layout check skips empty lines, so they are pinned here; they are part of the lookup key
  // like any other character.
  test('the documents that keep empty lines have them where the screens put them', () => {
    expect(textOf('GetExerciseInfo')).toContain('\n\n        loggedSets\n\n');
    for (const name of ['GetUserProgram', 'GetUserProgramWithTemplate']) {
      expect(textOf(name)).toContain('collectSeasonStartDate\n\n');
      expect(textOf(name)).toMatch(/ name\n\n +type @client/);
    }
  });
});

describe('typed documents', () => {
  // Inline fragments, floats and null values are not in the set, so a document that begins to use
  // one fails until its kind is added.
  const allowedKinds = new Set<string>([
    Kind.DOCUMENT,
    Kind.OPERATION_DEFINITION,
    Kind.FRAGMENT_DEFINITION,
    Kind.VARIABLE_DEFINITION,
    Kind.SELECTION_SET,
    Kind.FIELD,
    Kind.FRAGMENT_SPREAD,
    Kind.ARGUMENT,
    Kind.DIRECTIVE,
    Kind.NAME,
    Kind.NAMED_TYPE,
    Kind.NON_NULL_TYPE,
    Kind.LIST_TYPE,
    Kind.VARIABLE,
    Kind.INT,
    Kind.STRING,
    Kind.BOOLEAN,
    Kind.ENUM,
    Kind.LIST,
    Kind.OBJECT,
    Kind.OBJECT_FIELD,
  ]);

  const nodesOf = (document: DocumentNode) => {
    const nodes: ASTNode[] = [];
    // visit treats a value returned from enter as an edit of the tree. push returns the new
    // length, so void turns that into undefined and the walk goes on into the children.
    visit(document, { enter: (node) => void nodes.push(node) });
    return nodes;
  };

  test('carry no location and only the kinds the catalogue uses', () => {
    for (const [, document] of typedDocuments) {
      for (const node of nodesOf(document)) {
        expect(node).not.toHaveProperty('loc');
        expect(allowedKinds.has(node.kind)).toBe(true);
      }
    }
  });

  test('equal the parse of their text, and print back to the same tree', () => {
    const strip = (document: unknown) => JSON.parse(JSON.stringify(document, dropLocAndEmptyLists));
    for (const text of catalogueTexts) {
      const document = graphql(text) as DocumentNode;
      // Only the first definition can be compared with the text, since carried fragments are not
      // written in it. The print and parse further down covers the whole document, fragments
      // included.
      const ownParsed = parse(text, { noLocation: true }).definitions[0];
      expect(document.definitions[0]).toEqual(
        strip({ ...parse(text), definitions: [ownParsed] }).definitions[0],
      );
      expect(strip(parse(print(document)))).toEqual(strip(document));
    }
  });

  test('leave out empty argument, directive and variable lists but keep empty values', () => {
    const me = typed.MeDocument.definitions[0];
    expect(me).not.toHaveProperty('variableDefinitions');
    expect(nodesOf(typed.GetGymListDocument).some((node) => 'arguments' in node)).toBe(false);

    // An empty object or list passed as a value is part of what the query asks, unlike an absent
    // argument list, so these must survive the trimming.
    const detailArgs = print(typed.WorkoutDetailFieldsFragmentDoc);
    expect(detailArgs).toContain('filters: {}');
    expect(detailArgs).toContain('sort: []');
    expect(print(typed.TemplateWorkoutFieldsFragmentDoc)).toContain('filters: {}');
    expect(print(typed.GetBonusWorkoutCategoriesDocument)).toContain('sort: []');
  });

  test('hold the one list type and the one negative number of the catalogue', () => {
    // Nodes of a carried fragment count again in each document that carries it, so a match found
    // once stands in no fragment that another document carries.
    const all = typedDocuments.flatMap(([, document]) => nodesOf(document));
    const lists = all.filter((node) => node.kind === Kind.LIST_TYPE);
    expect(lists).toHaveLength(1);
    expect(nodesOf(typed.GetGoalExerciseDetailsDocument)).toContainEqual({
      kind: Kind.LIST_TYPE,
      type: {
        kind: Kind.NON_NULL_TYPE,
        type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'ID' } },
      },
    });
    expect(all.filter((node) => node.kind === Kind.INT && node.value.startsWith('-'))).toEqual([
      { kind: Kind.INT, value: '-1' },
    ]);
  });

  test('mark only the program type as client-only', () => {
    // A field without directives has no directives key in the typed form, hence the optional
    // access. The three pairs and the length of 3 together rule out any other marked field.
    const marked = typedDocuments.flatMap(([name, document]) =>
      nodesOf(document)
        .filter((node) => node.kind === Kind.FIELD && node.directives?.length)
        .map((node) => [name, node.kind === Kind.FIELD && node.name.value]),
    );
    expect(marked).toEqual(
      expect.arrayContaining([
        ['GetMyProgramByIdDocument', 'type'],
        ['GetUserProgramDocument', 'type'],
        ['GetUserProgramWithTemplateDocument', 'type'],
      ]),
    );
    expect(marked).toHaveLength(3);
  });

  test('GetWorkoutWeek carries each fragment it reaches once, deepest first', () => {
    expect(typed.GetWorkoutWeekDocument.definitions.map(definitionName)).toEqual([
      'GetWorkoutWeek',
      'WorkoutExerciseFields',
      'WarmupFields',
      'WorkoutSetFields',
      'BlockFields',
      'WorkoutFields',
    ]);
  });

  // These orders are written out by hand, independent of the walk in expectedFragmentOrder, so a
  // mistake in that helper can't hide a wrong order here.
  test.each([
    ['WarmupFieldsFragmentDoc', ['WarmupFields', 'WorkoutExerciseFields']],
    ['BlockFieldsFragmentDoc', ['BlockFields', 'WorkoutExerciseFields', 'WarmupFields']],
    [
      'GetSuggestWorkoutsDocument',
      ['GetSuggestWorkouts', 'WorkoutListingFields', 'TemplateWorkoutListingFields'],
    ],
    [
      'GetUserWorkoutDocument',
      ['GetUserWorkout', 'WorkoutExerciseFields', 'WorkoutSetFields', 'WorkoutDetailFields'],
    ],
    ['SwapExerciseDocument', ['swapExercise', 'WorkoutExerciseFields', 'WorkoutSetFields']],
    ['GetUserProgramWithTemplateDocument', ['GetUserProgramWithTemplate', 'TemplateProgramFields']],
  ])('%s carries its fragments in order', (name, order) => {
    const document = typedDocuments.find(([exportName]) => exportName === name)![1];
    expect(document.definitions.map(definitionName)).toEqual(order);
  });

  test('every document carries its fragments by depth, then by first meeting', () => {
    let carried = 0;
    for (const [, document] of typedDocuments) {
      const [own, ...rest] = document.definitions;
      expect(rest.map(definitionName)).toEqual(expectedFragmentOrder(own, document));
      carried += rest.length;
      // each carried definition is the fragment's own definition
      for (const fragment of rest) {
        const own = typedDocuments.find(
          ([, d]) =>
            d.definitions[0].kind === Kind.FRAGMENT_DEFINITION &&
            definitionName(d.definitions[0]) === definitionName(fragment),
        );
        expect(fragment).toEqual(own?.[1].definitions[0]);
      }
    }
    // The 28 carried copies plus the 12 fragments' own definitions make 40 fragment definitions
    // across the typed documents.
    expect(carried + 12).toBe(40);
  });
});

// the typed form leaves out locations and empty argument, directive and variable lists
function dropLocAndEmptyLists(key: string, value: unknown) {
  // Returning undefined from a JSON replacer drops the key. Below, just three key names are
  // trimmed when empty, so an empty fields or values list, which stands for {} or [], stays.
  if (key === 'loc') return undefined;
  const isEmptyList = Array.isArray(value) && value.length === 0;
  if (isEmptyList && ['arguments', 'directives', 'variableDefinitions'].includes(key)) return undefined;
  return value;
}

// Walk the definition depth first in text order; each fragment keeps its deepest meeting and
// the place of its first one.
function expectedFragmentOrder(own: DefinitionNode, document: DocumentNode) {
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const met = new Map<string, { depth: number; first: number }>();
  const walk = (node: ASTNode, depth: number) => {
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const seen = met.get(name);
        // met.size is read before set runs, so the first fragment gets 0 and the next 1. A later
        // meeting keeps that number and can only raise the depth.
        met.set(name, { depth: Math.max(seen?.depth ?? -1, depth), first: seen?.first ?? met.size });
        // Repeated meetings are walked again, because a fragment met deeper pushes the ones inside
        // it deeper as well. The recursion ends only because fragments may not form a cycle, and
        // it needs the document to carry each fragment it reaches.
        walk(fragments.get(name)!, depth + 1);
      },
    });
  };
  walk(own, 0);
  // From BlockFields, WarmupFields has depth 0 and WorkoutExerciseFields, spread inside it, depth
  // 1, so WorkoutExerciseFields comes out in front.
  return [...met.entries()]
    .sort(([, a], [, b]) => b.depth - a.depth || a.first - b.first)
    .map(([name]) => name);
}
