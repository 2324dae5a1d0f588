/*
 * Sends the generated operations one at a time through the client's link chain to a fake backend
 * that answers too late, then counts the requests that arrived. The expected counts for mutations
 * are written out by hand and compared with the generated catalogue, so a new mutation fails the
 * suite until it has a row. Queries are all held to five attempts, and a last case follows a
 * mutation that is sent once up into the hook that calls it. Fake timers let the timeouts pass
 * without real waiting.
 */
import { renderHook } from '@testing-library/react-native';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { createGraphQLClient } from '@/api/client';
import * as typed from '@/api/generated/graphql';
import { SAME_STATE_MUTATIONS } from '@/api/links/retryRule';
import { useJoinChallengeEvent } from '@/api/hooks/challenges/useJoinChallengeEvent';
import { apolloWrapper } from '@/test/apollo';
import { fakeTransport, settle } from '@/test/fakeTransport';
import { secureStoreData } from '@/test/secureStoreFake';

// how many requests the backend sees for each mutation when no answer comes within the limit:
// a same-state mutation its first attempt and one short retry, any other one attempt
const MUTATION_ATTEMPTS: [name: string, attempts: number][] = [
  ['Login', 2],
  ['ValidateInviteCode', 2],
  ['claimAccountByInviteCode', 1],
  ['ShadowLogin', 2],
  ['UpdateUser', 2],
  ['DeleteUser', 2],
  ['MigrateUser', 2],
  ['AcceptOrganizationInvite', 1],
  ['DeleteUserRole', 2],
  ['PurgeUnstartedWorkouts', 1],
  ['JoinChallengeEvent', 1],
  ['LogSet', 2],
  ['swapExercise', 2],
  ['UpdateUserExercisePerformance', 2],
  ['UpdateUserProgram', 2],
  ['EnrollInProgram', 1],
  ['StartWorkout', 2],
  ['FinishWorkout', 1],
  ['RebuildWorkout', 1],
  ['RemoveWorkout', 2],
  ['RescheduleWorkout', 2],
  ['ScheduleUserWorkout', 2],
  ['ScheduleTemplateWorkout', 1],
];

/**
 * Keeps the exports whose kind is 'Document' and, inside them, only the operations: a document
 * holding just fragments adds no entry. The name is taken as present, so an unnamed operation
 * would throw while the file loads.
 */
const operations = Object.values(typed)
  .filter(
    (value): value is DocumentNode =>
      typeof value === 'object' && (value as { kind?: unknown }).kind === 'Document',
  )
  .flatMap((document) =>
    document.definitions
      .filter(
        (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
      )
      .map((definition) => ({ document, name: definition.name!.value, type: definition.operation })),
  );
const ofType = (type: string) => operations.filter((operation) => operation.type === type);
/**
 * A name that is not in the catalogue throws here, before anything is sent.
 */
const documentOf = (name: string) => operations.find((operation) => operation.name === name)!.document;

/** Sends one operation through the real link chain to a backend that answers only after the limit. */
async function sendToLateBackend(name: string) {
  const { transport, requests } = fakeTransport(() => ({ delay: 61000, body: { data: {} } }));
  const client = createGraphQLClient({ transport });
  const document = documentOf(name);
  const isMutation = ofType('mutation').some((operation) => operation.name === name);
  // Without an id in the variables supersedeLink finds no record to match on, so LogSet and the
  // workout mutations pass straight through it and only the retry rule decides the count.
  const outcome = await settle(
    isMutation
      ? client.mutate({ mutation: document, variables: {} })
      : client.query({ query: document, variables: {} }),
    5000,
  );
  return { outcome, sent: requests.filter((request) => request.operationName === name).length };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // signed in: without a token the current-user query is answered without sending it
  secureStoreData.set('unlock_session', 'jwt-1');
});
afterEach(() => jest.useRealTimers());

describe('which mutations are sent again after a timeout', () => {
  test('the table covers every mutation of the catalogue, and the list names only mutations', () => {
    // Both sides are sorted because only the names matter; a missing, stray or doubled row fails.
    expect(MUTATION_ATTEMPTS.map(([name]) => name).sort()).toEqual(
      ofType('mutation')
        .map((operation) => operation.name)
        .sort(),
    );
    const mutationNames = ofType('mutation').map((operation) => operation.name);
    // A leftover name in the set would change no count in the table, so it is looked for here;
    // comparing with an empty list makes a failure print the names.
    expect([...SAME_STATE_MUTATIONS].filter((name) => !mutationNames.includes(name))).toEqual([]);
  });

  test.each(MUTATION_ATTEMPTS)(
    '%s is sent %i time(s) and its caller gets "Timeout exceeded"',
    async (name, attempts) => {
      const { outcome, sent } = await sendToLateBackend(name);
      // LogSet is in the set, so attempt 1 is followed by another (1 < 2) and attempt 2 is not;
      // FinishWorkout is not in it, so its limit is 1 and the first timeout is final.
      expect(sent).toBe(attempts);
      expect(outcome.error?.message).toBe('Timeout exceeded');
    },
  );
});

describe('queries after a timeout', () => {
  test.each(ofType('query').map((operation) => operation.name))('%s is sent five times', async (name) => {
    const { outcome, sent } = await sendToLateBackend(name);
    // The number is written out, not read from MAX_ATTEMPTS, so changing that constant fails here.
    expect(sent).toBe(5);
    expect(outcome.error?.message).toBe('Timeout exceeded');
  });
});

describe('the caller of a mutation that is sent once', () => {
  test('takes its own error path after the first timeout', async () => {
    const { transport, requests } = fakeTransport(() => ({ delay: 61000, body: { data: {} } }));
    const client = createGraphQLClient({ transport });
    const { result } = renderHook(() => useJoinChallengeEvent(), { wrapper: apolloWrapper(client) });
    const outcome = await settle(
      result.current.joinChallengeEvent({ challengeEventId: '7', userProgramId: '9', userId: '42' }),
      5000,
    );
    // The hook resolves with a failure value instead of rejecting, hence outcome.value and not
    // outcome.error.
    expect(outcome.value).toMatchObject({
      ok: false,
      reason: 'join-failed',
      error: { message: 'Timeout exceeded' },
    });
    expect(requests.map((request) => request.operationName)).toEqual(['JoinChallengeEvent']);
  });
});
