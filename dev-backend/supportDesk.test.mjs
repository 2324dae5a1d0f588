// `npm run test:backend`: the support desk's stand-in takes tickets only with its own token and
// a well-formed body, keeps them, and its fail switch answers 500 once.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer, WEB_ORIGINS } from './server.mjs';
import {
  DEV_SUPPORT_DESK_TOKEN,
  SUPPORT_FAIL_NEXT_PATH,
  SUPPORT_HOLD_NEXT_PATH,
  SUPPORT_RELEASE_PATH,
  SUPPORT_TEST_TICKETS_PATH,
  SUPPORT_TICKETS_PATH,
} from './supportDesk.mjs';

/**
 * Carries what the desk's body check asks for: a `ticket_type_id`, a `contacts` array and a
 * `ticket_attributes` object.
 */
const TICKET = {
  ticket_type_id: 5,
  contacts: [{ email: 'athlete@example.com' }],
  ticket_attributes: {
    _default_title_: 'In-App customer issue',
    _default_description_: 'Frozen',
    'OS Name': 'web',
  },
};

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0, testSwitches: true });
});
after(() => server.close());
// All tests share one server, and several expect an exact list or number of tickets, so each must
// start from an empty desk with no switch set. The reset address is on the GraphQL server, not on
// the site.
beforeEach(() => fetch(server.graphqlUrl.replace(/\/graphql$/, '/test/reset'), { method: 'POST' }));

/**
 * The defaults make a request the desk accepts, so a test spoils just one part of it. A string
 * body is sent as it is, which lets a test send broken JSON.
 */
function post(body, { token = DEV_SUPPORT_DESK_TOKEN, version = '2.12' } = {}) {
  return fetch(`${server.siteUrl}${SUPPORT_TICKETS_PATH}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-type': 'application/json',
      'Intercom-Version': version,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}
/**
 * This route answers only because the server was started with `testSwitches: true`.
 */
const stored = async () =>
  (await (await fetch(`${server.siteUrl}${SUPPORT_TEST_TICKETS_PATH}`)).json()).tickets;
const flip = (path) => fetch(`${server.siteUrl}${path}`, { method: 'POST' });

describe('support tickets', () => {
  test('a good ticket is stored with its attributes', async () => {
    const response = await post(TICKET);
    assert.equal(response.status, 200);
    const [ticket, ...more] = await stored();
    assert.equal(more.length, 0);
    assert.deepEqual(ticket.contacts, TICKET.contacts);
    assert.deepEqual(ticket.ticket_attributes, TICKET.ticket_attributes);
  });

  test('a wrong or missing token is refused and nothing is stored', async () => {
    // The empty token still sends an Authorization header, but one without a token in it.
    for (const token of ['not-the-token', '']) assert.equal((await post(TICKET, { token })).status, 401);
    assert.deepEqual(await stored(), []);
  });

  test('a wrong version or a body without the ticket fields is refused', async () => {
    const { contacts: _contacts, ...noContacts } = TICKET;
    assert.equal((await post(TICKET, { version: '2.11' })).status, 400);
    // Each body fails at another point: the first has no `contacts` array, the second makes
    // JSON.parse throw, and the third is valid JSON that parses to null.
    for (const body of [noContacts, '{not json', 'null']) assert.equal((await post(body)).status, 400);
    assert.deepEqual(await stored(), []);
  });

  test('the fail switch answers 500 once, then tickets are taken again', async () => {
    await flip(SUPPORT_FAIL_NEXT_PATH);
    assert.equal((await post(TICKET)).status, 500);
    assert.equal((await post(TICKET)).status, 200);
    // One ticket for two posts: the failed one was answered before the desk stored anything.
    assert.equal((await stored()).length, 1);
  });

  test('the hold switch keeps the next ticket unanswered until released', async () => {
    await flip(SUPPORT_HOLD_NEXT_PATH);
    let answered = false;
    // Not awaited here, because the answer comes only after the release below and the test would
    // wait forever.
    const pending = post(TICKET).then((response) => {
      answered = true;
      return response;
    });
    // The pause gives the ticket time to reach the desk. A release resumes only tickets already
    // held, so one sent too early would leave this ticket waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(answered, false);
    await flip(SUPPORT_RELEASE_PATH);
    assert.equal((await pending).status, 200);
  });

  test('the web origins may post with the three headers', async () => {
    // A preflight carries no token, and the desk answers OPTIONS before it looks at authorization.
    const response = await fetch(`${server.siteUrl}${SUPPORT_TICKETS_PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: WEB_ORIGINS[0], 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGINS[0]);
    assert.equal(response.headers.get('access-control-allow-methods'), 'POST, OPTIONS');
    // Compared as an exact string, so a change of order or letter case in the allowed headers
    // fails here too.
    assert.equal(
      response.headers.get('access-control-allow-headers'),
      'Authorization, Content-type, Intercom-Version',
    );
  });
});
