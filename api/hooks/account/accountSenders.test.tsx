/*
 * Exercises the hooks that save, migrate and group account data. The sender tests make a client
 * with prepared answers, seed its cache with a known account, run the hook, and then read the
 * account back from the cache to see what the hook wrote or dropped. Seeding must come before the
 * hook runs, since the checks compare against those starting values. The equipment tests need no
 * client: they pass built pieces through toEquipmentList and groupEquipmentList and check the
 * levels and their order.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { GetMyProgramsDocument, MigrateUserDocument, UpdateUserDocument } from '@/api/generated/graphql';
import { useMigrateUser } from '@/api/hooks/account/useMigrateUser';
import { optimisticUpdateUser, useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { groupEquipmentList, toEquipmentList } from '@/api/hooks/account/useFullEquipmentList';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { USER } from '@/test/cacheFixtures';

/**
 * A cache read of this query gives null as soon as one selected field is missing, which the e-mail
 * test relies on. The pagination argument is part of the stored field's name, so a save must
 * update the equipment list under that same argument to be seen here.
 */
const ACCOUNT = gql`
  query Account {
    me {
      id
      user {
        username
        email
        name
        apiVersion
        preferredUnits
        equipment(pagination: { pageSize: 500 }) {
          data {
            id
          }
        }
      }
    }
  }
`;

/**
 * Lists only the fields the tests look at; username and email are selected by the query but left
 * out.
 */
type Account = {
  me: {
    user: { name: string; apiVersion: number; preferredUnits: string; equipment: { data: { id: string }[] } };
  };
};

/**
 * Spreads USER first so that the name, version, units and equipment given after it win. The type
 * names are needed for the cache to recognise the user and equipment as entities.
 */
function seed(client: ReturnType<typeof createTestClient>) {
  client.cache.writeQuery({
    query: ACCOUNT,
    data: {
      me: {
        __typename: 'UsersPermissionsMe',
        id: '7',
        user: {
          ...USER,
          name: 'Ada',
          apiVersion: 1,
          preferredUnits: 'imperial',
          equipment: {
            __typename: 'EquipmentRelationResponseCollection',
            data: [
              { __typename: 'EquipmentEntity', id: '1' },
              { __typename: 'EquipmentEntity', id: '2' },
            ],
          },
        },
      },
    },
  });
}

/**
 * Builds the server's answer with the hook's own optimisticUpdateUser, so its shape fits the
 * mutation. It does not carry the other sent fields from the test, so those must reach the cache
 * through the hook.
 */
const updateAnswer = (user: { username: string; email: string }) => ({
  data: optimisticUpdateUser('7', user),
});

