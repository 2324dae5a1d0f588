// `npm run test:backend`: what the stand-in refuses, as a real backend would. Each hostile input
// gets a clear answer, stores nothing, and leaves the server answering at once.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appDocuments } from './appDocuments.mjs';
import { isNestedDeeperThan, QUERY_LIMITS } from './limits.mjs';
import { startServer } from './server.mjs';

/**
 * Pairs of operation name and query text. `send` looks a query up by name, and the limits test
 * further down walks through the whole set.
 */
const DOCUMENTS = appDocuments();
/**
 * Has to match an account the server starts with, because tests sign in with it without creating
 * it. The lock tests also reach the same account by the username `athlete`.
 */
const ACCOUNT = { identifier: 'athlete@example.com', password: 'lift-heavy-26' };
const MINUTE = 60_000;

/**
 * One clock for the shared server and the fresh ones. Tests only move it forward and nothing sets
 * it back, so a test must not count on the exact start time. The two moves of 15 minutes stay
 * within the same day, which the date rules measured from today rely on.
 */
let clock = Date.parse('2026-12-28T09:00:00.000Z');
/**
 * Reads the variable at each call, so a running server sees a later change of `clock`.
 */
const now = () => clock;

let server;
// Port 0 lets the system pick free ports, so the addresses are read from `server` afterwards. This
// server serves the whole file: accounts, logged sets and failed sign-ins carry over from one test
// to the next.
before(async () => {
  server = await startServer({ port: 0, sitePort: 0, now });
});
after(() => server.close());

/**
 * A string body goes out untouched, which is how the case with broken JSON gets past
 * `JSON.stringify`. Without a token no Authorization header is sent at all.
 */
