// `npm run test:backend`: what the stand-in refuses, as a real backend would. Each hostile input
// gets a clear answer, stores nothing, and leaves the server answering at once.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appDocuments } from './appDocuments.mjs';
import { isNestedDeeperThan, QUERY_LIMITS } from './limits.mjs';
import { startServer } from './server.mjs';

const DOCUMENTS = appDocuments();
const ACCOUNT = { identifier: 'athlete@example.com', password: 'lift-heavy-26' };
const MINUTE = 60_000;

let clock = Date.parse('2026-12-28T09:00:00.000Z');
const now = () => clock;

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0, now });
});
after(() => server.close());

async function post(body, { token, target = server } = {}) {
  const response = await fetch(target.graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, text, json: JSON.parse(text) };
}

const send = (operationName, variables, options) =>
  post({ query: DOCUMENTS.get(operationName), variables }, options);

const messages = ({ json }) => (json.errors ?? []).map((error) => error.message);

async function signIn(input = ACCOUNT, target = server) {
  return send('Login', { input }, { target });
}

async function newAccount(email) {
  const { json } = await send('claimAccountByInviteCode', { email, password: 'secret-1', name: 'New' });
  assert.equal(json.errors, undefined, `${email} signs up`);
  return json.data.claimAccountByInviteCode;
}

async function assertHealthyWithin(ms) {
  const started = performance.now();
  const response = await fetch(server.graphqlUrl.replace(/\/graphql$/, '/health'));
  const elapsed = performance.now() - started;
  assert.equal(response.status, 200);
  assert.ok(elapsed < ms, `the health check took ${Math.round(elapsed)} ms`);
}

const nested = (levels) => `{${'me{'.repeat(levels)}id${'}'.repeat(levels)}}`;
const aliased = (count) => `{${Array.from({ length: count }, (_, i) => `a${i}: me { id }`).join(' ')}}`;
const LONG_TOKEN = 'x'.repeat(50_000);

describe('hostile requests', () => {
  const cases = [
    {
      label: '100,000 aliases (a body over 100 KB)',
      body: { query: aliased(100_000) },
      status: 413,
      message: 'Request body too large: the limit is 100 KB.',
    },
    {
      label: '16 aliases',
      body: { query: aliased(16) },
      status: 200,
      message: 'Syntax Error: Aliases limit of 15 exceeded, found 16.',
    },
    {
      label: 'a query nested 20,000 levels deep',
      body: { query: nested(20_000) },
      status: 200,
      message: `Syntax Error: Query nested deeper than ${QUERY_LIMITS.maxNesting} levels.`,
    },
    {
      label: 'an argument nested 5,000 levels deep',
      body: { query: `{ me(x: ${'{a:'.repeat(5000)}1${'}'.repeat(5000)}) { id } }` },
      status: 200,
      message: `Syntax Error: Query nested deeper than ${QUERY_LIMITS.maxNesting} levels.`,
    },
    {
      label: 'a query 13 fields deep',
      body: { query: nested(13) },
      status: 200,
      message: 'Syntax Error: Query depth limit of 12 exceeded, found 14.',
    },
    {
      label: 'a query costing more than 50,000',
      body: {
        query: `{${'a{'.repeat(11)}${Array.from({ length: 700 }, (_, i) => `b${i}`).join(' ')}${'}'.repeat(11)}}`,
      },
      status: 200,
      message: /^Syntax Error: Query Cost limit of 50000 exceeded, found \d+/,
    },
    {
      label: 'a query of 5,001 tokens',
      body: { query: `{${' __typename'.repeat(5000)}}` },
      status: 200,
      message: 'Syntax Error: Token limit of 5000 exceeded.',
    },
    {
      label: 'a syntax error at a 50,000-character string',
      body: { query: `{ "${LONG_TOKEN}" }` },
      status: 200,
      message: /^Syntax Error: Expected Name, found String "x+…$/,
    },
    {
      label: 'an unknown 50,000-character field',
      body: { query: `{ ${LONG_TOKEN} }` },
      status: 200,
      message: /^Cannot query field "x+…$/,
    },
    {
      label: 'a body that is not JSON',
      body: `{"query": "{ me { id ${LONG_TOKEN}`,
      status: 400,
      message: 'POST body sent invalid JSON.',
    },
  ];

  for (const { label, body, status, message } of cases) {
    test(`${label} is refused with a short, clear error`, async () => {
      const answer = await post(body);
      assert.equal(answer.status, status);
      const matches = (text) => (message instanceof RegExp ? message.test(text) : text === message);
      assert.ok(messages(answer).some(matches), `answered ${JSON.stringify(messages(answer))}`);
      assert.ok(
        answer.text.length < 1000,
        `the answer echoes the request (${answer.text.length} characters)`,
      );
      await assertHealthyWithin(100);
    });
  }

  test("every document of the app's is within the limits", async () => {
    const limitMessage = /limit of|nested deeper/;
    for (const [name, query] of DOCUMENTS) {
      const answer = await post({ query, variables: {} });
      assert.deepEqual(
        messages(answer).filter((message) => limitMessage.test(message)),
        [],
        `${name} is refused by a limit`,
      );
    }
  });
});