describe('updating the user', () => {
  test('sent values are written into the cached user, equipment as a whole new list', async () => {
    // Equipment '3' is not among the seeded '1' and '2', so a list that was merged instead of
    // replaced would show up as extra ids.
    const data = { name: 'Ada L.', preferredUnits: 'metric' as const, equipment: ['3'] };
    const client = createTestClient([
      { request: { query: UpdateUserDocument, variables: { id: '7', data } }, result: updateAnswer(USER) },
    ]);
    seed(client);
    const { result } = renderHook(() => useSaveUserFields(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await result.current.saveUserFields('7', data);
    });
    const user = client.cache.readQuery<Account>({ query: ACCOUNT })?.me.user;
    // The version was not sent and has to stay at its seeded 1, which shows that a save leaves
    // other fields alone.
    expect(user).toMatchObject({ name: 'Ada L.', preferredUnits: 'metric', apiVersion: 1 });
    expect(user?.equipment.data.map((entity) => entity.id)).toEqual(['3']);
  });

  test('a new e-mail address is sent as the username too, and the stale identity is dropped', async () => {
    // The expected variables hold the address twice although changeEmail gets it once; the hook
    // has to add the username.
    const client = createTestClient([
      {
        request: {
          query: UpdateUserDocument,
          variables: { id: '7', data: { email: 'ada@new.example', username: 'ada@new.example' } },
        },
        result: updateAnswer({ username: 'ada@new.example', email: 'ada@new.example' }),
      },
    ]);
    seed(client);
    const { result } = renderHook(() => useSaveUserFields(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await result.current.changeEmail('7', 'ada@new.example');
    });
    // the account no longer reads complete, so `me` is asked for again
    expect(client.cache.readQuery({ query: ACCOUNT })).toBeNull();
  });

  // First row: no choice is given and 'sunday' is sent. Second row: 'monday' goes through as it
  // is.
  test.each([
    [undefined, 'sunday'],
    ['monday' as const, 'monday'],
  ])('the start of the week %p is sent as %p, and the program list is read again', async (choice, sent) => {
    const programs$ = jest.fn(() => ({ data: { me: null } }));
    // The program list may be answered twice, once for the watcher's first load and once for the
    // read after the save.
    const client = createTestClient([
      {
        request: { query: UpdateUserDocument, variables: { id: '7', data: { startOfWeek: sent } } },
        result: updateAnswer(USER),
      },
      { request: { query: GetMyProgramsDocument }, result: programs$, maxUsageCount: 2 },
    ]);
    seed(client);
    // The subscription keeps the program list in active use while the setting is saved, and causes
    // the first of the two expected calls.
    const watching = client.watchQuery({ query: GetMyProgramsDocument }).subscribe(() => {});
    const { result } = renderHook(() => useSaveUserFields(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await result.current.setStartOfWeek('7', USER, choice);
      // Gives the second read time to be sent and answered inside act before the calls are
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(programs$).toHaveBeenCalledTimes(2);
    watching.unsubscribe();
  });

  test('a migration sets the cached generation to 2; a failed one is answered false', async () => {
    // Two answers to the same request are used in order: the first call succeeds, the second
    // fails.
    const client = createTestClient([
      { request: { query: MigrateUserDocument }, result: { data: { migrateUserToV2: true } } },
      { request: { query: MigrateUserDocument }, error: new Error('Network request failed') },
    ]);
    seed(client);
    // The failing call is expected to log, so the output is silenced here, asserted below and then
    // restored for later tests.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useMigrateUser(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await expect(result.current.migrateUser()).resolves.toBe(true);
    });
    // The answer holds only true, no user, so the step from 1 to 2 must be written to the cache by
    // the hook itself.
    expect(client.cache.readQuery<Account>({ query: ACCOUNT })?.me.user.apiVersion).toBe(2);
    await act(async () => {
      await expect(result.current.migrateUser()).resolves.toBe(false);
    });
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('equipment by gym level', () => {
  // Each slug also serves as group id and name, and the piece's id as its name, so a case is
  // described by its id and slugs alone.
  const piece = (id: string, slugs: string[]) => ({
    __typename: 'EquipmentEntity' as const,
    id,
    attributes: {
      __typename: 'Equipment' as const,
      name: id,
      requiredForGym: null,
      shopifyProductHandle: null,
      equipmentGroups: {
        __typename: 'EquipmentGroupRelationResponseCollection' as const,
        data: slugs.map((slug) => ({
          __typename: 'EquipmentGroupEntity' as const,
          id: slug,
          attributes: { __typename: 'EquipmentGroup' as const, name: slug, slug },
        })),
      },
    },
  });

  test('each piece goes under the lowest level that includes it; others are left out', () => {
    // 'bench' lists 'full' before 'local' yet lands under 'local', so the rank of the level
    // decides and not the order of the groups. 'sled' drops out because 'outdoor' is no gym level,
    // and 'nameless' because its attributes are null.
    const list = toEquipmentList([
      piece('bench', ['full', 'local']),
      piece('band', ['home', 'full']),
      piece('sled', ['outdoor']),
      piece('floor', ['none']),
      { ...piece('nameless', ['none']), attributes: null },
    ]);
    expect(list.map(({ id, lowestGym }) => [id, lowestGym])).toEqual([
      ['bench', 'local'],
      ['band', 'home'],
      ['floor', 'none'],
    ]);
  });

  test('the levels follow the order of their first pieces, each keeping the list order', () => {
    // 'rack' comes first, so 'full' leads although it is the higher level. 'mat' goes under
    // 'none', the lower of its two levels, and leaves 'home' with 'band' alone.
    const grouped = groupEquipmentList(
      toEquipmentList([
        piece('rack', ['full']),
        piece('band', ['home']),
        piece('bar', ['full']),
        piece('mat', ['home', 'none']),
      ]),
    );
    // Spreading the map keeps its insertion order, so this checks the order of the levels as well
    // as their contents.
    expect([...grouped].map(([level, items]) => [level, items.map((item) => item.id)])).toEqual([
      ['full', ['rack', 'bar']],
      ['home', ['band']],
      ['none', ['mat']],
    ]);
  });
});
