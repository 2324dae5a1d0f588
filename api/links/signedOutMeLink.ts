import { ApolloLink } from '@apollo/client';
import { of } from 'rxjs';

// the current-user query of GET_USER
const ME = 'me';

/**
 * Answers the current-user query at once with "no user" when the request carries no session
 * token: the backend could only say the same, and the first screen of a signed-out visitor then
 * waits for nothing. Place it after the link that sets the request's token.
 */
export const signedOutMeLink = new ApolloLink((operation, forward) => {
  const { sessionToken } = operation.getContext() as { sessionToken?: string };
  if (operation.operationName === ME && !sessionToken) return of({ data: { me: null } });
  return forward(operation);
});
