/*
 * Checks, over a mocked Apollo client, how the current program is read and updated, how an
 * enrolment is sent, and what it removes from the cache. The mocks match on operation and
 * variables, so a mock's variables also state what the hook must send. The last group skips the
 * network: it restores a hand-written normalized cache, calls evictReplacedProgram directly and
 * compares what is left.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UPDATE_USER_PROGRAM } from '@/api/documents/programs';
import { EnrollInProgramDocument, GetUserProgramDocument } from '@/api/generated/graphql';
import type { EnrollmentRequest } from '@/api/hooks/programs/enrollOptions';
import { evictReplacedProgram, useEnrollInProgram } from '@/api/hooks/programs/useEnrollInProgram';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { USER } from '@/test/cacheFixtures';
import { userProgramMock } from '@/test/programMocks';

/**
 * The user record is there and only its program is null. That sets this answer apart from a failed
 * request, which brings no user at all.
 */
const noProgram = {
  data: {
    me: {
      __typename: 'UsersPermissionsMe',
      id: '7',
      user: { ...USER, apiVersion: 2, currentUserProgram: null },
    },
  },
};

describe('the current user program', () => {
  // Both situations leave `userProgram` null, so a caller can tell them apart only by `error` and
  // `hasNoProgram`. Treating a network failure as "no program" would misreport a user who has one.
  test('a failed request is an error, not "no program"', async () => {
    const client = createTestClient([
      { request: { query: GetUserProgramDocument }, error: new Error('Network request failed') },
    ]);
    const { result } = renderHook(() => useUserProgram(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error?.message).toBe('Network request failed');
    expect(result.current.hasNoProgram).toBe(false);
    expect(result.current.userProgram).toBeNull();
  });

  test('an answer without a current program is "no program"', async () => {
    const client = createTestClient([{ request: { query: GetUserProgramDocument }, result: noProgram }]);
    const { result } = renderHook(() => useUserProgram(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.hasNoProgram).toBe(true);
    // The API version comes from the same answer and has to be available even though the program
    // is null.
    expect(result.current.apiVersion).toBe(2);
  });
});

describe('the prepared update of the current user program', () => {
  // The answer carries only the type name and id. Any changed attribute seen in the cache
  // afterwards must therefore come from the variables that were sent, not from the response.
  const updated = (id: string, data: object) => ({
    request: { query: UPDATE_USER_PROGRAM, variables: { id, data } },
    result: {
      data: {
        updateUserProgram: {
          __typename: 'UserProgramEntityResponse',
          data: { __typename: 'UserProgramEntity', id },
        },
      },
    },
  });

  test('without a current program it carries the id "" until the caller gives one', async () => {
    // The two update mocks differ only in their id, so they state what each call must send: first
    // the fallback, then the caller's "8", which takes precedence over it.
    const client = createTestClient([
      userProgramMock(null),
      updated('', { workoutDays: 3 }),
      updated('8', { workoutDays: 3 }),
    ]);
    const { result } = renderHook(() => useUserProgram(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.hasNoProgram).toBe(true));
    await act(async () => {
      await result.current.updateUserProgram({ variables: { data: { workoutDays: 3 } } });
      await result.current.updateUserProgram({ variables: { id: '8', data: { workoutDays: 3 } } });
    });
  });

  // The program starts with 3 workout days and the update sends 4. As the mocked answer has no
  // `workoutDays`, the 4 can only reach the cache from the sent data.
  test("the sent values land in the cached program, then the caller's own update and onCompleted run", async () => {
    const client = createTestClient([
      userProgramMock({ id: '5', attributes: { workoutDays: 3 } }),
      updated('5', { workoutDays: 4 }),
    ]);
    const { result } = renderHook(() => useUserProgram(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.userProgram?.id).toBe('5'));
    const seen: unknown[] = [];
    const onCompleted = jest.fn();
    await act(async () => {
      await result.current.updateUserProgram({
        variables: { data: { workoutDays: 4 } },
        // Reads the cache at the moment the caller's update runs. It finds 4 only if the hook has
        // written the sent values first; in the opposite order it would still find 3.
        update: (cache) => {
          const cached = (cache.extract() as Record<string, { attributes: { workoutDays: number } }>)[
            'UserProgramEntity:5'
          ];
          seen.push(cached.attributes.workoutDays);
        },
        onCompleted,
      });
    });
    expect(result.current.userProgram?.attributes?.workoutDays).toBe(4);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // A single entry also shows that the caller's update ran exactly once.
    expect(seen).toEqual([4]);
  });
});

describe('enrolment', () => {
  // Only the template id varies between the cases. It stays text here, as in the pending record,
  // and becomes a number in buildEnrollOptions.
  const request = (templateProgramId: string): EnrollmentRequest => ({
    startDate: '2025-03-10',
    endDate: '2025-06-01',
    workoutDays: 4,
    omitInitialTestingPhase: false,
    templateProgramId,
    creationContext: { categoryId: '3' },
  });

  // Variables are compared by value and type, so a request carrying the text "42" would not match
  // this mock and the enrolment would fail. The returned "90" is the id of the created program,
  // not of the template.
  test('sends the template program id "42" as the number 42', async () => {
    const client = createTestClient([
      {
        request: {
          query: EnrollInProgramDocument,
          variables: {
            options: {
              startDate: '2025-03-10',
              endDate: '2025-06-01',
              workoutDays: 4,
              omitInitialTestingPhase: false,
              templateProgramId: 42,
              creationContext: { categoryId: '3' },
            },
          },
        },
        result: {
          data: { createUserProgramFromTemplateProgram: { __typename: 'UserProgramEntity', id: '90' } },
        },
      },
    ]);
    const { result } = renderHook(() => useEnrollInProgram(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await expect(result.current.enrollInProgram(request('42'))).resolves.toEqual({
        ok: true,
        userProgramId: '90',
      });
    });
  });

  // "abc" fails the digits-only test in toNumericId, so buildEnrollOptions returns the refusal and
  // enrollInProgram hands it back before reaching the mutation.
  test('refuses "abc" before anything is sent', async () => {
    const client = createTestClient([]);
    // The spy is set before the hook renders, so a request made on mount would be counted as well.
    const request$ = jest.spyOn(client.link, 'request');
    const { result } = renderHook(() => useEnrollInProgram(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await expect(result.current.enrollInProgram(request('abc'))).resolves.toEqual({
        ok: false,
        reason: 'invalid-template-program-id',
      });
    });
    expect(request$).not.toHaveBeenCalled();
  });
});

describe('the cache after an enrolment', () => {
  // The same string must serve as the record's key and as the reference held by `me`; if they
  // differed, the user could not be reached from the query root.
  const USER_ID = 'UsersPermissionsUser:{"username":"ada","email":"ada@example.test"}';
  const WEEK = 'UserWorkoutWeek:{"startDate":"2025-03-09"}';

  // Builds the store as Apollo keeps it, with a field's arguments as part of its key. The two week
  // fields differ in the case of their first letter and one holds null; the eviction ignores case,
  // so both match. `userWorkoutsBetweenTwoDates` does not contain the searched word. The `user`
  // argument decides whether the record has a `currentUserProgram` field, which is the condition
  // for evicting anything.
  const cacheWith = (user: Record<string, unknown>) => {
    const { cache } = createTestClient();
    cache.restore({
      ROOT_QUERY: {
        __typename: 'Query',
        me: { __ref: 'UsersPermissionsMe:42' },
        'myWorkoutWeek({"includingDate":"2025-03-12"})': { __ref: WEEK },
        'MyWorkoutWeek({"includingDate":"2025-03-19"})': null,
        'userWorkoutsBetweenTwoDates({"startDate":"2025-03-09"})': [],
      },
      'UsersPermissionsMe:42': { __typename: 'UsersPermissionsMe', id: '42', user: { __ref: USER_ID } },
      [USER_ID]: { __typename: 'UsersPermissionsUser', username: 'ada', email: 'ada@example.test', ...user },
      [WEEK]: { __typename: 'UserWorkoutWeek', startDate: '2025-03-09' },
      'UserProgramEntity:5': { __typename: 'UserProgramEntity', id: '5' },
    });
    return cache;
  };

  test('drops the current program and every cached week of workouts, keeping the rest', () => {
    const cache = cacheWith({ currentUserProgram: { data: { __ref: 'UserProgramEntity:5' } }, name: 'Ada' });
    evictReplacedProgram(cache);
    const stored = cache.extract() as Record<string, Record<string, unknown>>;
    expect(Object.keys(stored.ROOT_QUERY)).toEqual([
      '__typename',
      'me',
      'userWorkoutsBetweenTwoDates({"startDate":"2025-03-09"})',
    ]);
    // Only this one field is evicted from the user, so the name next to it survives. The old
    // program's own entity is not evicted either, just the reference to it.
    expect(stored[USER_ID]).not.toHaveProperty('currentUserProgram');
    expect(stored[USER_ID].name).toBe('Ada');
    // The week's record has to go as well as the root fields that point to it, because they are
    // stored separately.
    expect(stored[WEEK]).toBeUndefined();
  });

  // The guard asks whether the field exists, not whether it has a value. Without the field the
  // function returns before its first eviction, so even the cached weeks stay.
  test('leaves the cache alone while the user is cached without a current program field', () => {
    const cache = cacheWith({ name: 'Ada' });
    const before = cache.extract();
    evictReplacedProgram(cache);
    expect(cache.extract()).toEqual(before);
  });
});
