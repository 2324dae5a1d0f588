import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentUserCacheId } from '@/api/cacheEdits';
import { ENROLL_IN_PROGRAM, GET_MY_PROGRAMS } from '@/api/documents/programs';
import { buildEnrollOptions, type EnrollmentRequest } from '@/api/hooks/programs/enrollOptions';

export type EnrollResult =
  | { ok: true; userProgramId: string }
  | { ok: false; reason: 'invalid-template-program-id' | 'no-program-created' };

const mentions = (key: string, word: string) => key.toLowerCase().includes(word.toLowerCase());

/**
 * Drops what the new program replaces: the user's current program and every cached week of
 * workouts. Only once the user record is cached with its current program; otherwise there is
 * nothing of the old program to drop.
 */
export function evictReplacedProgram(cache: ApolloCache): void {
  const userId = currentUserCacheId(cache);
  const stored = cache.extract() as Record<string, Record<string, unknown> | undefined>;
  const user = userId ? stored[userId] : undefined;
  if (!userId || !user || !('currentUserProgram' in user)) return;
  cache.evict({ id: userId, fieldName: 'currentUserProgram' });
  for (const fieldKey of Object.keys(stored.ROOT_QUERY ?? {})) {
    if (mentions(fieldKey, 'myWorkoutWeek')) cache.evict({ id: 'ROOT_QUERY', fieldName: fieldKey });
  }
  for (const id of Object.keys(stored)) {
    if (mentions(id, 'UserWorkoutWeek')) cache.evict({ id });
  }
}

/**
 * The single enrolment request: the backend builds a user program from the template program.
 * A template program id that is not a number is refused before anything is sent; a failed
 * request rejects for the caller to show. The answer drops the replaced program from the cache.
 *
 * `findEnrolledProgram` asks the backend for the athlete's programs and names the one `request`
 * makes (its template and dates), other than `previousProgramId`, or null: an enrolment whose
 * answer never came may still have been carried out. It rejects when the programs cannot be read.
 */
export function useEnrollInProgram() {
  const client = useApolloClient();
  const [mutate, { loading, error }] = useMutation(ENROLL_IN_PROGRAM, { update: evictReplacedProgram });
  const enrollInProgram = useCallback(
    async (request: EnrollmentRequest): Promise<EnrollResult> => {
      const built = buildEnrollOptions(request);
      if (!built.ok) return built;
      const { data } = await mutate({ variables: { options: built.options } });
      const userProgramId = data?.createUserProgramFromTemplateProgram?.id;
      return userProgramId ? { ok: true, userProgramId } : { ok: false, reason: 'no-program-created' };
    },
    [mutate],
  );
  const findEnrolledProgram = useCallback(
    async (request: EnrollmentRequest, previousProgramId: string | null): Promise<string | null> => {
      const { data } = await client.query({ query: GET_MY_PROGRAMS, fetchPolicy: 'network-only' });
      const made = data?.me?.user?.programs?.data.find(
        ({ id, attributes }) =>
          id !== previousProgramId &&
          String(attributes?.templateProgram?.data?.id) === String(request.templateProgramId) &&
          attributes?.startDate === request.startDate &&
          attributes?.endDate === request.endDate,
      );
      return made?.id ?? null;
    },
    [client],
  );
  return { enrollInProgram, findEnrolledProgram, loading, error };
}