describe('account data', () => {
  const signUps = [
    ['a look-alike of a known e-mail (zero-width space)', { email: 'athlete\u200b@example.com' }],
    ['an e-mail with a control character', { email: 'riley\u0007@example.com' }],
    ['an e-mail with a direction mark', { email: '\u202eriley@example.com' }],
    ['an e-mail with a space inside', { email: 'ri ley@example.com' }],
    ['an e-mail without a domain', { email: 'riley@' }],
    ['an e-mail of 255 characters', { email: `${'r'.repeat(243)}@example.com` }],
    ['a 1-character password', { email: 'short-pass@example.com', password: 'x' }],
    ['a 5-character password', { email: 'short-pass@example.com', password: 'abcde' }],
  ];
  for (const [label, variables] of signUps) {
    test(`sign-up refuses ${label} with INVALID_CREDENTIALS and creates nothing`, async () => {
      const input = { password: 'secret-1', name: 'Look Alike', ...variables };
      const answer = await send('claimAccountByInviteCode', input);
      assert.deepEqual(messages(answer), ['INVALID_CREDENTIALS']);
      const signedIn = await signIn({ identifier: input.email, password: input.password });
      assert.deepEqual(messages(signedIn), ['Invalid identifier or password']);
      await assertHealthyWithin(100);
    });
  }

  test('a known e-mail with spaces around it and other capitals is the same account', async () => {
    const answer = await send('claimAccountByInviteCode', {
      email: '  Athlete@EXAMPLE.com ',
      password: 'secret-1',
      name: 'Second',
    });
    assert.deepEqual(messages(answer), ['USER_ALREADY_EXISTS']);
  });

  test('sign-up refuses a 10,000-character name with a readable ValidationError', async () => {
    const answer = await send('claimAccountByInviteCode', {
      email: 'long-name@example.com',
      password: 'secret-1',
      name: 'n'.repeat(10_000),
    });
    assert.deepEqual(messages(answer), ['Name must be at most 254 characters.']);
    assert.equal(answer.json.errors[0].extensions.code, 'ValidationError');
    assert.deepEqual(messages(await signIn({ identifier: 'long-name@example.com', password: 'secret-1' })), [
      'Invalid identifier or password',
    ]);
    await assertHealthyWithin(100);
  });

  const updates = [
    ['a malformed e-mail', { email: 'not-an-email' }, 'Invalid email address'],
    ['a look-alike e-mail', { email: 'athlete\u200b@example.com' }, 'Invalid email address'],
    ['a 5-character password', { password: 'abcde' }, 'Password must be at least 6 characters'],
    ['a 10,000-character name', { name: 'n'.repeat(10_000) }, 'Name must be at most 254 characters.'],
    ['a 255-character username', { username: 'u'.repeat(255) }, 'Username must be at most 254 characters.'],
  ];
  for (const [label, change, message] of updates) {
    test(`the profile update refuses ${label} and changes nothing`, async () => {
      const key = Object.keys(change)[0];
      const { jwt, id } = await newAccount(`update-${key}-${label.length}@example.com`);
      const before = await send('me', {}, { token: jwt });
      const answer = await send('UpdateUser', { id, data: { weight: 80, ...change } }, { token: jwt });
      assert.deepEqual(messages(answer), [message]);
      assert.equal(answer.json.errors[0].extensions.code, 'ValidationError');
      assert.deepEqual((await send('me', {}, { token: jwt })).json, before.json);
      await assertHealthyWithin(100);
    });
  }
});

