import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';

import { GetMyProgramsDocument } from '@/api/generated/graphql';
import { useUserPrograms } from '@/api/hooks/programs/useUserPrograms';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';

const PROGRAMS = [
  {
    __typename: 'UserProgramEntity',
    id: '2',
    attributes: {
      __typename: 'UserProgram',
      startDate: '2025-03-03',
      peakDate: null,
      endDate: '2025-04-27',
      phaseConfig: null,
      schedulingStartDate: '2025-03-03',
      needsOnboarding: false,
      category: { __typename: 'CategoryEntityResponse', data: null },
      creationContext: null,
      templateProgram: { __typename: 'TemplateProgramEntityResponse', data: null },
    },
  },
];

const programsAnswer = {
  request: { query: GetMyProgramsDocument },
  delay: 20,
  result: {
    data: {
      me: {
        __typename: 'UsersPermissionsMe',
        id: '42',
        user: {
          __typename: 'UsersPermissionsUser',
          username: 'ada',
          email: 'ada@example.test',
          programs: { __typename: 'UserProgramRelationResponseCollection', data: PROGRAMS },
        },
      },
    },
  },
};

function renderPrograms(user: Record<string, unknown> | null) {
  const operations: string[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    operations.push(operation.operationName ?? '');
    return forward(operation);
  });
  const client = createTestClient(ApolloLink.from([recorder, new MockLink([meMock(user), programsAnswer])]));
  const rendered = renderHook(() => useUserPrograms(), { wrapper: apolloWrapper(client) });
  return { client, operations, ...rendered };
}

test('the program list is absent until it has loaded', async () => {
  const { result } = renderPrograms({ startOfWeek: 'monday' });
  await waitFor(() => expect(result.current.loading).toBe(true));
  expect(result.current.programs).toBeUndefined();
  await waitFor(() => expect(result.current.programs).toEqual(PROGRAMS));
});

test('nothing is asked while nobody is signed in', async () => {
  const { result, client, operations } = renderPrograms(null);
  await waitFor(() => expect(client.cache.extract()).toHaveProperty('ROOT_QUERY.me'));
  expect(operations).toEqual(['me']);
  expect(result.current.programs).toBeUndefined();
});
