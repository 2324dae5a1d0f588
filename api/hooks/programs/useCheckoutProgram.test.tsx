/*
 * Drives useCheckoutProgram next to the hooks that read the current program and the program list,
 * all on one mocked client. A checkout first confirms the program and refetches, and only for a
 * different program goes on to change the user and refetch again. Mocks for the same request are
 * used up in order, so their sequence in each list tells the story: first the answers for
 * mounting, then those for each refetch.
 */
import type { ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { GET_USER_PROGRAM, UPDATE_USER_PROGRAM } from '@/api/documents/programs';
import { useCheckoutProgram } from '@/api/hooks/programs/useCheckoutProgram';
import { useUserPrograms } from '@/api/hooks/programs/useUserPrograms';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { cachedDayLists, seedDayLists } from '@/test/cacheFixtures';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { meCurrentProgram, myProgramsMock, userProgramMock } from '@/test/programMocks';

const assigned = (id: string, needsOnboarding: boolean) =>
  userProgramMock({ id, attributes: { needsOnboarding, startDate: '2025-03-10', endDate: '2025-06-01' } });

/**
 * The answer leaves out `needsOnboarding`, so a confirmed flag that shows up before the refetch
 * must come from the values sent.
 */
const confirmAnswer = (id: string) => ({
  request: { query: UPDATE_USER_PROGRAM, variables: { id, data: { needsOnboarding: false } } },
  result: {
    data: {
      updateUserProgram: {
        __typename: 'UserProgramEntityResponse',
        data: { __typename: 'UserProgramEntity', id },
      },
    },
  },
});

const operationsSent = (requests: jest.SpyInstance<unknown, [ApolloLink.Operation, ...unknown[]]>) =>
  requests.mock.calls.map(([operation]) => operation.operationName);

/**
 * All three hooks are mounted together because `refetchQueries` with `include` reaches only
 * queries that are active. The initial loads must finish before the day lists are seeded and the
 * spy is set, so that the recorded operations belong to the checkout alone. Waiting for a list of
 * one means that each case must start with exactly one program.
 */
async function renderCheckout(mocks: Parameters<typeof createTestClient>[0]) {
  const client = createTestClient(mocks);
  const { result } = renderHook(
    () => ({ checkout: useCheckoutProgram(), program: useUserProgram(), programs: useUserPrograms() }),
    { wrapper: apolloWrapper(client) },
  );
  await waitFor(() => expect(result.current.program.userProgram).not.toBeNull());
  await waitFor(() => expect(result.current.programs.programs).toHaveLength(1));
  seedDayLists(client);
  const requests = jest.spyOn(client.link, 'request') as unknown as jest.SpyInstance<
    unknown,
    [ApolloLink.Operation, ...unknown[]]
  >;
  return { client, result, requests };
}

describe('checking out an assigned program', () => {
  test('confirms the current program as soon as the answer lands, drops the day lists and fetches the programs again', async () => {
    // Holds back just the two refetch answers, which opens a gap between the confirmation and the
    // fresh programs.
    const later = <T extends object>(mock: T) => ({ ...mock, delay: 300 });
    const { client, result, requests } = await renderCheckout([
      meMock({ currentUserProgram: meCurrentProgram('5') }),
      assigned('5', true),
      myProgramsMock([{ id: '5', needsOnboarding: true }]),
      confirmAnswer('5'),
      later(assigned('5', false)),
      later(myProgramsMock([{ id: '5', needsOnboarding: false }])),
    ]);
    expect(result.current.program.userProgram?.attributes?.needsOnboarding).toBe(true);

    let checkout: Promise<void> | undefined;
    // the confirmation answers at once, the programs 300 ms later
    await act(async () => {
      // The promise is kept rather than awaited, since it stays pending until the refetches
      // answer. At 100 ms the confirmation has landed and the answers due at 300 ms have not.
      checkout = result.current.checkout.checkoutProgram();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // The second `assigned` answer is still on its way, so this false was written by the
    // mutation's cache update.
    expect(result.current.program.userProgram?.attributes?.needsOnboarding).toBe(false);
    // Loading covers the refetch too; it is reset in the `finally` block, once the whole call is
    // over.
    expect(result.current.checkout.isLoading).toBe(true);
    expect(cachedDayLists(client)).toEqual([]);

    await act(async () => {
      await checkout;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The names are sorted because the two refetches go out together and their order is not the
    // point. Neither `UpdateUser` nor `me` appears: called without an id, the checkout stops after
    // the first refetch.
    expect(operationsSent(requests).sort()).toEqual(['GetMyPrograms', 'GetUserProgram', 'UpdateUserProgram']);
    expect(result.current.checkout.isLoading).toBe(false);
  });

  test('another program is confirmed, made current, and the call ends once the user and programs came again', async () => {
    // The refetch after the confirmation still answers with program 5, since the user has not been
    // changed yet. Only the answers that follow `UPDATE_USER` name program 6.
    const { client, result, requests } = await renderCheckout([
      meMock({ currentUserProgram: meCurrentProgram('5') }),
      assigned('5', false),
      myProgramsMock(['5']),
      confirmAnswer('6'),
      assigned('5', false),
      myProgramsMock(['6', '5']),
      {
        request: { query: UPDATE_USER, variables: { id: '42', data: { currentUserProgram: '6' } } },
        result: { data: UPDATE_USER_ANSWER },
      },
      meMock({ currentUserProgram: meCurrentProgram('6') }),
      assigned('6', false),
      myProgramsMock(['6', '5']),
    ]);

    await act(() => result.current.checkout.checkoutProgram('6'));

    // the answers are in the cache by the time the call ends
    expect(client.readQuery({ query: GET_USER_PROGRAM })?.me?.user?.currentUserProgram?.data?.id).toBe('6');
    // The hook's render may trail the cache, hence the wait here although the cache was read
    // directly above.
    await waitFor(() => expect(result.current.program.userProgram?.id).toBe('6'));
    expect(result.current.programs.programs?.map(({ id }) => id)).toEqual(['6', '5']);
    expect(cachedDayLists(client)).toEqual([]);
    // Here the order matters and is left unsorted: the confirmation and its refetches come before
    // the user changes. Evicting `me` adds no requests beyond the three that follow.
    expect(operationsSent(requests)).toEqual([
      'UpdateUserProgram',
      'GetUserProgram',
      'GetMyPrograms',
      'UpdateUser',
      'me',
      'GetUserProgram',
      'GetMyPrograms',
    ]);
  });

  // The confirmation is the first step, so its failure skips both the refetch and the user update,
  // and no mocks are needed for them. The error passes through to the caller while `finally` still
  // resets the loading flag.
  test('a failed confirmation rejects and leaves the program as it was', async () => {
    const { result } = await renderCheckout([
      meMock({ currentUserProgram: meCurrentProgram('5') }),
      assigned('5', true),
      myProgramsMock([{ id: '5', needsOnboarding: true }]),
      { request: confirmAnswer('5').request, error: new Error('Network request failed') },
    ]);
    await act(async () => {
      await expect(result.current.checkout.checkoutProgram()).rejects.toThrow('Network request failed');
    });
    expect(result.current.program.userProgram?.attributes?.needsOnboarding).toBe(true);
    expect(result.current.checkout.isLoading).toBe(false);
  });
});
