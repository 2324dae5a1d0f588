import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

export const ERROR_MESSAGES: Record<string, string> = {
  INVALID_INVITE_CODE: 'Invalid code. Please try again.',
  WRONG_INVITE_OWNER: 'The invite code is linked to a different email. Change email or invite code.',
  INVITE_ALREADY_ACCEPTED: 'This code has already been used.',
  USER_HAS_ORGANIZATION:
    'This email is associated with a different organization. Try a different invite code or email.',
  USER_HAS_PENDING_INVITE:
    'This email is associated with a different invite. Try a different invite code or email.',
  INVALID_CREDENTIALS: 'Invalid email or password. Please try again.',
  USER_ALREADY_EXISTS: 'This email is already registered. Please login.',
};

export const UNKNOWN_ERROR = 'An unknown error occurred';

/** The sign-in and invite codes the backend answers with, as the texts shown to the athlete. */
export const SIGN_IN_ERROR_CODES = [...Object.keys(ERROR_MESSAGES), 'USER_NOT_REGISTERED'];

/** The text shown for a backend error code; anything unknown (or nothing) is "An unknown error occurred". */
export function parseErrorMessage(code: string | null | undefined): string {
  return (code && ERROR_MESSAGES[code]) || UNKNOWN_ERROR;
}

/** A code of the list becomes its text; any other message is shown as it is, an empty one as the unknown text. */
export function translateSignInError(message: string | null | undefined): string {
  if (!message) return UNKNOWN_ERROR;
  return SIGN_IN_ERROR_CODES.includes(message) ? parseErrorMessage(message) : message;
}

/** Said when the backend refuses a sign-in for too many failed ones and gives no words of its own. */
export const TOO_MANY_ATTEMPTS_MESSAGE = 'Too many attempts: try again in 15 minutes.';

// the backend's own refusal of a locked account ("Too many attempts. Try again later.")
const LOCKOUT_TEXT = /too many (attempts|requests)/i;

/**
 * The text of a sign-in refused by the lock on repeated failures: the backend's own words, or
 * ours for a bare HTTP 429; null for any other failure.
 */
export function signInLockoutMessage(error: unknown): string | null {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.find((graphQLError) => LOCKOUT_TEXT.test(graphQLError.message))?.message ?? null;
  }
  if (ServerError.is(error) && error.statusCode === 429) return TOO_MANY_ATTEMPTS_MESSAGE;
  return null;
}
