/*
 * Runs getProgramCategories on Apollo clients that answer from mocks alone and checks the names it
 * resolves to. The program's attributes pick the route: below version 2 the names come straight
 * from the attributes, from version 2 on they come from a walk up the category's parents, one
 * query per level. Each client starts with an empty cache, so a walk needs a mock for every level
 * it reaches.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { GET_PROGRAM_CATEGORY } from '@/api/documents/programs';
import { typePolicies } from '@/api/typePolicies';
import { type ProgramCategoryAttributes } from '@/lib/programCategories';
import { getProgramCategories } from '@/api/hooks/programs/getProgramCategories';
import { missingCategoryMock, programCategoryMock } from '@/test/programCategoryMocks';

/**
 * With an empty mock list any query would fail, so the cases that pass [] also show that no
 * request was needed.
 */
const clientWith = (mocks: MockLink.MockedResponse[]) =>
  new ApolloClient({ cache: new InMemoryCache({ typePolicies }), link: new MockLink(mocks) });

const userWith = (attributes: ProgramCategoryAttributes) => ({
  currentUserProgram: { data: { attributes } },
});

const position = (name: string | null, sport: string | null) => ({
  data: { attributes: { name, sport: { data: { attributes: { name: sport } } } } },
});

describe('categories of a first-generation program', () => {
  // A missing version counts as 1, so the cases without one take the same branch as `version: 1`.
  // The name "General" is filtered out, as are absent names: "General" with "Rugby" leaves only
  // the sport, and {} leaves only the fixed first entry.
  test.each([
    ['a training focus', { trainingFocus: 'strength' }, ['Zudezuvo Ridudaz', 'strength']],
    [
      'a sport and position',
      { sportPosition: position('Thrower', 'Track') },
      ['Sports Performance', 'Track', 'Thrower'],
    ],
    [
      'a "General" position',
      { version: 1, sportPosition: position('General', 'Rugby') },
      ['Sports Performance', 'Rugby'],
    ],
    ['neither', {}, ['Sports Performance']],
  ])('%s', async (_case, attributes, expected) => {
    await expect(getProgramCategories(clientWith([]), userWith(attributes))).resolves.toEqual(expected);
  });

  test('no user or no current program gives no categories', async () => {
    await expect(getProgramCategories(clientWith([]), null)).resolves.toEqual([]);
    await expect(
      getProgramCategories(clientWith([]), { currentUserProgram: { data: null } }),
    ).resolves.toEqual([]);
  });
});

describe('categories of a second-generation program', () => {
  test('the category and its ancestors, root first', async () => {
    // The walk asks for 3, then 2, then 1 and puts each name in front of the earlier ones.
    // Category 1 has no parent, which ends it.
    const client = clientWith([
      programCategoryMock('3', 'Sprints', '2'),
      programCategoryMock('2', 'Track', '1'),
      programCategoryMock('1', 'Sports Performance'),
    ]);
    const user = userWith({ version: 2, category: { data: { id: '3' } } });
    await expect(getProgramCategories(client, user)).resolves.toEqual([
      'Sports Performance',
      'Track',
      'Sprints',
    ]);
  });

  test.each([
    [
      'the creation context names the category',
      { version: 2, creationContext: { categoryId: '1' } },
      ['Strength'],
    ],
    ['no category at all', { version: 2, creationContext: {} }, []],
  ])('%s', async (_case, attributes, expected) => {
    const client = clientWith([programCategoryMock('1', 'Strength')]);
    await expect(getProgramCategories(client, userWith(attributes))).resolves.toEqual(expected);
  });

  // An answer without a category breaks the loop quietly, unlike a failed query, which is not
  // caught and discards the names gathered so far.
  test('a parent the backend no longer answers ends the walk with the names so far', async () => {
    const client = clientWith([programCategoryMock('3', 'Sprints', '2'), missingCategoryMock('2')]);
    const user = userWith({ version: 2, category: { data: { id: '3' } } });
    await expect(getProgramCategories(client, user)).resolves.toEqual(['Sprints']);
  });

  test('a failed query fails the call', async () => {
    const client = clientWith([
      { request: { query: GET_PROGRAM_CATEGORY, variables: { id: '3' } }, error: new Error('down') },
    ]);
    const user = userWith({ version: 2, category: { data: { id: '3' } } });
    await expect(getProgramCategories(client, user)).rejects.toThrow('down');
  });
});