async function post(body, { token, target = server } = {}) {
  const response = await fetch(target.graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The body can be read only once, so the text is kept for measuring its length and parsed from
  // there. An answer that is not JSON throws here and fails the calling test.
  const text = await response.text();
  return { status: response.status, text, json: JSON.parse(text) };
}

const send = (operationName, variables, options) =>
  post({ query: DOCUMENTS.get(operationName), variables }, options);

/**
 * An answer without errors gives an empty list, so comparing the list with `deepEqual` also proves
 * that there was exactly one error.
 */
const messages = ({ json }) => (json.errors ?? []).map((error) => error.message);

/**
 * Returns the whole answer and not the token, since many callers expect a refusal. Pass `target`
 * to count failures on a server other than the shared one.
 */
async function signIn(input = ACCOUNT, target = server) {
  return send('Login', { input }, { target });
}

/**
 * The address must be new to the shared server. A second use of it would be answered with an error
 * and fail the assertion here, before the calling test gets to its own check.
 */
async function newAccount(email) {
  const { json } = await send('claimAccountByInviteCode', { email, password: 'secret-1', name: 'New' });
  assert.equal(json.errors, undefined, `${email} signs up`);
  return json.data.claimAccountByInviteCode;
}

/**
 * Always asks the shared server. If the request before it still kept the event loop busy, this
 * small one would have to wait and exceed `ms`.
 */
async function assertHealthyWithin(ms) {
  const started = performance.now();
  const response = await fetch(server.graphqlUrl.replace(/\/graphql$/, '/health'));
  const elapsed = performance.now() - started;
  assert.equal(response.status, 200);
  assert.ok(elapsed < ms, `the health check took ${Math.round(elapsed)} ms`);
}

/**
 * `nested(2)` gives `{me{me{id}}}`: the outer selection adds one level of braces and `id` adds one
 * field. So `nested(13)` is 14 fields deep, the number its error message reports.
 */
const nested = (levels) => `{${'me{'.repeat(levels)}id${'}'.repeat(levels)}}`;
/**
 * `aliased(2)` gives `{a0: me { id } a1: me { id }}`. With 100,000 aliases the text passes 1.6
 * million characters, so the body size stops it before aliases are counted.
 */
const aliased = (count) => `{${Array.from({ length: count }, (_, i) => `a${i}: me { id }`).join(' ')}}`;
/**
 * Short enough to stay under the 100 KB body limit and reach the parser, yet long enough that an
 * answer repeating it would break the 1,000-character check.
 */
const LONG_TOKEN = 'x'.repeat(50_000);

describe('hostile requests', () => {
  // Each query is built to meet the limit it names and stay under those checked earlier. 20,000
  // levels take about 80,000 characters, below the body limit. The costly query has 11 nested `a`
  // fields and one level of `b` fields, so it is exactly 12 deep, with far fewer than 5,000
  // tokens. Refusals of the query itself come with status 200; only an oversized or unreadable
  // body gets an HTTP error.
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
      // A string must equal the whole message. A pattern is used where the text holds a computed
      // number or a shortened piece of the request.
      const matches = (text) => (message instanceof RegExp ? message.test(text) : text === message);
      // One matching error is enough, because a single query can break several rules at once.
      assert.ok(messages(answer).some(matches), `answered ${JSON.stringify(messages(answer))}`);
      assert.ok(
        answer.text.length < 1000,
        `the answer echoes the request (${answer.text.length} characters)`,
      );
      await assertHealthyWithin(100);
    });
  }

  // Sent without variables, so documents that need some may well answer other errors. Those are
  // filtered out and only refusals by a limit fail the test.
  test("every document of the app's is within the limits", async () => {
    // Has to follow the wording of the limit messages in the cases above: a reworded limit would
    // no longer be caught by the filter.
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
    ['a password of six spaces', { email: 'blank-pass@example.com', password: '      ' }],
    // each looks like athlete@example.com, which exists, but is another address
    ['a Cyrillic "а" in the name of a known e-mail', { email: '\u0430thlete@example.com' }],
    ['a Cyrillic "а" in the domain of a known e-mail', { email: 'athlete@ex\u0430mple.com' }],
    ['a Greek omicron in a known e-mail', { email: 'athlete@example.c\u03bfm' }],
    ['a fullwidth letter in a known e-mail', { email: '\uff41thlete@example.com' }],
    ['a decomposed accent (NFD)', { email: 'athle\u0301te@example.com' }],
    ['markup as the mailbox name', { email: '<script>@example.com' }],
  ];
  for (const [label, variables] of signUps) {
    test(`sign-up refuses ${label} with INVALID_CREDENTIALS and creates nothing`, async () => {
      const input = { password: 'secret-1', name: 'Look Alike', ...variables };
      const answer = await send('claimAccountByInviteCode', input);
      assert.deepEqual(messages(answer), ['INVALID_CREDENTIALS']);
      // Signing in with the refused values shows that no account came out of it. These failures
      // count on the shared server too, but no address here is tried more than twice, far from the
      // ten that lock it.
      const signedIn = await signIn({ identifier: input.email, password: input.password });
      assert.deepEqual(messages(signedIn), ['Invalid identifier or password']);
      await assertHealthyWithin(100);
    });
  }

  // USER_ALREADY_EXISTS, and not INVALID_CREDENTIALS, shows that spaces are trimmed and capitals
  // folded before the address is checked and looked up.
  test('a known e-mail with spaces around it and other capitals is the same account', async () => {
    const answer = await send('claimAccountByInviteCode', {
      email: '  Athlete@EXAMPLE.com ',
      password: 'secret-1',
      name: 'Second',
    });
    assert.deepEqual(messages(answer), ['USER_ALREADY_EXISTS']);
  });

  // Unlike a bad e-mail or password at sign-up, a bad name is answered with a sentence for the
  // user and the code `ValidationError`.
  const badNames = [
    ['no name', null, 'Name is required.'],
    ['an empty name', '', 'Name is required.'],
    ['a name of blanks', '   ', 'Name is required.'],
    [
      'a name with a right-to-left override',
      'Riley\u202eevil',
      'Name must not contain control or direction characters.',
    ],
  ];
  for (const [label, name, message] of badNames) {
    test(`sign-up refuses ${label} with "${message}" and creates nothing`, async () => {
      const email = `bad-name-${label.length}@example.com`;
      const answer = await send('claimAccountByInviteCode', { email, password: 'secret-1', name });
      assert.deepEqual(messages(answer), [message]);
      assert.equal(answer.json.errors[0].extensions.code, 'ValidationError');
      assert.deepEqual(messages(await signIn({ identifier: email, password: 'secret-1' })), [
        'Invalid identifier or password',
      ]);
    });
  }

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

  // Each change must hold exactly one field, because the loop takes its first key for the address.
  // The height of 99 feet is 99 × 12 = 1188 inches. The birth date next year is in the future only
  // by the test clock, which stands in December 2026.
  const updates = [
    ['a malformed e-mail', { email: 'not-an-email' }, 'Invalid email address'],
    ['a look-alike e-mail', { email: 'athlete\u200b@example.com' }, 'Invalid email address'],
    ['a 5-character password', { password: 'abcde' }, 'Password must be at least 6 characters'],
    ['a 10,000-character name', { name: 'n'.repeat(10_000) }, 'Name must be at most 254 characters.'],
    ['a 255-character username', { username: 'u'.repeat(255) }, 'Username must be at most 254 characters.'],
    ['a password of six spaces', { password: '      ' }, 'Password must not be only spaces'],
    ['a name of blanks', { name: '  ' }, 'Name is required.'],
    [
      'a name with a right-to-left override',
      { name: '\u202eAlex' },
      'Name must not contain control or direction characters.',
    ],
    ['a weight of -5', { weight: -5 }, 'Weight must be between 50 and 1000 pounds.'],
    ['a weight of 0', { weight: 0 }, 'Weight must be between 50 and 1000 pounds.'],
    ['a weight of 999,999,999', { weight: 999_999_999 }, 'Weight must be between 50 and 1000 pounds.'],
    ['a height of 1e6', { height: 1e6 }, 'Height must be between 24 and 107 inches.'],
    ['a height of 0', { height: 0 }, 'Height must be between 24 and 107 inches.'],
    ['a height of 99 feet', { height: 1188 }, 'Height must be between 24 and 107 inches.'],
    [
      'a birth date that is no date',
      { birthdate: 'not-a-date' },
      'Birthdate must be a date written as YYYY-MM-DD.',
    ],
    ['a birth month of 13', { birthdate: '1995-13-03' }, 'Birthdate must be a date written as YYYY-MM-DD.'],
    ['a birth date in 1800', { birthdate: '1800-01-01' }, 'Birthdate must be between 1900-01-01 and today.'],
    [
      'a birth date next year',
      { birthdate: '2027-06-01' },
      'Birthdate must be between 1900-01-01 and today.',
    ],
  ];
  for (const [label, change, message] of updates) {
    test(`the profile update refuses ${label} and changes nothing`, async () => {
      const key = Object.keys(change)[0];
      const { jwt, id } = await newAccount(`update-${key}-${label.length}@example.com`);
      // Within this test the name hides the `before` hook imported from node:test.
      const before = await send('me', {}, { token: jwt });
      // A valid weight of 80 travels with the bad field, so the update has to be refused as a
      // whole and not stored in part. In the weight rows the bad value replaces the 80.
      const answer = await send('UpdateUser', { id, data: { weight: 80, ...change } }, { token: jwt });
      assert.deepEqual(messages(answer), [message]);
      assert.equal(answer.json.errors[0].extensions.code, 'ValidationError');
      assert.deepEqual((await send('me', {}, { token: jwt })).json, before.json);
      await assertHealthyWithin(100);
    });
  }
});

