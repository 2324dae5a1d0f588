/*
 * Checks when the program list is requested and what the hook returns before it arrives. A
 * recording link sits in front of the mock link and notes each operation's name, while the render
 * callback stores each returned value. The tests can thus look back at short-lived states and at
 * requests that were not made.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';

import { GetMyProgramsDocument } from '@/api/generated/graphql';
import { useUserPrograms } from '@/api/hooks/programs/useUserPrograms';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { myProgramsResult, programEntry } from '@/test/programList';

const PROGRAM = { id: '2', startDate: '2025-03-03', endDate: '2025-04-27' };

/**
 * The delay holds the answer back for 20 ms so that there is a loading phase to observe.
 */
const programsAnswer = {
  request: { query: GetMyProgramsDocument },
  delay: 20,
  result: myProgramsResult([PROGRAM]),
};

function renderPrograms(user: Record<string, unknown> | null) {
  const operations: string[] = [];
  // Forwarding the operation is essential: the recorder only notes the name, and the mock link
  // behind it gives the answer.
  const recorder = new ApolloLink((operation, forward) => {
    operations.push(operation.operationName ?? '');
    return forward(operation);
  });
  const client = createTestClient(ApolloLink.from([recorder, new MockLink([meMock(user), programsAnswer])]));
  // every render's answer, so a short loading phase is seen however slowly the test runs
  const renders: ReturnType<typeof useUserPrograms>[] = [];
  const rendered = renderHook(
    () => {
      const programs = useUserPrograms();
      renders.push(programs);
      return programs;
    },
    { wrapper: apolloWrapper(client) },
  );
  return { client, operations, renders, ...rendered };
}

test('the program list is absent until it has loaded', async () => {
  const { result, renders } = renderPrograms({ startOfWeek: 'monday' });
  await waitFor(() => expect(result.current.programs).toEqual([programEntry(PROGRAM)]));
  const whileLoading = renders.filter((render) => render.loading);
  // `every` is true for an empty array, so without this check the next assertion would pass even
  // if no loading render had been seen.
  expect(whileLoading.length).toBeGreaterThan(0);
  expect(whileLoading.every((render) => render.programs === undefined)).toBe(true);
});

test('nothing is asked while nobody is signed in', async () => {
  const { result, client, operations } = renderPrograms(null);
  // Waits until the `me` answer is in the cache. Before that the list query is skipped in any
  // case, and an early check would say nothing about a signed-out user.
  await waitFor(() => expect(client.cache.extract()).toHaveProperty('ROOT_QUERY.me'));
  expect(operations).toEqual(['me']);
  expect(result.current.programs).toBeUndefined();
});
