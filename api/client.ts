import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, type ErrorLike } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { LocalState } from '@apollo/client/local-state';

import { takeConnectivityWarning } from '@/api/connectivityWarning';
import { fetchWithEarlyAnswers } from '@/api/links/earlyAnswers';
import { createInFlightQueries, RESET_SETTLE_LIMIT, type InFlightQueries } from '@/api/links/inFlightQueries';
import { ENROLL_IN_PROGRAM, isMutation, shouldRetry } from '@/api/links/retryRule';
import { signedOutMeLink } from '@/api/links/signedOutMeLink';
import { createSupersedeLink } from '@/api/links/supersedeLink';
import { createTimeoutLink, TIMEOUT_MESSAGE } from '@/api/links/timeoutLink';
import { isUnauthorized, reportOperationError } from '@/api/reportOperationError';
import { typePolicies } from '@/api/typePolicies';
import { config } from '@/lib/config';
import { secureStorage } from '@/lib/secureStorage';
import { signalUnauthorized } from '@/lib/session/unauthorized';

const FIRST_WARNING_ATTEMPT = 2;
export const ATTEMPT_TIMEOUT = 30000;
export const ENROLL_TIMEOUT = 60000;
// a mutation's one retry: short, so its whole budget stays near 35 s
export const MUTATION_RETRY_TIMEOUT = 5000;

type GraphQLClientOptions = {
  /** Open the connectivity sheet when requests keep timing out (the root's client only). */
  watchConnectivityError?: boolean;
  /** Opens the connectivity sheet; the shell hands it in, as the sheet is drawn up there. */
  showConnectivityIssue?: () => void;
  /** The transport; the configured endpoint over HTTP unless a test hands its own. */
  transport?: ApolloLink;
};

const isTimeout = (error: ErrorLike) => error.message === TIMEOUT_MESSAGE;

/**
 * The app's client. A reset (after a change of identity) waits for the queries still under way
 * for the old identity to settle, up to `RESET_SETTLE_LIMIT`: a reset cancels the queries in
 * flight with an error ("Store reset while query was in flight") that their senders report.
 */
class AppClient extends ApolloClient {
  private readonly inFlightQueries: InFlightQueries;

  constructor(options: ApolloClient.Options, inFlightQueries: InFlightQueries) {
    super(options);
    this.inFlightQueries = inFlightQueries;
  }

  override async resetStore(): ReturnType<ApolloClient['resetStore']> {
    // the change of identity is drawn first (the screens it brings, such as the splash screen,
    // start their queries in that pass), so those are among the ones waited for
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.inFlightQueries.settled(RESET_SETTLE_LIMIT);
    return super.resetStore();
  }
}

export function createGraphQLClient({
  watchConnectivityError = false,
  showConnectivityIssue,
  transport,
}: GraphQLClientOptions = {}) {
  // Read once per operation, so every attempt of it carries the same header; the token is kept
  // in the context too, so a 401 names the session it refused.
  const requestContext = new SetContextLink(() => {
    const token = secureStorage.getItem('session');
    return token ? { headers: { Authorization: `Bearer ${token}` }, sessionToken: token } : {};
  });

  const errorReporting = new ErrorLink(({ error, operation }) => {
    if (isUnauthorized(error)) {
      void secureStorage.deleteItemAsync('session');
      signalUnauthorized((operation.getContext() as { sessionToken?: string }).sessionToken);
    }
    reportOperationError(error, operation);
  });

  const retry = new RetryLink({
    delay: { initial: 300, max: 5000, jitter: true },
    attempts: (attempt, operation, error) => {
      const willRetry = shouldRetry(attempt, operation, error);
      // a query warns while it goes on trying; a mutation, whose budget is two attempts, warns
      // when they are spent, as its failure reaches the screen
      const mayWarn = willRetry || (isMutation(operation) && operation.operationName !== ENROLL_IN_PROGRAM);
      if (
        mayWarn &&
        watchConnectivityError &&
        isTimeout(error) &&
        attempt >= FIRST_WARNING_ATTEMPT &&
        takeConnectivityWarning()
      ) {
        showConnectivityIssue?.();
      }
      return willRetry;
    },
  });

  const timeout = createTimeoutLink((operation, attempt) => {
    if (operation.operationName === ENROLL_IN_PROGRAM) return ENROLL_TIMEOUT;
    return isMutation(operation) && attempt > 1 ? MUTATION_RETRY_TIMEOUT : ATTEMPT_TIMEOUT;
  });

  const inFlightQueries = createInFlightQueries();
  return new AppClient(
    {
      link: inFlightQueries.link
        .concat(requestContext)
        .concat(createSupersedeLink())
        .concat(signedOutMeLink)
        .concat(errorReporting)
        .concat(retry)
        .concat(timeout)
        .concat(transport ?? new HttpLink({ ...config.api, fetch: fetchWithEarlyAnswers })),
      cache: new InMemoryCache({ typePolicies }),
      localState: new LocalState(),
      defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
    },
    inFlightQueries,
  );
}
