// What the browser tests' page checks let pass, each entry with the reason it may. Keep the lists
// short: an entry here is a fault a person would meet that this build cannot mend.

/**
 * Console errors and warnings a page may log: `pattern` is matched against the message's text,
 * `from` (optional) against the address of the script or resource it came from.
 */
export const CONSOLE_ALLOWED = [
  {
    pattern:
      /Failed to load resource: net::ERR_(NAME_NOT_RESOLVED|INTERNET_DISCONNECTED|CONNECTION_REFUSED|ADDRESS_UNREACHABLE)/,
    reason: 'the browser tests run with no outside network: the hosts of outside services do not answer',
  },
  {
    pattern: /Failed to load resource: the server responded with a status of 404/,
    from: /\/streams\//,
    reason: 'the development backend has no exercise videos: every stream answers 404',
  },
  {
    pattern: /Store reset while query was in flight|go\.apollo\.dev\/c\/err#.*%22message%22%3A96%2C/,
    reason:
      'signing out (or a refused session) clears the GraphQL cache while queries of the screen left are still on their way; Apollo reports each as an error, and nothing is lost',
  },
  {
    pattern:
      /Failed to load resource: the server responded with a status of 401|ServerError: Response not successful: Received status code 401/,
    reason:
      'a test switch of the development backend refuses the sessions it has seen (as the real one does with an expired token), and the test checks that the app ends the session',
  },
  {
    pattern: /CombinedGraphQLErrors: Email already taken/,
    reason: 'a test changes the e-mail to one another account holds, which the field then refuses',
  },
  {
    pattern: /Failed to load resource: the server responded with a status of 500/,
    from: /127\.0\.0\.1:(1337\/|3000\/support\/)/,
    reason:
      "a test switch of the development backend (or of its support desk) fails a request on purpose, and the test checks the app's answer",
  },
  {
    pattern: /CombinedGraphQLErrors: \w+ failed as the test asked/,
    reason:
      "a test switch of the development backend fails an operation on purpose (the app's own failure path logs it), and the test checks the app's answer",
  },
  {
    pattern: /Failed to load resource: the server responded with a status of 404/,
    from: /127\.0\.0\.1:3000\//,
    reason: 'a test opens a notice under a key the content API does not hold, which it answers with 404',
  },
];

/**
 * Layout faults a page may show: every one while it holds an element matching `present`, or
 * those whose line matches `fault`.
 */
export const LAYOUT_ALLOWED = [];

/**
 * axe-core rules whose serious or critical findings a screen may have: `rule` is the rule's id,
 * `target` (optional) narrows it to the nodes whose selector contains it.
 */
export const AXE_ALLOWED = [];
