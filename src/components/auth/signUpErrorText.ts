import { SIGN_IN_ERROR_CODES, parseErrorMessage } from '@/lib/session/parseErrorMessage';

export const SIGN_UP_FAILED_MESSAGE = 'Sign up failed, please try again later';

/** The message of a failed error: a GraphQL error's message is the backend's error code. */
export function failureMessage(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/** A sign-up failure as the text under the e-mail field: a known code's text, else its own message. */
export function signUpErrorText(message: string | undefined): string {
  if (message && SIGN_IN_ERROR_CODES.includes(message)) return parseErrorMessage(message);
  return message || SIGN_UP_FAILED_MESSAGE;
}