test('the profile update takes values in the ranges of the forms, and clears them with null', async () => {
  const { jwt, id } = await newAccount('in-range@example.com');
  // The weight is the lowest allowed, the height the highest and the birth date the earliest, so
  // the bounds themselves are accepted. The name shows that accents and a curly apostrophe are
  // fine.
  const data = { weight: 50, height: 107, birthdate: '1900-01-01', name: 'Zoë O’Brien' };
  const answer = await send('UpdateUser', { id, data }, { token: jwt });
  assert.equal(answer.json.errors, undefined);
  // Null means no value and must not be held against the range, whereas 0 is refused in the table
  // above.
  const cleared = await send('UpdateUser', { id, data: { weight: null, height: null } }, { token: jwt });
  assert.equal(cleared.json.errors, undefined);
});

describe('set logs and moves out of range', () => {
  // A valid log to start from; each row below spoils one field of it. The tests read the workout
  // `today-strength` before and after to see whether the log left a trace.
  const SET = {
    id: 'today-squat-1',
    difficulty: 2,
    missedAttempts: 0,
    performedValue: '5',
    performedWeight: 185,
  };
  const performedValueMessage =
    'Performed value must be a number from 0 to 100000, or such numbers joined by "+".';
  // The week is 7 × 86,400 = 604,800 seconds, against a limit of one day.
  const logs = [
    ['a weight of -100', { performedWeight: -100 }, 'Performed weight must be from 0 to 1500 pounds.'],
    ['a weight of 1e12', { performedWeight: 1e12 }, 'Performed weight must be from 0 to 1500 pounds.'],
    ['reps of "-5"', { performedValue: '-5' }, performedValueMessage],
    ['reps of "abc"', { performedValue: 'abc' }, performedValueMessage],
    ['reps of markup', { performedValue: '<b>5</b>' }, performedValueMessage],
    ['reps of 10,000 characters', { performedValue: '5'.repeat(10_000) }, performedValueMessage],
    ['reps of 99,999,999', { performedValue: '99999999' }, performedValueMessage],
    ['a distance of -1', { performedDistance: -1 }, 'Performed distance must be from 0 to 100000.'],
    [
      'a duration of a week',
      { performedDuration: 604_800 },
      'Performed duration must be from 0 to 86400 seconds.',
    ],
  ];
  for (const [label, change, message] of logs) {
    test(`LogSet refuses ${label} and stores nothing`, async () => {
      const token = (await signIn()).json.data.login.jwt;
      const before = await send('GetUserWorkout', { id: 'today-strength' }, { token });
      const answer = await send('LogSet', { ...SET, ...change }, { token });
      assert.deepEqual(messages(answer), [message]);
      assert.equal(answer.json.errors[0].extensions.code, 'ValidationError');
      assert.deepEqual((await send('GetUserWorkout', { id: 'today-strength' }, { token })).json, before.json);
    });
  }

  test('LogSet takes the values the app sends: a complex, as many as possible, decimals', async () => {
    const token = (await signIn()).json.data.login.jwt;
    // Beyond plain numbers and sums, `*` and a leading plus are accepted as well. These logs are
    // really stored, so they go to another set than the one in `SET`.
    for (const performedValue of ['5+3', '+2', '*', '10.25', '0']) {
      const answer = await send('LogSet', { ...SET, id: 'today-squat-3', performedValue }, { token });
      assert.equal(answer.json.errors, undefined, performedValue);
    }
  });

  test('RescheduleWorkout refuses 9999-12-31 and leaves the workout on its day', async () => {
    const token = (await signIn()).json.data.login.jwt;
    // Asks the server anew at each call, so the comparison is between two stored values and not
    // with a remembered one.
    const dayOf = async () =>
      (await send('GetUserWorkout', { id: 'ahead-3-days' }, { token })).json.data.userWorkout.data.attributes
        .scheduledDate;
    const before = await dayOf();
    const answer = await send('RescheduleWorkout', { id: 'ahead-3-days', date: '9999-12-31' }, { token });
    assert.deepEqual(messages(answer), ['A workout can be moved at most a year before or after today.']);
    assert.equal(await dayOf(), before);
  });
});