describe('repeated failed sign-ins', () => {
  const wrong = (identifier = ACCOUNT.identifier) => ({ identifier, password: 'wrong-pass' });

  async function withFreshServer(run) {
    const fresh = await startServer({ port: 0, sitePort: 0, now });
    try {
      await run(fresh);
    } finally {
      await fresh.close();
    }
  }

  async function failTimes(count, target, identifier) {
    for (let i = 0; i < count; i++) {
      assert.deepEqual(messages(await signIn(wrong(identifier), target)), ['Invalid identifier or password']);
    }
  }

  test('ten within 15 minutes lock the e-mail for 15 minutes, even against the right password', () =>
    withFreshServer(async (target) => {
      // the count is kept per address, however it is typed
      await failTimes(5, target, ACCOUNT.identifier);
      await failTimes(5, target, ' ATHLETE@example.com');
      assert.deepEqual(messages(await signIn(ACCOUNT, target)), ['Too many attempts. Try again later.']);
      assert.deepEqual(messages(await signIn(wrong(), target)), ['Too many attempts. Try again later.']);
      // another address is not locked
      assert.deepEqual(
        messages(await signIn({ identifier: 'teammate@example.com', password: 'x' }, target)),
        ['Invalid identifier or password'],
      );

      clock += 15 * MINUTE - 1;
      assert.deepEqual(messages(await signIn(ACCOUNT, target)), ['Too many attempts. Try again later.']);
      clock += 1;
      const answer = await signIn(ACCOUNT, target);
      assert.equal(answer.json.errors, undefined);
      assert.ok(answer.json.data.login.jwt);
    }));

  test('a success starts the count again, and failures older than 15 minutes no longer count', () =>
    withFreshServer(async (target) => {
      await failTimes(9, target);
      assert.equal((await signIn(ACCOUNT, target)).json.errors, undefined);
      await failTimes(9, target);
      clock += 15 * MINUTE;
      await failTimes(1, target);
      assert.equal((await signIn(ACCOUNT, target)).json.errors, undefined);
    }));

  test('the lock holds for the account, whichever identifier is used', () =>
    withFreshServer(async (target) => {
      // failures by username and by e-mail count together, and lock both ways in
      await failTimes(5, target, 'athlete');
      await failTimes(5, target, ACCOUNT.identifier);
      for (const identifier of ['athlete', ACCOUNT.identifier, ' Athlete@Example.com']) {
        assert.deepEqual(messages(await signIn({ ...ACCOUNT, identifier }, target)), [
          'Too many attempts. Try again later.',
        ]);
      }
      // ten by username alone lock the e-mail too
      await failTimes(10, target, 'teammate');
      assert.deepEqual(
        messages(await signIn({ identifier: 'teammate@example.com', password: 'lift-heavy-26' }, target)),
        ['Too many attempts. Try again later.'],
      );
    }));

  test('an unknown e-mail is locked the same way', () =>
    withFreshServer(async (target) => {
      await failTimes(10, target, 'nobody@example.com');
      assert.deepEqual(messages(await signIn(wrong('nobody@example.com'), target)), [
        'Too many attempts. Try again later.',
      ]);
    }));
});

describe('query nesting', () => {
  const texts = [
    ['brackets inside a string', `{ a(x: "${'{'.repeat(200)}") }`, false],
    ['brackets inside a block string', `{ a(x: """${'['.repeat(200)} \\""" ${'('.repeat(200)}""") }`, false],
    ['brackets inside a comment', `{ a # ${'{'.repeat(200)}\n }`, false],
    ['an escaped quote inside a string', `{ a(x: "\\"${'{'.repeat(200)}") }`, false],
    ['101 levels of selections', nested(100), true],
    ['100 levels of brackets', `${'['.repeat(100)}${']'.repeat(100)}`, false],
  ];
  for (const [label, text, expected] of texts) {
    test(`${label}: ${expected ? 'too deep' : 'not counted as too deep'}`, () => {
      assert.equal(isNestedDeeperThan(text, QUERY_LIMITS.maxNesting), expected);
    });
  }
});

describe('web site pages', () => {
  for (const [pathname, words] of [
    ['/forgot-password', 'Password resets are done by the real Zentrix web site'],
    ['/terms', 'terms of use are published on the real Zentrix web site'],
    ['/privacy', 'privacy policy is published on the real Zentrix web site'],
    ['/help/updates', 'help centre lives on the real Zentrix web site'],
    ['/feedback', 'feedback form lives on the real Zentrix web site'],
  ]) {
    test(`${pathname} is a small HTML page saying where the real one is`, async () => {
      const response = await fetch(`${server.siteUrl}${pathname}`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type'), /^text\/html/);
      assert.match(await response.text(), new RegExp(words));
    });
  }

  test('any other page still answers a JSON 404', async () => {
    const response = await fetch(`${server.siteUrl}/nowhere`);
    assert.equal(response.status, 404);
    assert.match(response.headers.get('content-type'), /^application\/json/);
  });
});
