import type { ApolloLink, ErrorLike } from '@apollo/client';
import { OperationTypeNode } from 'graphql';

import { isUnauthorized } from '@/api/reportOperationError';

export const ENROLL_IN_PROGRAM = 'EnrollInProgram';
export const MAX_ATTEMPTS = 5;
/**
 * A mutation the athlete waits on (a logged set, a started workout) gets its first attempt and one
 * short retry: the failure reaches the screen within about 35 s, not after five full timeouts.
 */
export const MUTATION_MAX_ATTEMPTS = 2;

/**
 * The mutations that leave the backend as they were after one run when they run twice, so an
 * attempt that timed out (and may have been carried out all the same) can be sent again. Every
 * mutation not named here is sent once: its first failure goes to the caller.
 */
export const SAME_STATE_MUTATIONS: ReadonlySet<string> = new Set([
  // hands out a token; the account is not changed
  'Login',
  // only checks a code
  'ValidateInviteCode',
  // hands out a token for the viewed account; nothing is changed
  'ShadowLogin',
  // sets the fields it is given to the values it is given
  'UpdateUser',
  // a deleted account stays deleted
  'DeleteUser',
  // a one-way move to generation 2: a second run finds the account moved
  'MigrateUser',
  // out of the organization is out
  'DeleteUserRole',
  // the same set with the same values; missed attempts travel as the new total, not a step
  'LogSet',
  // the same exercise into the same slot
  'swapExercise',
  // sets the record to the given value
  'UpdateUserExercisePerformance',
  // sets the fields it is given
  'UpdateUserProgram',
  // starting a started workout leaves it started
  'StartWorkout',
  // sets the status to hidden
  'RemoveWorkout',
  // sets the date
  'RescheduleWorkout',
  // sets the date and the optional flag
  'ScheduleUserWorkout',
]);

/** Whether an operation may be sent at all after a failed attempt of it. */
export function isRetryable(operation: ApolloLink.Operation): boolean {
  if (operation.operationName === ENROLL_IN_PROGRAM) return false;
  if (!isMutation(operation)) return true;
  return SAME_STATE_MUTATIONS.has(operation.operationName ?? '');
}

export const isMutation = (operation: ApolloLink.Operation) =>
  operation.operationType === OperationTypeNode.MUTATION;

/** How many attempts an operation may take in all. */
export function maxAttemptsOf(operation: ApolloLink.Operation): number {
  if (!isRetryable(operation)) return 1;
  return isMutation(operation) ? MUTATION_MAX_ATTEMPTS : MAX_ATTEMPTS;
}

/** Whether the attempt numbered `attempt` (from 1), which failed with `error`, is followed by another. */
export function shouldRetry(attempt: number, operation: ApolloLink.Operation, error: ErrorLike): boolean {
  return attempt < maxAttemptsOf(operation) && !isUnauthorized(error);
}
