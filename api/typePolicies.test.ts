/*
 * Pins how an Apollo cache built with `typePolicies` names, merges and reads its records. The
 * tests write answers into a cache of their own and read them back, often through a different
 * document or after a second write, because that is where a missing policy shows. The groups go
 * from record keys and merged or replaced fields to `Program.type`, which follows a cached name,
 * and end with two documents that share one exercise record. `readQuery` gives null when a
 * selected field is missing, so a lost field fails a test.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { GetExerciseInfoDocument, GetUserExerciseBestSetsDocument } from '@/api/generated/graphql';
import { FITNESS_PROGRAM_NAME, typePolicies } from '@/api/typePolicies';
import { bestSetsAnswer, historyRow } from '@/test/bestSetRows';
import { exerciseInfoAnswer } from '@/test/exerciseInfoMocks';

const newCache = () => new InMemoryCache({ typePolicies });

const user = (fields: Record<string, unknown>) => ({
  __typename: 'UsersPermissionsUser',
  username: 'ada@example.com',
  email: 'ada@example.com',
  ...fields,
});

describe('the signed-in account', () => {
  test('answers of different documents under `me` add up to one account', () => {
    const cache = newCache();
    // The two queries share the key fields of the user but ask for different data, `name` and
    // `currentStreak`. Neither selects an id under `user`, so the cache has to find the account by
    // username and email.
    const NAME = gql`
      query A {
        me {
          id
          user {
            username
            email
            name
          }
        }
      }
    `;
    const STREAK = gql`
      query B {
        me {
          id
          username
          user {
            username
            email
            currentStreak
          }
        }
      }
    `;
    cache.writeQuery({
      query: NAME,
      data: { me: { __typename: 'UsersPermissionsMe', id: '7', user: user({ name: 'Ada' }) } },
    });
    cache.writeQuery({
      query: STREAK,
      data: {
        me: {
          __typename: 'UsersPermissionsMe',
          id: '7',
          username: 'ada',
          user: user({ currentStreak: 4 }),
        },
      },
    });
    // `name` came with the first write alone. Had the second write replaced the user, this read
    // would give null and the expectation would see undefined.
    expect(cache.readQuery<{ me: { user: { name: string } } }>({ query: NAME })?.me.user.name).toBe('Ada');
    expect(
      cache.readQuery<{ me: { user: { currentStreak: number } } }>({ query: STREAK })?.me.user.currentStreak,
    ).toBe(4);
  });

  test('users with the same username and email are one record; equipment is replaced', () => {
    const cache = newCache();
    const EQUIPMENT = gql`
      query E {
        me {
          id
          user {
            username
            email
            equipment(pagination: { pageSize: 500 }) {
              data {
                id
              }
            }
          }
        }
      }
    `;
    const withEquipment = (ids: string[]) => ({
      me: {
        __typename: 'UsersPermissionsMe',
        id: '7',
        user: user({
          equipment: {
            __typename: 'EquipmentRelationResponseCollection',
            data: ids.map((id) => ({ __typename: 'EquipmentEntity', id })),
          },
        }),
      },
    });
    cache.writeQuery({ query: EQUIPMENT, data: withEquipment(['1', '2', '3']) });
    // With this shorter list, appending would leave 1, 2, 3, 2 and merging by position 2, 2, 3,
    // whereas replacing leaves just 2.
    cache.writeQuery({ query: EQUIPMENT, data: withEquipment(['2']) });

    const key = cache.identify(user({}));
    expect(key).toBe('UsersPermissionsUser:{"username":"ada@example.com","email":"ada@example.com"}');
    const read = cache.readQuery<{ me: { user: { equipment: { data: { id: string }[] } } } }>({
      query: EQUIPMENT,
    });
    expect(read?.me.user.equipment.data.map((entity) => entity.id)).toEqual(['2']);
    expect(Object.keys(cache.extract()).filter((id) => id.startsWith('UsersPermissionsUser'))).toEqual([key]);
  });
});

describe('identities', () => {
  // Blocks are keyed by `number` and weeks by `startDate`, so neither needs an id in a query, but
  // the key field must be selected. The other two use the usual type and id. The block's `name`
  // stays out of its key.
  test.each([
    [{ __typename: 'Block', number: 3, name: 'Base' }, 'Block:{"number":3}'],
    [
      { __typename: 'UserWorkoutWeek', startDate: '2025-03-09' },
      'UserWorkoutWeek:{"startDate":"2025-03-09"}',
    ],
    [{ __typename: 'UserExerciseSet', id: '11' }, 'UserExerciseSet:11'],
    [{ __typename: 'UserWorkout', id: '5' }, 'UserWorkout:5'],
  ])('%o is cached as %s', (record, id) => {
    expect(newCache().identify(record)).toBe(id);
  });
});

describe('alternate exercises', () => {
  test('stay inside their slot: two slots proposing one exercise keep their own score and tier', () => {
    const cache = newCache();
    const SLOT = gql`
      query S($id: ID!) {
        userWorkoutExercise(id: $id) {
          id
          alternates {
            id
            score
            tier
          }
        }
      }
    `;
    const slot = (id: string, score: number, tier: number) => ({
      userWorkoutExercise: {
        __typename: 'UserWorkoutExercise',
        id,
        alternates: [{ __typename: 'AlternateExercise', id: 'front-squat', score, tier }],
      },
    });
    cache.writeQuery({ query: SLOT, variables: { id: 'a' }, data: slot('a', 0.9, 1) });
    cache.writeQuery({ query: SLOT, variables: { id: 'b' }, data: slot('b', 0.4, 2) });
    // Slot a is read after slot b was written. If alternates were records of their own under type
    // and id, the second write would have changed a's 0.9 and 1 to 0.4 and 2.
    expect(cache.readQuery({ query: SLOT, variables: { id: 'a' } })).toEqual(slot('a', 0.9, 1));
    expect(cache.readQuery({ query: SLOT, variables: { id: 'b' } })).toEqual(slot('b', 0.4, 2));
  });
});

describe('myWorkoutWeek', () => {
  const WEEK = gql`
    query W($includingDate: Date!, $day: Int) {
      myWorkoutWeek(includingDate: $includingDate, day: $day) {
        startDate
        weekInBlock
      }
    }
  `;
  const week = (weekInBlock: number) => ({
    myWorkoutWeek: { __typename: 'UserWorkoutWeek', startDate: '2025-03-09', weekInBlock },
  });

  test('is cached per including date; the day does not split entries', () => {
    const cache = newCache();
    cache.writeQuery({ query: WEEK, variables: { includingDate: '2025-03-10', day: 1 }, data: week(2) });
    // Written with day 1, read with day 4: the answer is found because only `includingDate` is
    // part of the field's key.
    expect(cache.readQuery({ query: WEEK, variables: { includingDate: '2025-03-10', day: 4 } })).toEqual(
      week(2),
    );
    // March 11 was not asked for, so it misses, even though the cached week starts just two days
    // earlier. The entry belongs to the argument and not to the span of the week.
    expect(cache.readQuery({ query: WEEK, variables: { includingDate: '2025-03-11' } })).toBeNull();
  });
});

describe('entity attributes', () => {
  test.each([
    'ChallengeEventEntity',
    'ExerciseEntity',
    'EquipmentEntity',
    'EquipmentGroupEntity',
    'UploadFileEntity',
    'ProgramEntity',
    'RepSchemeEntity',
    'SportEntity',
    'SportPositionEntity',
    'TemplateProgramEntity',
    'TemplateProgramCategoryEntity',
    'BonusWorkoutCategoryEntity',
    'TemplateWorkoutEntity',
    'UserChallengeEventEntity',
    'UserExerciseEntity',
    'UserProgramEntity',
  ])('%s keeps the attributes of every answer that brought it', (typename) => {
    const cache = newCache();
    const LISTING = gql(`fragment Listing${typename} on ${typename} { id attributes { name } }`);
    const FULL = gql(`fragment Full${typename} on ${typename} { id attributes { description } }`);
    const id = cache.identify({ __typename: typename, id: '9' });
    cache.writeFragment({
      id,
      fragment: LISTING,
      data: { __typename: typename, id: '9', attributes: { __typename: 'A', name: 'Listed' } },
    });
    // `attributes` has no id, so by default the cache would replace the stored object with this
    // one and `name` would be lost; the policy for the type has to merge the two.
    cache.writeFragment({
      id,
      fragment: FULL,
      data: { __typename: typename, id: '9', attributes: { __typename: 'A', description: 'Full' } },
    });
    expect(cache.readFragment({ id, fragment: LISTING })).toMatchObject({
      attributes: { name: 'Listed' },
    });
    expect(cache.readFragment({ id, fragment: FULL })).toMatchObject({
      attributes: { description: 'Full' },
    });
  });

  test('a relation collection of equipment is replaced, not merged', () => {
    const cache = newCache();
    // `attributes` merges, but the relation within it must not: an exercise that no longer needs a
    // piece of equipment would keep it.
    const EXERCISE = gql`
      fragment X on ExerciseEntity {
        id
        attributes {
          requiredEquipment {
            data {
              id
            }
          }
        }
      }
    `;
    const write = (ids: string[]) =>
      cache.writeFragment({
        id: 'ExerciseEntity:1',
        fragment: EXERCISE,
        data: {
          __typename: 'ExerciseEntity',
          id: '1',
          attributes: {
            __typename: 'Exercise',
            requiredEquipment: {
              __typename: 'EquipmentRelationResponseCollection',
              data: ids.map((equipmentId) => ({ __typename: 'EquipmentEntity', id: equipmentId })),
            },
          },
        },
      });
    write(['1', '2']);
    // After 1, 2 and then 3, a merge by position would read 3, 2 and an appending one 1, 2, 3.
    write(['3']);
    const read = cache.readFragment<{
      attributes: { requiredEquipment: { data: { id: string }[] } };
    }>({ id: 'ExerciseEntity:1', fragment: EXERCISE });
    expect(read?.attributes.requiredEquipment.data.map((entity) => entity.id)).toEqual(['3']);
  });
});

describe('Program.type', () => {
  const WITH_NAME = gql`
    query N {
      me {
        id
        user {
          username
          email
          currentUserProgram {
            data {
              id
              attributes {
                program {
                  data {
                    id
                    attributes {
                      name
                      type @client
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  `;
  // as GetMyProgramById asks for it: the type alone, without the name
  const TYPE_ONLY = gql`
    query T {
      me {
        id
        user {
          username
          email
          programs(pagination: { limit: 1 }) {
            data {
              id
              attributes {
                program {
                  data {
                    id
                    attributes {
                      type @client
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  `;
  // The fixed ids make both documents meet: `UserProgramEntity:40` leads to `ProgramEntity:5`,
  // whose attributes hold the name one of them wrote and the type the other asks for.
  const programEntity = (attributes: Record<string, unknown>) => ({
    __typename: 'ProgramEntityResponse',
    data: { __typename: 'ProgramEntity', id: '5', attributes: { __typename: 'Program', ...attributes } },
  });
  const userProgram = (attributes: Record<string, unknown>) => ({
    __typename: 'UserProgramEntity',
    id: '40',
    attributes: { __typename: 'UserProgram', program: programEntity(attributes) },
  });

  // `name` cached by another document (null: none did); `held` a type the cache already holds
  function cacheWith(name: string | null, held?: string) {
    const cache = newCache();
    if (name !== null) {
      cache.writeQuery({
        query: WITH_NAME,
        data: {
          me: {
            __typename: 'UsersPermissionsMe',
            id: '7',
            user: user({
              currentUserProgram: {
                __typename: 'UserProgramEntityResponse',
                data: userProgram({ name }),
              },
            }),
          },
        },
      });
    }
    // Runs second and brings no name. The attributes written here must therefore merge with those
    // already held, or the type would lose the name it is worked out from. With `held` undefined
    // the `type` key is absent, which is not the same as a type of null.
    cache.writeQuery({
      query: TYPE_ONLY,
      data: {
        me: {
          __typename: 'UsersPermissionsMe',
          id: '7',
          user: user({
            programs: {
              __typename: 'UserProgramRelationResponseCollection',
              data: [userProgram(held === undefined ? {} : { type: held })],
            },
          }),
        },
      },
    });
    return cache;
  }

  type TypeOnly = {
    me: {
      user: { programs: { data: { attributes: { program: { data: { attributes: { type: string } } } } }[] } };
    };
  };
  // Gives undefined if the read itself came back null, so an expected null below can only be the
  // field's own value.
  const typeOf = (cache: InMemoryCache) =>
    cache.readQuery<TypeOnly>({ query: TYPE_ONLY })?.me.user.programs.data[0].attributes.program.data
      .attributes.type;

  // In these rows `FITNESS_PROGRAM_NAME` reads `fitness` and each other name `sport`. The last two
  // rows hold the opposite type, so returning the held value would fail.
  test.each([
    [FITNESS_PROGRAM_NAME, undefined, 'fitness'],
    ['Olympic Weightlifting', undefined, 'sport'],
    ['zudezuvo ridudaz', undefined, 'sport'],
    // a cached name decides, whatever is held
    [FITNESS_PROGRAM_NAME, 'sport', 'fitness'],
    ['Olympic Weightlifting', 'fitness', 'sport'],
  ])('a program named %p (holding %p) reads %p, also where only the type is asked', (name, held, type) => {
    const cache = cacheWith(name, held);
    expect(typeOf(cache)).toBe(type);
    const withName = cache.readQuery<{
      me: {
        user: {
          currentUserProgram: {
            data: { attributes: { program: { data: { attributes: { type: string } } } } };
          };
        };
      };
    }>({ query: WITH_NAME });
    expect(withName?.me.user.currentUserProgram.data.attributes.program.data.attributes.type).toBe(type);
  });

  // With no name cached, a held `fitness` or `sport` is returned as it is, and a type that was not
  // written reads null instead of making the whole read incomplete.
  test.each([
    ['fitness', 'fitness'],
    ['sport', 'sport'],
    [undefined, null],
  ])('without a cached name the type held (%p) stays: %p, never a guess', (held, type) => {
    expect(typeOf(cacheWith(null, held))).toBe(type);
  });
});

describe("the athlete's record of an exercise", () => {
  // the best sets select the record without its id, under the same field as the exercise page
  const info = {
    query: GetExerciseInfoDocument,
    variables: { id: 'squat' },
    data: exerciseInfoAnswer('squat', 'Back Squat', {}, 225),
  };
  const bestSetsOf = (weight: number) => ({
    query: GetUserExerciseBestSetsDocument,
    variables: { id: 'squat', startDate: null },
    data: bestSetsAnswer([historyRow({ performedValue: '5', performedWeight: weight })], 225),
  });
  // Reading uses the query and variables alone, so the weight of 0 passed here has no effect on
  // the result.
  const shownWeight = (cache: InMemoryCache) =>
    cache.readQuery(bestSetsOf(0))?.myUserExercise?.attributes?.bestSets?.rows?.[0]?.performedWeight;

  // a refetch writes its answer over the stored one ("overwrite"), which a merge sees as nothing held
  test.each([
    ['the page first', 'info', false],
    ['the best sets first', 'bestSets', false],
    ['the page first, then refetches', 'info', true],
    ['the best sets first, then refetches', 'bestSets', true],
  ])('both answers stay whole: %s', (_case, first, overwrite) => {
    const cache = newCache();
    // `overwrite` applies only to the later writes of the rows that ask for it; the first writes
    // merge normally in every row.
    const writeInfo = (again: boolean) => cache.writeQuery({ ...info, overwrite: again && overwrite });
    const writeBestSets = (weight: number, again: boolean) =>
      cache.writeQuery({ ...bestSetsOf(weight), overwrite: again && overwrite });
    if (first === 'info') {
      writeInfo(false);
      writeBestSets(185, false);
    } else {
      writeBestSets(185, false);
      writeInfo(false);
    }
    expect(cache.readQuery(info)).toEqual(info.data);
    expect(shownWeight(cache)).toBe(185);

    // an edit refetches both, in either order
    writeBestSets(190, true);
    // The page is written after the best sets here and must not drop their new 190.
    writeInfo(true);
    expect(cache.readQuery(info)).toEqual(info.data);
    expect(shownWeight(cache)).toBe(190);
    // The same refetch in the opposite order. A new weight, 195, tells this round's rows from the
    // 190 left by the last one.
    writeInfo(true);
    writeBestSets(195, true);
    expect(cache.readQuery(info)).toEqual(info.data);
    expect(shownWeight(cache)).toBe(195);
  });
});