describe('repeated failed sign-ins', () => {
  const wrong = (identifier = ACCOUNT.identifier) => ({ identifier, password: 'wrong-pass' });

  // Failure counts belong to a server, so a lock made here cannot shut out the tests that sign in
  // on the shared one. It is closed even when an assertion in `run` throws. The clock is still
  // shared.
  async function withFreshServer(run) {
    const fresh = await startServer({ port: 0, sitePort: 0, now });
    try {
      await run(fresh);
    } finally {
      await fresh.close();
    }
  }

  // Runs one attempt after another and expects the ordinary refusal each time, so the tenth
  // failure still gets it and only the next attempt meets the lock. Without an identifier it uses
  // the known account.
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

      // The clock stood still during the failures, so this is the last millisecond of the lock.
      // One more and it is over, which also shows that the attempts refused in between did not
      // prolong it.
      clock += 15 * MINUTE - 1;
      assert.deepEqual(messages(await signIn(ACCOUNT, target)), ['Too many attempts. Try again later.']);
      clock += 1;
      const answer = await signIn(ACCOUNT, target);
      assert.equal(answer.json.errors, undefined);
      assert.ok(answer.json.data.login.jwt);
    }));

  test('a success starts the count again, and failures older than 15 minutes no longer count', () =>
    withFreshServer(async (target) => {
      // Nine is one short of the lock. If the success did not clear the count, the next nine would
      // run into the lock after the first of them.
      await failTimes(9, target);
      assert.equal((await signIn(ACCOUNT, target)).json.errors, undefined);
      await failTimes(9, target);
      // The second nine are now exactly 15 minutes old and have expired. If they still counted,
      // the single failure below would be the tenth and the right password would be refused.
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
      // Treating unknown addresses alike means the lock does not tell whether an account exists.
      await failTimes(10, target, 'nobody@example.com');
      assert.deepEqual(messages(await signIn(wrong('nobody@example.com'), target)), [
        'Too many attempts. Try again later.',
      ]);
    }));
});

describe('query nesting', () => {
  // Brackets count only where they are syntax. In the block string, the escaped triple quote must
  // not end the string, or the 200 parentheses after it would count. The last two rows pin the
  // limit: 101 levels are too deep, exactly 100 are not.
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
      // Calls the check directly on raw text, so the text need not be a valid query, as the row of
      // bare brackets is not.
      assert.equal(isNestedDeeperThan(text, QUERY_LIMITS.maxNesting), expected);
    });
  }
});

describe('web site pages', () => {
  // The words are turned into a regular expression, so characters with a special meaning there
  // would need escaping.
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
      // Only the start is compared, which leaves room for a charset after the type.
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
