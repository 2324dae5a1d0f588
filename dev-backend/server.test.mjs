// `npm run test:backend`: the stand-in answers the app's own documents as the screens need.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addDays, datedOffset, localIsoDate } from './fixtureDates.mjs';
import { MAX_PROGRAMS, sortAndLimit } from './myPrograms.mjs';
import { startServer } from './server.mjs';
import { createStore } from './store.mjs';
import { sendOperation } from './testClient.mjs';
import { createWorkoutStore } from './workouts.mjs';

/**
 * Sign-in input used wherever a call passes none of its own. The fixtures must hold this account
 * as user 1 with current program 1, since later expectations name those ids.
 */
const FIXTURE_ACCOUNT = { identifier: 'athlete@example.com', password: 'lift-heavy-26' };

/**
 * One server shared by the tests that pass no target. What they write stays for the tests after
 * them, so accounts created here need e-mail addresses of their own, and a case that needs
 * untouched fixtures takes a fresh server instead.
 */
let server;
before(async () => {
  // Port 0 lets the system pick free ports, so the suite can run beside a backend already
  // listening on 1337 and 3000. No testSwitches is passed, so the switches follow
  // DEV_BACKEND_TEST_SWITCHES; the cases about missing switches need that variable not to be 1.
  server = await startServer({ port: 0, sitePort: 0 });
});
// Closing also drops connections still open, as the server's close calls closeAllConnections, so a
// kept-alive connection does not hold the run open.
after(() => server.close());

/**
 * The default target is read at each call, not when this function is defined, which matters
 * because server is assigned only in the before hook. The result carries data, errors and the HTTP
 * response; GraphQL errors are returned rather than thrown, so callers compare them.
 */
const send = (operationName, variables = {}, { token, origin, target = server } = {}) =>
  sendOperation(target.graphqlUrl, operationName, variables, { token, origin });

/**
 * A result without errors gives an empty list, so comparing it with the expected messages fails
 * with a readable difference instead of throwing on undefined.
 */
const errorMessages = (result) => (result.errors ?? []).map((error) => error.message);

/**
 * Signs in on the shared server only; for another server use signInAt, since a token is known only
 * to the server that issued it. The assertion stops a test here when sign-in fails, before it goes
 * on with a missing token.
 */
async function signIn(input = FIXTURE_ACCOUNT) {
  const { data, errors } = await send('Login', { input });
  assert.equal(errors, undefined);
  return data.login.jwt;
}

// the fixture account's token on a server of its own
const signInAt = async (target) =>
  (await send('Login', { input: FIXTURE_ACCOUNT }, { target })).data.login.jwt;

/**
 * The defaults come first in the spread, so a case can replace one, as the sign-up without a
 * password does with an empty string. With no target in options the account is created on the
 * shared server.
 */
async function claim(variables, options) {
  return send(
    'claimAccountByInviteCode',
    { password: 'secret-1', name: 'New Athlete', ...variables },
    options,
  );
}

// for cases that need the fixtures as they were at start
async function withFreshServer(run) {
  // Each call has its own in-memory data, so the run may start, remove or finish workouts without
  // touching other tests. Every helper called inside must be given this target, or it silently
  // talks to the shared server.
  const fresh = await startServer({ port: 0, sitePort: 0 });
  try {
    // The await keeps the server up until the run has settled. Returning the promise without it
    // would let the finally block close the server while requests are still under way.
    await run(fresh);
  } finally {
    await fresh.close();
  }
}

describe('signing in', () => {
  test('a wrong password is refused with the backend message and no token', async () => {
    const result = await send('Login', { input: { ...FIXTURE_ACCOUNT, password: 'wrong-pass' } });
    assert.deepEqual(errorMessages(result), ['Invalid identifier or password']);
    // Data is null as a whole here, while a refused claimAccountByInviteCode leaves data with a
    // null field. Callers must therefore check data before they read login.
    assert.equal(result.data, null);
  });

  // The text is the same as for a wrong password, so the answer does not tell whether an address
  // has an account.
  test('an unknown e-mail gets the same message', async () => {
    const result = await send('Login', { input: { ...FIXTURE_ACCOUNT, identifier: 'nobody@example.com' } });
    assert.deepEqual(errorMessages(result), ['Invalid identifier or password']);
  });

  test('the fixture account gets a fresh token on every sign-in, and me answers for it', async () => {
    const first = await signIn();
    // The identifier differs from the stored address only in case, so this also holds that sign-in
    // ignores case. The second token is the one used below, to show that it serves the same user
    // 1.
    const second = await signIn({ ...FIXTURE_ACCOUNT, identifier: 'Athlete@Example.com' });
    assert.notEqual(first, second);
    const { data, errors } = await send('me', {}, { token: second });
    assert.equal(errors, undefined);
    assert.equal(data.me.id, '1');
    assert.equal(data.me.user.email, 'athlete@example.com');
    assert.equal(data.me.role.type, 'authenticated');
    assert.equal(data.me.user.currentUserProgram.data.id, '1');
  });

  // A missing and an unknown token are treated alike: me is null with no error. This is the plain
  // signed-out answer, distinct from the 401 that the session-refusing test switch produces.
  for (const [label, token] of [
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ]) {
    test(`${label} gets no user`, async () => {
      const result = await send('me', {}, { token });
      assert.equal(result.errors, undefined);
      assert.deepEqual(result.data, { me: null });
    });
  }
});

describe('the signed-in user', () => {
  test('GetUserProgram answers the fixture program; a new account has no current program', async () => {
    const withProgram = await send('GetUserProgram', {}, { token: await signIn() });
    assert.equal(withProgram.errors, undefined);
    const program = withProgram.data.me.user.currentUserProgram.data;
    assert.equal(program.attributes.program.data.attributes.name, 'Zudezuvo Ridudaz');
    assert.deepEqual(program.attributes.availableWorkoutDays, [1, 3, 5]);

    // A new account is needed because the fixture account has a program from the start.
    const created = await claim({ email: 'no-program@example.com' });
    const withoutProgram = await send(
      'GetUserProgram',
      {},
      { token: created.data.claimAccountByInviteCode.jwt },
    );
    assert.equal(withoutProgram.errors, undefined);
    // An empty relation is an object whose data is null, not a bare null, so screens can read
    // currentUserProgram.data without a guard on the relation itself.
    assert.deepEqual(withoutProgram.data.me.user.currentUserProgram, { data: null });
  });

  test('UpdateUser changes what me answers afterwards', async () => {
    // The change is made to an account created for this case, so the fixture account keeps the
    // name and units that other tests on the shared server may read.
    const created = await claim({ email: 'renamed@example.com' });
    const { jwt, id } = created.data.claimAccountByInviteCode;
    const updated = await send(
      'UpdateUser',
      {
        id,
        data: {
          username: 'renamed',
          preferredUnits: 'metric',
          lastAppOpenAt: '2026-12-28T09:00:00.000-05:00',
        },
      },
      { token: jwt },
    );
    assert.equal(updated.errors, undefined);
    assert.deepEqual(updated.data.updateUsersPermissionsUser.data, {
      id,
      attributes: { username: 'renamed', email: 'renamed@example.com' },
    });
    // The mutation's own answer could merely echo its input. Reading me afterwards shows that the
    // values were stored.
    const { data } = await send('me', {}, { token: jwt });
    assert.equal(data.me.user.username, 'renamed');
    assert.equal(data.me.user.preferredUnits, 'metric');
  });

  test('UpdateUser refuses another account and a request without a session', async () => {
    const token = await signIn();
    // The first round is signed in as user 1 and aims at user 2; the second has no token at all.
    // Both get the same refusal, so the id argument alone never grants access to an account.
    for (const options of [{ token }, {}]) {
      const result = await send('UpdateUser', { id: '2', data: { name: 'Taken over' } }, options);
      assert.deepEqual(errorMessages(result), ['Forbidden access']);
    }
  });

  // Each entry is a label, the one offending field and the expected message. The capital T in the
  // address means that the uniqueness check must ignore case, and program 1 belongs to the fixture
  // account, not to the new one.
  const refusals = [
    ['an e-mail address already in use', { email: 'Teammate@example.com' }, 'Email already taken'],
    ['a username already in use', { username: 'teammate' }, 'Username already taken'],
    ["another user's program", { currentUserProgram: '1' }, 'Forbidden access'],
  ];
  for (const [label, change, message] of refusals) {
    test(`UpdateUser refuses ${label} and changes nothing`, async () => {
      // The address is built from the changed field, giving refused-email, refused-username and
      // refused-currentUserProgram. The three cases share a server, so one fixed address would
      // make the second sign-up fail as already taken.
      const created = await claim({ email: `refused-${Object.keys(change)[0]}@example.com` });
      const { jwt, id } = created.data.claimAccountByInviteCode;
      const previous = await send('me', {}, { token: jwt });
      // An acceptable name goes along with the refused field. If the backend applied fields one by
      // one before checking them all, the name would be stored, and the comparison of me before
      // and after would show it.
      const result = await send('UpdateUser', { id, data: { name: 'Changed', ...change } }, { token: jwt });
      assert.deepEqual(errorMessages(result), [message]);
      assert.deepEqual(await send('me', {}, { token: jwt }).then(({ data }) => data), previous.data);
    });
  }
});

describe('signing up and invite codes', () => {
  // The label, the variables laid over claim's defaults and the expected code. These messages are
  // codes rather than sentences, so the exact spelling is part of what the app relies on.
  const refusedSignUps = [
    ['a known e-mail, in any case', { email: 'ATHLETE@example.com' }, 'USER_ALREADY_EXISTS'],
    ['a malformed e-mail', { email: 'not-an-email' }, 'INVALID_CREDENTIALS'],
    ['no password', { email: 'nopass@example.com', password: '' }, 'INVALID_CREDENTIALS'],
  ];
  for (const [label, variables, code] of refusedSignUps) {
    test(`${label} is refused with ${code}`, async () => {
      const result = await claim(variables);
      assert.deepEqual(errorMessages(result), [code]);
      // A refusal nulls the field and keeps the data object around it, unlike the refused Login.
      assert.deepEqual(result.data, { claimAccountByInviteCode: null });
    });
  }

  test('a new e-mail gets an account with a token that signs in', async () => {
    const created = await claim({ email: 'fresh@example.com', name: 'Fresh Start' });
    assert.equal(created.errors, undefined);
    const { jwt, id } = created.data.claimAccountByInviteCode;
    const { data } = await send('me', {}, { token: jwt });
    assert.equal(data.me.id, id);
    assert.equal(data.me.user.name, 'Fresh Start');
    assert.equal(data.me.organization, null);
    // Signing in again with claim's default password shows that the password was stored with the
    // account, and that the token from sign-up is not the only way in.
    assert.ok(await signIn({ identifier: 'fresh@example.com', password: 'secret-1' }));
  });

  test('an invited e-mail must join by code or decline the invite', async () => {
    const held = await claim({ email: 'casey@example.com' });
    assert.deepEqual(errorMessages(held), ['USER_INVITED_TO_ORGANIZATION']);

    // A personal code works only with the address it was made for.
    const wrongOwner = await claim({ email: 'someone@example.com', code: 'ABCD23' });
    assert.deepEqual(errorMessages(wrongOwner), ['WRONG_INVITE_OWNER']);
    // TEAM42 is tied to no person, yet it does not get round the pending personal invite: that one
    // has to be accepted or declined first.
    const openCode = await claim({ email: 'casey@example.com', code: 'TEAM42' });
    assert.deepEqual(errorMessages(openCode), ['USER_HAS_PENDING_INVITE']);

    const joined = await claim({ email: 'casey@example.com', code: 'ABCD23' });
    assert.equal(joined.errors, undefined);
    const { data } = await send('me', {}, { token: joined.data.claimAccountByInviteCode.jwt });
    assert.equal(data.me.organization.name, 'Riverside Athletics');
    assert.deepEqual(data.me.user.teams.data, [
      { attributes: { name: 'Riverside Varsity', allowSoloMode: true } },
    ]);

    const reused = await send('ValidateInviteCode', { code: 'ABCD23' });
    assert.deepEqual(errorMessages(reused), ['INVITE_ALREADY_ACCEPTED']);
  });

  test('declining the invite creates the account outside the team', () =>
    withFreshServer(async (target) => {
      // The same address without a code is refused with USER_INVITED_TO_ORGANIZATION; the decline
      // flag is what lets it through. The account then has no organization and an empty team list
      // rather than a null one.
      const declined = await claim({ email: 'casey@example.com', isInviteDeclined: true }, { target });
      assert.equal(declined.errors, undefined);
      const token = declined.data.claimAccountByInviteCode.jwt;
      const { data } = await send('me', {}, { token, target });
      assert.equal(data.me.organization, null);
      assert.deepEqual(data.me.user.teams.data, []);
    }));

  // Each entry is a code, the expected error and the expected owner, one of the last two being
  // null. Lower-case abcd23 finds ABCD23, so codes ignore case. TEAM42 is valid but belongs to
  // nobody, so it answers an object with null fields instead of a null object.
  const validations = [
    ['abcd23', null, { name: 'Casey Brooks', username: 'casey', email: 'casey@example.com' }],
    ['TEAM42', null, { name: null, username: null, email: null }],
    ['ZZZZZZ', 'INVALID_INVITE_CODE', null],
    ['USED42', 'INVITE_ALREADY_ACCEPTED', null],
    ['NRTH56', 'USER_HAS_ORGANIZATION', null],
  ];
  for (const [code, error, owner] of validations) {
    test(`ValidateInviteCode ${code} answers ${error ?? 'the invited person'}`, () =>
      withFreshServer(async (target) => {
        // No token is sent: a code is validated before the person has an account.
        const result = await send('ValidateInviteCode', { code }, { target });
        if (error) assert.deepEqual(errorMessages(result), [error]);
        else assert.deepEqual(result.data.validateInviteCode, owner);
      }));
  }
});

describe('app content', () => {
  test('SplashScreens gives titled entries with picture addresses', async () => {
    const { data, errors } = await send('SplashScreens');
    assert.equal(errors, undefined);
    const entries = data.splashScreens.data;
    assert.ok(entries.length >= 2 && entries.length <= 3);
    for (const { attributes } of entries) {
      assert.ok(attributes.title);
      // The pictures are embedded as base64 data addresses, so the splash screens need no image
      // server.
      assert.match(attributes.image.data.attributes.url, /^data:image\/svg\+xml;base64,/);
    }
  });

  test('GetAppConfig and GetAnnouncement answer the app configuration', async () => {
    const config = await send('GetAppConfig');
    assert.equal(config.data.appConfig.data.attributes.minRecommendedVersion, '1.0.0');
    const announcement = await send('GetAnnouncement');
    assert.equal(announcement.errors, undefined);
    assert.ok(announcement.data.appConfig.data.attributes.announcement.label);
  });

  // Origins are compared as whole strings with WEB_ORIGINS, so the port counts too. The text
  // "null" is what browsers send for sandboxed frames and local files, and it must be treated as
  // any unknown origin.
  test('the web build may call the API from its origins only', async () => {
    const allowed = await send('GetAppConfig', {}, { origin: 'http://127.0.0.1:8087' });
    assert.equal(allowed.response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8087');
    for (const origin of ['http://evil.example', 'null']) {
      const other = await send('GetAppConfig', {}, { origin });
      assert.equal(other.response.headers.get('access-control-allow-origin'), null, origin);
      // A browser sends this OPTIONS request before a cross-origin JSON POST and gives up if it
      // gets no grant. It is answered apart from the POST, so it needs its own check; the origin
      // passed as the last argument names the failing case.
      const preflight = await fetch(server.graphqlUrl, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      assert.equal(preflight.headers.get('access-control-allow-origin'), null, origin);
    }
  });
});

describe('the content API', () => {
  // The query is passed as raw text so that a case controls its escaping. One below sends literal
  // brackets and the other sends them as %5B and %5D, and the content API must read both as the
  // same filter.
  const pages = (query, headers) => fetch(`${server.siteUrl}/api/pages?${query}`, { headers });

  test('answers the privacy page by slug with its simple-content section', async () => {
    const response = await pages('where[slug][equals]=privacy&limit=1&pagination=false', {
      Origin: 'http://localhost:8081',
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const { docs } = await response.json();
    assert.equal(docs.length, 1);
    assert.equal(docs[0].slug, 'privacy');
    // The section is looked up by its block type, so other sections may be added to the page,
    // before or after it, without breaking this.
    const section = docs[0].sections.find((block) => block.blockType === 'simple-content');
    assert.ok(section.content.length > 0);
  });

  test('an unknown slug answers no pages', async () => {
    const response = await pages('where%5Bslug%5D%5Bequals%5D=missing&limit=1&pagination=false');
    // No match gives an empty docs list in the usual shape, so the caller tests the length rather
    // than handling an error body.
    assert.deepEqual(await response.json(), { docs: [] });
  });
});

describe('workouts', () => {
  // All expected dates below are worked out from this one local date, as the fixtures move with
  // the day and hold no fixed calendar dates.
  const today = localIsoDate();
  // yesterday's finished workout: two sets of 8 × 135 lb
  const YESTERDAY_LBS = 2 * 8 * 135;
  // The start is the Wednesday on or before the day 14 days back. Seen from a Wednesday that is 14
  // days ago, from a Friday 16 and from a Tuesday 20. Adding 83 days gives the last day of 12
  // weeks, counting the first day as well.
  const program = {
    startDate: datedOffset(today, { days: -14, weekday: 'wednesday' }),
    endDate: datedOffset(today, { days: -14, weekday: 'wednesday', plus: 83 }),
  };
  // Reduces the answer to id, date and status in the order received, so a comparison also fixes
  // the order. Without dates it covers the whole program; both ends of the range are included, so
  // passing one day twice lists that day.
  const listed = async (target, token, startDate = program.startDate, endDate = program.endDate) => {
    const { data, errors } = await send('GetUserWorkouts', { startDate, endDate }, { token, target });
    assert.equal(errors, undefined);
    return data.userWorkoutsBetweenTwoDates.map(({ id, attributes }) => [
      id,
      attributes.scheduledDate,
      attributes.status,
    ]);
  };
  // Gives null for an unknown or foreign id, because the query answers such a workout as no data
  // rather than as an error.
  const workout = async (target, token, id) => {
    const { data, errors } = await send('GetUserWorkout', { id }, { token, target });
    assert.equal(errors, undefined);
    return data.userWorkout.data;
  };
  // Reads the stored running totals from the user, not the figures a mutation has just answered,
  // so double counting becomes visible.
  const totals = async (target, token) => {
    const { data } = await send('me', {}, { token, target });
    const { totalWorkouts, totalLbsLifted, currentStreak } = data.me.user;
    return { totalWorkouts, totalLbsLifted, currentStreak };
  };

  test('the program starts on the Wednesday two to three weeks back and runs 12 weeks', () => {
    // Splitting the text and building the date from parts gives local midnight. Passing the text
    // to Date would read it as UTC, and west of Greenwich the weekday would then be a day early.
    const [year, month, day] = program.startDate.split('-').map(Number);
    const start = new Date(year, month - 1, day);
    const [y, m, d] = today.split('-').map(Number);
    // Two local midnights are not a whole number of 24-hour days apart when the clocks change
    // between them. Over 14 days with an hour lost the quotient is 335 / 24, about 13.96, and
    // rounding brings it back to 14.
    const daysBack = Math.round((new Date(y, m - 1, d) - start) / 86400000);
    assert.equal(start.getDay(), 3);
    assert.ok(daysBack >= 14 && daysBack <= 20, `${daysBack} days back`);
    assert.equal(program.endDate, addDays(program.startDate, 12 * 7 - 1));
  });

  test('the program and its workouts are dated from today; hidden ones are left out of the lists', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      const { data } = await send('GetUserProgram', {}, { token, target });
      assert.deepEqual(
        [
          data.me.user.currentUserProgram.data.attributes.startDate,
          data.me.user.currentUserProgram.data.attributes.endDate,
        ],
        [program.startDate, program.endDate],
      );
      // The list runs by date, and the three workouts of today keep a fixed order among
      // themselves. The first Friday is the start plus 2, so 12 to 18 days back, always before the
      // one missed nine days ago. The hidden workout must not appear.
      assert.deepEqual(await listed(target, token), [
        ['first-friday', addDays(program.startDate, 2), 'unstarted'],
        ['missed-nine-days', addDays(today, -9), 'unstarted'],
        ['past-finished', addDays(today, -4), 'finished'],
        ['past-unstarted', addDays(today, -2), 'unstarted'],
        ['yesterday-done', addDays(today, -1), 'finished'],
        ['today-strength', today, 'unstarted'],
        ['today-core', today, 'unstarted'],
        ['today-recovery', today, 'unstarted'],
        ['ahead-2-days', addDays(today, 2), 'unstarted'],
        ['ahead-3-days', addDays(today, 3), 'unstarted'],
        ['ahead-1-week', addDays(today, 7), 'unstarted'],
        ['ahead-5-weeks', addDays(today, 35), 'unstarted'],
      ]);
      assert.deepEqual(await listed(target, token, addDays(today, 3), addDays(today, 3)), [
        ['ahead-3-days', addDays(today, 3), 'unstarted'],
      ]);
      // the removed workout is still there for whoever opens it
      assert.equal((await workout(target, token, 'hidden-removed')).attributes.status, 'hidden');
    }));

  test("lists and workouts are the signed-in athlete's own; dates must be dates", async () => {
    const teammate = await signIn({ identifier: 'teammate@example.com', password: 'lift-heavy-26' });
    // Reading someone else's data gives nothing: an empty list and a null workout, the same as for
    // an id that does not exist. Only a request without a session is an error when reading.
    assert.deepEqual(await listed(server, teammate), []);
    assert.equal(await workout(server, teammate, 'today-strength'), null);
    assert.equal(await workout(server, await signIn(), 'no-such-workout'), null);

    const anonymous = await send('GetUserWorkouts', {
      startDate: program.startDate,
      endDate: program.endDate,
    });
    assert.deepEqual(errorMessages(anonymous), ['Forbidden access']);
    // 30 February has the right form but is no calendar day, so a check of the pattern alone would
    // let it pass.
    const badDate = await send(
      'GetUserWorkouts',
      { startDate: '2026-02-30', endDate: program.endDate },
      { token: await signIn() },
    );
    assert.deepEqual(errorMessages(badDate), ['Invalid date']);
    // For a change, a foreign workout gives Not Found, so the answer does not reveal that the id
    // exists for another athlete.
    const foreignStart = await send('StartWorkout', { id: 'today-strength' }, { token: teammate });
    assert.deepEqual(errorMessages(foreignStart), ['Not Found']);
  });

  test("today's workout: three warm-up circuits, a superset, a circuit of three slots, intervals, swings", async () => {
    const { id, attributes } = await workout(server, await signIn(), 'today-strength');
    assert.equal(id, 'today-strength');
    assert.equal(attributes.scheduledDate, today);
    assert.equal(attributes.sourceTemplateWorkout.data.attributes.type, 'strength');
    assert.deepEqual(attributes.userProgram.data.attributes.startDate, program.startDate);
    // Flattens the workout to circuit id, warm-up flag and one string of set ids per slot, with w:
    // before warm-up sets. Circuit warm-ups and warm-up sets inside a working circuit are separate
    // flags, and the app has to tell them apart.
    const shape = attributes.circuits.map((circuit) => [
      circuit.id,
      circuit.isWarmup,
      circuit.exercises.map((slot) =>
        slot.sets.map((set) => (set.isWarmup ? `w:${set.id}` : set.id)).join(' '),
      ),
    ]);
    assert.deepEqual(shape, [
      ['today-strength-warmup', true, ['today-jacks-1']],
      ['today-strength-warmup-2', true, ['today-air-squat-1 today-air-squat-2']],
      ['today-strength-warmup-3', true, ['today-warmup-lunge-1']],
      [
        'today-strength-superset',
        false,
        [
          'w:today-squat-w1 w:today-squat-w2 today-squat-1 today-squat-2 today-squat-3',
          'today-jump-1 today-jump-2 today-jump-3',
        ],
      ],
      [
        'today-strength-circuit',
        false,
        ['today-rdl-1 today-rdl-2 today-rdl-3', 'today-lunge-1 today-lunge-2', 'today-plank-1 today-plank-2'],
      ],
      ['today-strength-press', false, ['today-press-1 today-press-2 today-press-3']],
      ['today-strength-hold', false, ['today-hold-1']],
      ['today-strength-clean', false, ['today-clean-1']],
      ['today-strength-bike', false, ['today-bike-1']],
      ['today-strength-swing', false, ['w:today-swing-w1 w:today-swing-w2 w:today-swing-w3 today-swing-1']],
    ]);
    const bike = attributes.circuits.find((circuit) => circuit.id === 'today-strength-bike').exercises[0];
    assert.equal(bike.exercise.attributes.type, 'cardio');
    assert.equal(bike.exercise.attributes.repScheme.data.attributes.type, 'timed_minutes');
    // Work intervals in zone 4 alternate with intervals whose zone is null, so null is a legal
    // value here and not missing data.
    assert.deepEqual(
      bike.sets[0].intervals.map(({ zone, duration }) => [zone, duration]),
      [
        [4, 3],
        [null, 3],
        [4, 3],
        [null, 3],
      ],
    );
    // Index 3 is the superset, because the three warm-up circuits come first; the shape compared
    // above fixes that order.
    const squat = attributes.circuits[3].exercises[0];
    assert.equal(squat.exercise.attributes.name, 'Back Squat');
    assert.equal(squat.exercise.attributes.repScheme.data.attributes.type, 'reps');
    assert.equal(squat.userExercise.attributes.oneRepMax, 225);
  });

  test('starting a workout sets back the other started one; a finished one starts again, a removed one not', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      const start = async (id) => (await send('StartWorkout', { id }, { token, target })).data.startWorkout;
      // At most one workout is under way. Starting the second one below settles the first, and
      // having no logged set it goes back to unstarted instead of finished.
      assert.equal(await start('past-unstarted'), true);
      assert.equal(await start('today-strength'), true);
      // the one started before had nothing logged: it is unstarted again
      assert.equal((await workout(target, token, 'past-unstarted')).attributes.status, 'unstarted');
      const started = (await workout(target, token, 'today-strength')).attributes;
      assert.equal(started.status, 'started');
      assert.ok(started.startedAt);
      // Starting the workout that is already under way succeeds and leaves it started. Setting
      // back the other started workout must skip this one, or a repeated request would undo the
      // start.
      assert.equal(await start('today-strength'), true);
      assert.equal((await workout(target, token, 'today-strength')).attributes.status, 'started');
      // reactivated: the workout under way before it had nothing logged, so it is unstarted again
      assert.equal(await start('past-finished'), true);
      assert.equal((await workout(target, token, 'past-finished')).attributes.status, 'started');
      assert.equal((await workout(target, token, 'today-strength')).attributes.status, 'unstarted');

      // A hidden workout can still be opened but not started, and the refusal leaves its status as
      // it was.
      const removed = await send('StartWorkout', { id: 'hidden-removed' }, { token, target });
      assert.deepEqual(errorMessages(removed), ['A removed workout cannot be started']);
      assert.equal((await workout(target, token, 'hidden-removed')).attributes.status, 'hidden');
    }));

  test('a reactivated workout finished again counts once: its pounds are replaced, not added', () => {
    // Works on the stores directly, without HTTP, so that it can edit performed values and call
    // start and finish as plain functions. The counting is the same code the server uses.
    const store = createStore();
    const workouts = createWorkoutStore(store);
    const athlete = store.user('1');
    const { totalWorkouts, totalLbsLifted } = athlete.profile;
    // The set found here is the stored object itself, not a copy, so the values assigned to it
    // below are what finish adds up.
    const [firstSet] = workouts.find(athlete, 'past-finished').circuits[0].exercises[0].sets;
    // three finished workouts and 2945 lb at start, 875 of them from this set (5 × 175), and
    // yesterday's 2160
    assert.deepEqual([totalWorkouts, totalLbsLifted], [4, 2945 + YESTERDAY_LBS]);

    workouts.start(athlete, 'past-finished');
    // The set goes from 5 × 175 = 875 to 5 × 200 = 1000, so the workout goes from 2945 to 3070.
    // The all-time total must move by the same 125, from 5105 to 5230; adding the whole workout
    // again would give 8175.
    Object.assign(firstSet, { performedValue: '5', performedWeight: 200 });
    const again = workouts.finish(athlete, 'past-finished');
    assert.equal(again.totalWorkouts, 4);
    assert.equal(again.totalLbsLiftedInWorkout, 2945 - 875 + 1000);
    assert.equal(again.totalLbsLiftedAllTime, 2945 - 875 + 1000 + YESTERDAY_LBS);
    // Finishing a finished workout returns the first result and counts nothing further.
    assert.deepEqual(workouts.finish(athlete, 'past-finished'), again);

    // reactivated and then set aside by another start: finished with the same count
    workouts.start(athlete, 'past-finished');
    // Starting another workout settles the reactivated one too. It returns to finished rather than
    // unstarted, and the totals stay at 4 workouts and 5230 lb.
    workouts.start(athlete, 'today-strength');
    assert.equal(workouts.find(athlete, 'past-finished').status, 'finished');
    assert.deepEqual(
      [athlete.profile.totalWorkouts, athlete.profile.totalLbsLifted],
      [4, 3070 + YESTERDAY_LBS],
    );
  });

  test('a started workout with a logged set is finished, and counted, when another starts', () => {
    const store = createStore();
    const workouts = createWorkoutStore(store);
    const athlete = store.user('1');
    workouts.start(athlete, 'past-unstarted');
    const [firstSet] = workouts.find(athlete, 'past-unstarted').circuits[0].exercises[0].sets;
    // The logged flag decides the outcome: with at least one logged set, starting another workout
    // finishes this one instead of setting it back. The values give 5 × 155 = 775 lb.
    Object.assign(firstSet, { isLogged: true, performedValue: '5', performedWeight: 155 });
    const before = athlete.profile.totalWorkouts;

    workouts.start(athlete, 'today-strength');
    assert.equal(workouts.find(athlete, 'past-unstarted').status, 'finished');
    assert.equal(workouts.find(athlete, 'today-strength').status, 'started');
    assert.equal(athlete.profile.totalWorkouts, before + 1);
    // The workout was already finished by the other start, so this call only reads its result. The
    // count checked after it must therefore still be one more than before, not two.
    assert.equal(workouts.finish(athlete, 'past-unstarted').totalLbsLiftedInWorkout, 775);
    assert.equal(athlete.profile.totalWorkouts, before + 1);
  });

  test('finishing answers the totals, shows the workout finished and counts it once', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      // the fixture's finished workouts already count (two of them in the ended program, no weights)
      assert.deepEqual(await totals(target, token), {
        totalWorkouts: 4,
        totalLbsLifted: 2945 + YESTERDAY_LBS,
        currentStreak: 4,
      });
      // Nothing is logged in this workout, so finishing it adds to the number of workouts and the
      // streak but adds no pounds.
      await send('StartWorkout', { id: 'today-strength' }, { token, target });

      const first = await send('FinishWorkout', { id: 'today-strength' }, { token, target });
      assert.equal(first.errors, undefined);
      const result = first.data.finishWorkoutWithResult;
      // The duration depends on how fast the test runs, so it is replaced by its type and the rest
      // is compared exactly. The streak goes from 4 to 5 and both challenges from 3 to 4 workouts.
      assert.deepEqual(
        { ...result, workoutDuration: typeof result.workoutDuration },
        {
          totalLbsLiftedAllTime: 2945 + YESTERDAY_LBS,
          totalLbsLiftedInWorkout: 0,
          totalWorkouts: 5,
          streakLength: 5,
          workoutDuration: 'number',
          wasStreakExtended: true,
          // the fixture account's two running challenges bound to this program had 3 of 10 each
          challengeUpdates: [
            { id: 'uce-1', completedAt: null, completedWorkouts: 4 },
            { id: 'uce-4', completedAt: null, completedWorkouts: 4 },
          ],
        },
      );
      const finished = (await workout(target, token, 'today-strength')).attributes;
      assert.equal(finished.status, 'finished');
      assert.ok(finished.endedAt);

      const again = await send('FinishWorkout', { id: 'today-strength' }, { token, target });
      // A repeated request, as after a lost answer, must give the identical result including the
      // duration. The challenges stay at 4; a second count would show 5 here.
      assert.deepEqual(again.data.finishWorkoutWithResult, result);
      assert.deepEqual(await totals(target, token), {
        totalWorkouts: 5,
        totalLbsLifted: 2945 + YESTERDAY_LBS,
        currentStreak: 5,
      });

      const removed = await send('FinishWorkout', { id: 'hidden-removed' }, { token, target });
      assert.deepEqual(errorMessages(removed), ['A removed workout cannot be finished']);
    }));

  test('removing hides the workout: its day lists leave it out, opening it still answers it', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      const removed = await send('RemoveWorkout', { id: 'ahead-3-days' }, { token, target });
      assert.equal(removed.errors, undefined);
      // Removal changes only the status. The workout stays in the store and can still be opened,
      // while the lists leave it out.
      assert.deepEqual(removed.data.updateUserWorkout.data, {
        id: 'ahead-3-days',
        attributes: { id: 'ahead-3-days', status: 'hidden', isOptional: false },
      });
      const day = addDays(today, 3);
      assert.deepEqual(await listed(target, token, day, day), []);
      assert.equal((await workout(target, token, 'ahead-3-days')).attributes.status, 'hidden');

      // Removing twice is no error, so the app can send the request again.
      const again = await send('RemoveWorkout', { id: 'ahead-3-days' }, { token, target });
      assert.equal(again.data.updateUserWorkout.data.attributes.status, 'hidden');
      const teammate = (
        await send(
          'Login',
          { input: { identifier: 'teammate@example.com', password: 'lift-heavy-26' } },
          { target },
        )
      ).data.login.jwt;
      // A foreign workout gives Not Found and a missing session Forbidden access. The status read
      // at the end shows that neither attempt changed the workout.
      const foreign = await send('RemoveWorkout', { id: 'today-strength' }, { token: teammate, target });
      assert.deepEqual(errorMessages(foreign), ['Not Found']);
      const anonymous = await send('RemoveWorkout', { id: 'today-strength' }, { target });
      assert.deepEqual(errorMessages(anonymous), ['Forbidden access']);
      assert.equal((await workout(target, token, 'today-strength')).attributes.status, 'unstarted');
    }));

  test('moving a workout lists it on its new day; bad dates and removed workouts are refused', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      const moved = await send('RescheduleWorkout', { id: 'ahead-3-days', date: today }, { token, target });
      assert.equal(moved.errors, undefined);
      assert.deepEqual(moved.data.updateUserWorkout.data, {
        id: 'ahead-3-days',
        attributes: { id: 'ahead-3-days', scheduledDate: today, isOptional: false },
      });
      // The moved workout lands between the core and the recovery workout, not at the end, so the
      // order within a day does not follow the order in which workouts arrived there.
      assert.deepEqual(await listed(target, token, today, today), [
        ['today-strength', today, 'unstarted'],
        ['today-core', today, 'unstarted'],
        ['ahead-3-days', today, 'unstarted'],
        ['today-recovery', today, 'unstarted'],
      ]);
      const day = addDays(today, 3);
      assert.deepEqual(await listed(target, token, day, day), []);

      // One text has the right form but no such day, the other is no date at all. Both must be
      // refused before the workout is changed.
      for (const date of ['2025-02-30', 'tomorrow']) {
        const refused = await send('RescheduleWorkout', { id: 'ahead-3-days', date }, { token, target });
        assert.deepEqual(errorMessages(refused), ['Invalid date']);
      }
      const removed = await send(
        'RescheduleWorkout',
        { id: 'hidden-removed', date: today },
        { token, target },
      );
      assert.deepEqual(errorMessages(removed), ['A removed workout cannot be moved']);
      const anonymous = await send('RescheduleWorkout', { id: 'today-strength', date: day }, { target });
      assert.deepEqual(errorMessages(anonymous), ['Forbidden access']);
      assert.equal((await workout(target, token, 'today-strength')).attributes.scheduledDate, today);
    }));

  test('rebuilding answers the whole workout, only before it starts', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      const rebuilt = await send(
        'RebuildWorkout',
        { id: 'ahead-3-days', context: {}, rechoose: false },
        { token, target },
      );
      assert.equal(rebuilt.errors, undefined);
      const { id, status, circuits } = rebuilt.data.rebuildUserWorkout;
      assert.deepEqual([id, status], ['ahead-3-days', 'unstarted']);
      // The two numbers are sets per slot in the first circuit. The whole workout comes back, so
      // the screen can replace its copy without asking again.
      assert.deepEqual(
        circuits[0].exercises.map((slot) => slot.sets.length),
        [4, 1],
      );

      // The block follows the status: once started, a workout may hold logged sets that a rebuild
      // would throw away.
      await send('StartWorkout', { id: 'today-strength' }, { token, target });
      const refused = await send(
        'RebuildWorkout',
        { id: 'today-strength', context: {}, rechoose: false },
        { token, target },
      );
      assert.deepEqual(errorMessages(refused), ['Only a workout that has not been started can be rebuilt']);
    }));
});

describe('logging a set', () => {
  // A complete, valid log used as the base of several cases. They spread it and change the id or
  // single values, so its fields must stay acceptable to the backend.
  const SQUAT = {
    id: 'today-squat-1',
    difficulty: 3,
    missedAttempts: 0,
    performedValue: '5',
    performedWeight: 185,
  };
  const logSet = (target, token, variables) => send('LogSet', variables, { token, target });
  // Reads the set back through the workout query, to prove what was stored and not what LogSet
  // answered. An unknown set id gives undefined.
  const storedSet = async (target, token, workoutId, setId) => {
    const { data } = await send('GetUserWorkout', { id: workoutId }, { token, target });
    const sets = data.userWorkout.data.attributes.circuits.flatMap((circuit) =>
      circuit.exercises.flatMap((slot) => slot.sets),
    );
    return sets.find((set) => set.id === setId);
  };

  test('a logged set answers what was stored and reads back logged with its values', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      const { data, errors } = await logSet(target, token, SQUAT);
      assert.equal(errors, undefined);
      // The whole answer is compared, so a field added to the LogSet document must be added here.
      // Measures that were not sent come back as null, and the absence of records is an empty
      // newBests list.
      assert.deepEqual(data.logSet, {
        id: 'today-squat-1',
        difficulty: 3,
        isLogged: true,
        missedAttempts: 0,
        newBests: [],
        performedDistance: null,
        performedDuration: null,
        performedValue: '5',
        performedWeight: 185,
        newGoalPerformanceBest: null,
      });
      const stored = await storedSet(target, token, 'today-strength', 'today-squat-1');
      assert.equal(stored.isLogged, true);
      assert.ok(stored.loggedAt);
      assert.deepEqual([stored.difficulty, stored.performedValue, stored.performedWeight], [3, '5', 185]);
      // a correction replaces the values and keeps the set logged
      await logSet(target, token, { ...SQUAT, difficulty: 4, performedWeight: 190 });
      const corrected = await storedSet(target, token, 'today-strength', 'today-squat-1');
      assert.deepEqual([corrected.isLogged, corrected.difficulty, corrected.performedWeight], [true, 4, 190]);
    }));

  test('a missed attempt stays unlogged with the count, the same when sent twice', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      // The count is a total and not a step, so sending 1 twice leaves 1. With noEffects the
      // performed value 3 is not kept either: the stored set shows null, and only the attempt
      // count has changed.
      const attempt = { id: 'today-squat-2', missedAttempts: 1, noEffects: true, performedValue: '3' };
      for (let sent = 0; sent < 2; sent += 1) {
        const { data, errors } = await logSet(target, token, attempt);
        assert.equal(errors, undefined);
        assert.deepEqual([data.logSet.isLogged, data.logSet.missedAttempts], [false, 1]);
      }
      const stored = await storedSet(target, token, 'today-strength', 'today-squat-2');
      assert.deepEqual(
        [stored.isLogged, stored.missedAttempts, stored.performedValue, stored.difficulty],
        [false, 1, null, null],
      );
    }));

  test("only the signed-in athlete's own known sets are logged, at a difficulty on the scale", async () => {
    const teammate = await signIn({ identifier: 'teammate@example.com', password: 'lift-heavy-26' });
    // Each entry is a token, the variables and the message. A foreign set and an unknown one both
    // give Not Found, and only a missing session gives Forbidden access. The difficulty of 6 lies
    // just beyond the scale.
    const cases = [
      [teammate, { id: 'today-squat-3' }, 'Not Found'],
      [await signIn(), { id: 'no-such-set' }, 'Not Found'],
      [undefined, { id: 'today-squat-3' }, 'Forbidden access'],
      [await signIn(), { id: 'today-squat-3', difficulty: 6 }, 'Invalid difficulty'],
      [await signIn(), { id: 'today-squat-3', missedAttempts: -1 }, 'Invalid missed attempts'],
    ];
    for (const [token, variables, message] of cases) {
      const { data, errors } = await logSet(server, token, variables);
      assert.deepEqual(errorMessages({ errors }), [message], JSON.stringify(variables));
      // Covers both shapes of a failed answer, data null as a whole and data with a null logSet.
      assert.equal(data?.logSet ?? null, null);
    }
    const untouched = await storedSet(server, await signIn(), 'today-strength', 'today-squat-3');
    assert.equal(untouched.isLogged, false);
  });

  describe('with the test switches', () => {
    let target;
    let token;
    before(async () => {
      // The switches are passed explicitly, so these cases do not depend on the environment
      // variable. The server and its data are shared by the tests of this block, which is why each
      // of them logs different sets.
      target = await startServer({ port: 0, sitePort: 0, testSwitches: true });
      token = await signInAt(target);
    });
    after(() => target.close());
    // The leading slash makes the path replace /graphql while the host and port are kept, so the
    // call reaches the same server the operations use.
    const flip = (name) => fetch(new URL(`/test/log-set/${name}`, target.graphqlUrl), { method: 'POST' });

    test('fail-next makes the next LogSet answer an error and the one after succeed', async () => {
      assert.equal((await flip('fail-next')).status, 200);
      const failed = await logSet(target, token, SQUAT);
      assert.deepEqual(errorMessages(failed), ['LogSet failed as the test asked']);
      // The forced failure comes before the set is stored, so the app may send the log again
      // without it being recorded twice. The switch serves for one request only, as the next log
      // shows.
      assert.equal((await storedSet(target, token, 'today-strength', 'today-squat-1')).isLogged, false);
      const served = await logSet(target, token, SQUAT);
      assert.equal(served.errors, undefined);
      assert.equal(served.data.logSet.isLogged, true);
    });

    test('hold keeps every LogSet unanswered and not carried out until release', async () => {
      await flip('hold');
      let answered = false;
      // Not awaited on purpose: the answer comes only after the release further down, so waiting
      // here would never end. The callback records whether it has arrived.
      const pending = logSet(target, token, { ...SQUAT, id: 'today-squat-2' }).then((result) => {
        answered = true;
        return result;
      });
      // Gives the request time to reach the server and be held. Without the pause the checks below
      // would pass trivially, and the release could find nothing to let go.
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal(answered, false);
      // Other operations are served while logs are held, and the held log has not been carried out
      // yet, so the set still reads as unlogged.
      assert.equal((await storedSet(target, token, 'today-strength', 'today-squat-2')).isLogged, false);

      const released = await flip('release');
      // The answer counts the requests that were let go, here the single pending one.
      assert.deepEqual(await released.json(), { released: 1 });
      const { data, errors } = await pending;
      assert.equal(errors, undefined);
      assert.equal(data.logSet.isLogged, true);
      // released, later logs are answered at once
      assert.equal(
        (await logSet(target, token, { ...SQUAT, id: 'today-squat-3' })).data.logSet.isLogged,
        true,
      );
    });

    test('a held log with fail-next on fails when released', async () => {
      await flip('hold');
      await flip('fail-next');
      const pending = logSet(target, token, { ...SQUAT, id: 'today-jump-1' });
      // The log must already be held when the release comes. The pending failure is then applied
      // as the held request goes on, so the two switches can be combined to fail a slow request.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await flip('release');
      assert.deepEqual(errorMessages(await pending), ['LogSet failed as the test asked']);
    });
  });
});

describe('the test switch that resets the data', () => {
  test('puts workouts, accounts and switches back as the fixtures have them', async () => {
    const target = await startServer({ port: 0, sitePort: 0, testSwitches: true });
    const post = (route) => fetch(new URL(route, target.graphqlUrl), { method: 'POST' });
    try {
      const token = await signInAt(target);
      // Three kinds of state are changed before the reset: a workout in the store, a pending
      // LogSet failure and refused sessions. Each is checked afterwards by its own step.
      await send('StartWorkout', { id: 'today-strength' }, { token, target });
      await post('/test/log-set/fail-next');
      await post('/test/refuse-sessions');

      const reset = await post('/test/reset');
      assert.equal(reset.status, 200);
      // the sessions of before are unknown now, neither refused nor served
      const old = await send('me', {}, { token, target });
      // The old token would get 401 if sessions were still being refused. Status 200 with me null
      // shows that the refusal is gone and that the token is simply unknown to the new data.
      assert.equal(old.response.status, 200);
      assert.equal(old.data.me, null);

      const fresh = await signInAt(target);
      const { data } = await send('GetUserWorkout', { id: 'today-strength' }, { token: fresh, target });
      assert.equal(data.userWorkout.data.attributes.status, 'unstarted');
      // A LogSet failure left over from before the reset would be used up by this call and make it
      // fail.
      const logged = await send(
        'LogSet',
        { id: 'today-squat-1', performedValue: '5', performedWeight: 185 },
        { token: fresh, target },
      );
      assert.equal(logged.errors, undefined);
    } finally {
      await target.close();
    }
  });

  test('without the switches the address does nothing', async () => {
    const token = await signIn();
    await fetch(new URL('/test/reset', server.graphqlUrl), { method: 'POST' });
    // The token issued before the call still names user 1. A real reset would have replaced the
    // data and made the session unknown.
    assert.equal((await send('me', {}, { token })).data.me.id, '1');
  });
});

describe('the test switch that fails the next week list', () => {
  test('the next GetUserWorkouts answers an error, the one after is served; without the switches nothing changes', async () => {
    const target = await startServer({ port: 0, sitePort: 0, testSwitches: true });
    // A span of two centuries takes in every fixture workout whatever day the test runs on.
    const week = { startDate: '2000-01-01', endDate: '2100-01-01' };
    try {
      const token = await signInAt(target);
      const flipped = await fetch(new URL('/test/user-workouts/fail-next', target.graphqlUrl), {
        method: 'POST',
      });
      assert.equal(flipped.status, 200);
      const failed = await send('GetUserWorkouts', week, { token, target });
      assert.deepEqual(errorMessages(failed), ['GetUserWorkouts failed as the test asked']);
      const served = await send('GetUserWorkouts', week, { token, target });
      assert.equal(served.errors, undefined);
      assert.ok(served.data.userWorkoutsBetweenTwoDates.length > 0);
    } finally {
      await target.close();
    }
    // Continues on the shared server, where the same address must not arm a failure for the next
    // list.
    const token = await signIn();
    await fetch(new URL('/test/user-workouts/fail-next', server.graphqlUrl), { method: 'POST' });
    assert.equal((await send('GetUserWorkouts', week, { token })).errors, undefined);
  });
});

describe("the test switch that moves the current program's end date", () => {
  test("moves the session's own current program; a bad date or no session is refused", async () => {
    const target = await startServer({ port: 0, sitePort: 0, testSwitches: true });
    // The header is left out entirely when there is no token, so the case without a session sends
    // none rather than an empty bearer value.
    const move = (to, token) =>
      fetch(new URL(`/test/current-program/end-date?to=${to}`, target.graphqlUrl), {
        method: 'POST',
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
    const endDate = async (token) =>
      (await send('GetUserProgram', {}, { token, target })).data.me.user.currentUserProgram.data.attributes
        .endDate;
    try {
      const token = await signInAt(target);
      const before = await endDate(token);
      const moved = await move('2031-02-03', token);
      assert.deepEqual([moved.status, await moved.json()], [200, { endDate: '2031-02-03' }]);
      assert.equal(await endDate(token), '2031-02-03');
      // An impossible calendar day, a word, and a valid date without a session. All three answer
      // 400, and the date read afterwards is still the one set by the successful move.
      for (const [to, withToken] of [
        ['2031-02-30', true],
        ['soon', true],
        ['2031-03-01', false],
      ]) {
        assert.equal((await move(to, withToken ? token : undefined)).status, 400);
      }
      assert.equal(await endDate(token), '2031-02-03');
      await fetch(new URL('/test/reset', target.graphqlUrl), { method: 'POST' });
      // The reset restores the fixture's own end date. It also forgets the session, so a new
      // sign-in is needed before reading it.
      assert.equal(await endDate(await signInAt(target)), before);
    } finally {
      await target.close();
    }
  });
});

describe('the test switch that refuses sessions', () => {
  const refuseSessions = (target) =>
    fetch(new URL('/test/refuse-sessions', target.graphqlUrl), { method: 'POST' });

  test('with the switches on: the tokens used so far answer 401, a new sign-in is served', async () => {
    const target = await startServer({ port: 0, sitePort: 0, testSwitches: true });
    try {
      const token = await signInAt(target);
      // Shows that the token works first, so the 401 below is the effect of the switch and not of
      // a bad token.
      assert.equal((await send('me', {}, { token, target })).data.me.id, '1');
      assert.equal((await refuseSessions(target)).status, 200);
      // The origin is sent because the refusal must carry the same CORS grant as a normal answer;
      // without it the web app would see a network failure instead of a 401.
      const refused = await send('me', {}, { token, target, origin: 'http://127.0.0.1:8087' });
      assert.equal(refused.response.status, 401);
      // the browser reads the status only with the CORS header
      assert.equal(refused.response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8087');
      const again = await signInAt(target);
      assert.equal((await send('me', {}, { token: again, target })).data.me.id, '1');
    } finally {
      await target.close();
    }
  });

  test('without them the address does nothing and tokens keep working', async () => {
    await withFreshServer(async (target) => {
      const token = await signInAt(target);
      // Only a status other than 200 is required, since without the switches the address goes to
      // the ordinary handler and its exact refusal does not matter.
      assert.notEqual((await refuseSessions(target)).status, 200);
      const failNext = await fetch(new URL('/test/log-set/fail-next', target.graphqlUrl), { method: 'POST' });
      assert.notEqual(failNext.status, 200);
      assert.equal((await send('me', {}, { token, target })).data.me.id, '1');
    });
  });
});

describe('the program list', () => {
  const today = localIsoDate();

  test("GetMyPrograms answers the athlete's own programs, newest start first", async () => {
    const { data, errors } = await send('GetMyPrograms', {}, { token: await signIn() });
    assert.equal(errors, undefined);
    // Program 1 started at most 20 days ago and program 2 started 112 days ago, so the newer start
    // comes first. Program 2 also spans 84 days, from 112 to 29 days back with both ends counted.
    assert.deepEqual(
      data.me.user.programs.data.map(({ id, attributes }) => [id, attributes.startDate, attributes.endDate]),
      [
        [
          '1',
          datedOffset(today, { days: -14, weekday: 'wednesday' }),
          datedOffset(today, { days: -14, weekday: 'wednesday', plus: 83 }),
        ],
        ['2', addDays(today, -112), addDays(today, -29)],
      ],
    );

    const teammate = await signIn({ identifier: 'teammate@example.com', password: 'lift-heavy-26' });
    assert.deepEqual((await send('GetMyPrograms', {}, { token: teammate })).data.me.user.programs.data, []);
    // Without a session the user itself is null and there is no error, as with me; this list is
    // not refused in the way the workout lists are.
    assert.deepEqual((await send('GetMyPrograms')).data, { me: null });
  });

  test('the order is start date then id, both descending, and at most 100 are given', () => {
    const program = (id, startDate) => ({ id: String(id), attributes: { startDate } });
    // Days run from 01 to 28 and then repeat, so every start date is shared by several ids and the
    // second sort key has work to do. With 103 entries, three more than the limit, something must
    // be cut off.
    const many = Array.from({ length: 103 }, (_, i) =>
      program(i + 1, `2025-01-${String((i % 28) + 1).padStart(2, '0')}`),
    );
    const args = { sort: ['startDate:desc', 'id:desc'], pagination: { limit: 100 } };
    const listed = sortAndLimit(many, args);
    assert.equal(listed.length, MAX_PROGRAMS);
    // ids 28, 56 and 84 start on the 28th, the latest day; ids compare as numbers
    assert.deepEqual(
      listed.slice(0, 4).map(({ id }) => id),
      ['84', '56', '28', '83'],
    );
    // Compared as text, 9 would come before 10 in descending order. Ids are strings, so the sort
    // has to turn them into numbers.
    assert.deepEqual(
      sortAndLimit([program(9, '2025-02-01'), program(10, '2025-02-01')], args).map(({ id }) => id),
      ['10', '9'],
    );
    // A larger limit in the query does not lift the cap: 103 programs and a limit of 500 still
    // give 100.
    assert.equal(sortAndLimit(many, { pagination: { limit: 500 } }).length, MAX_PROGRAMS);
  });
});

describe("the athlete's exercise records", () => {
  const TEAMMATE = { identifier: 'teammate@example.com', password: 'lift-heavy-26' };
  // Takes the id of the exercise and answers the athlete's own record of it, which has an id of
  // its own: ex-back-squat leads to ue-back-squat.
  const myRecord = async (target, token, id) => {
    const { data, errors } = await send('GetMyUserExercise', { id }, { token, target });
    assert.equal(errors, undefined);
    return data.myUserExercise;
  };
  // Takes the id of the record, not of the exercise, and the value as text. Passing another type
  // is how the refusal of anything but "initial" is reached.
  const setStartingBest = (target, token, id, value, type = 'initial') =>
    send('UpdateUserExercisePerformance', { id, value, type }, { token, target });

  test('GetMyUserExercise answers the record with its exercise; an unknown exercise none', async () => {
    const token = await signIn();
    const squat = await myRecord(server, token, 'ex-back-squat');
    assert.equal(squat.id, 'ue-back-squat');
    assert.equal(squat.attributes.oneRepMax, 225);
    assert.deepEqual(squat.attributes.exercise.data.attributes.repScheme.data.attributes, {
      type: 'reps',
    });
    assert.equal(squat.attributes.exercise.data.attributes.entryUnits, 'pounds');
    // An exercise the backend does not know is answered as null, so the error further down stands
    // for a missing session alone.
    assert.equal(await myRecord(server, token, 'ex-unknown'), null);
    assert.deepEqual(errorMessages(await send('GetMyUserExercise', { id: 'ex-back-squat' })), [
      'Forbidden access',
    ]);
  });

  test('GetExerciseInfo answers the name and attributes the information sheet shows', async () => {
    const { data, errors } = await send(
      'GetExerciseInfo',
      { id: 'ex-walking-lunge' },
      { token: await signIn() },
    );
    assert.equal(errors, undefined);
    const { attributes } = data.myUserExercise.attributes.exercise.data;
    assert.equal(attributes.name, 'Dumbbell Walking Lunge');
    assert.equal(attributes.type, 'dual_weight');
    assert.deepEqual(attributes.coachingVideos, []);
    assert.deepEqual(attributes.requiredEquipment.data, []);
  });

  test('a starting best of type "initial" is stored, and the workouts show it too', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      // The value is sent as text and comes back as a number with every digit kept. Rounding on
      // the way would lose part of it when it is later converted to other units.
      const { data, errors } = await setStartingBest(target, token, 'ue-back-squat', '220.46226218487757');
      assert.equal(errors, undefined);
      assert.deepEqual(data.updateUserExercisePerformance, {
        id: 'ue-back-squat',
        attributes: {
          oneRepMax: 225,
          bestPerformedValue: null,
          bestGoalPerformance: null,
          initialPerformanceValue: 220.46226218487757,
        },
      });
      const record = await myRecord(target, token, 'ex-back-squat');
      assert.equal(record.attributes.initialPerformanceValue, 220.46226218487757);
      const workout = (await send('GetUserWorkout', { id: 'today-strength' }, { token, target })).data
        .userWorkout.data;
      const slot = workout.attributes.circuits
        .flatMap((circuit) => circuit.exercises)
        .find((candidate) => candidate.exercise.id === 'ex-back-squat');
      // The record and the workout slot must show the same figure, so the workout may not keep an
      // older copy of the athlete's record.
      assert.equal(slot.userExercise.attributes.initialPerformanceValue, 220.46226218487757);
    }));

  test("another athlete has records of their own and cannot change the fixture account's", () =>
    withFreshServer(async (target) => {
      const teammate = (await send('Login', { input: TEAMMATE }, { target })).data.login.jwt;
      const own = await myRecord(target, teammate, 'ex-back-squat');
      // Records belong to an athlete and an exercise together, so the same exercise leads to a
      // different id and empty bests for someone else.
      assert.notEqual(own.id, 'ue-back-squat');
      assert.equal(own.attributes.oneRepMax, null);
      // Here a foreign record is Forbidden access and only an unknown id is Not Found, unlike
      // workouts and sets, where both give Not Found.
      assert.deepEqual(errorMessages(await setStartingBest(target, teammate, 'ue-back-squat', '300')), [
        'Forbidden access',
      ]);
      assert.deepEqual(errorMessages(await setStartingBest(target, teammate, 'ue-no-such', '300')), [
        'Not Found',
      ]);
      const { data } = await setStartingBest(target, teammate, own.id, '95');
      assert.equal(data.updateUserExercisePerformance.attributes.initialPerformanceValue, 95);
      const athlete = await signInAt(target);
      assert.equal(
        (await myRecord(target, athlete, 'ex-back-squat')).attributes.initialPerformanceValue,
        null,
      );
    }));

  test("the Competition category's goal exercises: each athlete's records, the power clean from 225", () =>
    withFreshServer(async (target) => {
      const teammate = (await send('Login', { input: TEAMMATE }, { target })).data.login.jwt;
      const category = (await send('FetchProgramCategory', { id: '2' }, { target })).data
        .templateProgramCategory.data.attributes;
      const records = [];
      // Asked one after the other, so the records stay in the order of the category's goal
      // exercises, which the comparison below depends on.
      for (const { exerciseId } of category.resolvedGoalExercises)
        records.push(await myRecord(target, teammate, exerciseId));
      assert.deepEqual(
        records.map(({ attributes }) => {
          const exercise = attributes.exercise.data.attributes;
          return [
            exercise.name,
            exercise.entryUnits,
            exercise.type,
            exercise.repScheme.data.attributes.type,
            attributes.initialPerformanceValue,
          ];
        }),
        [
          ['Power Clean', 'pounds', 'single_weight', 'reps', 225],
          ['Broad Jump', 'feet', 'bodyweight', 'reps', null],
          ['Plank', 'seconds', 'bodyweight', 'timed_seconds', null],
          ['Dumbbell Walking Lunge', 'pounds', 'dual_weight', 'reps', null],
        ],
      );
      const [clean] = records;
      const { data } = await setStartingBest(target, teammate, clean.id, '220.46226218487757');
      assert.equal(data.updateUserExercisePerformance.attributes.initialPerformanceValue, 220.46226218487757);
      assert.equal(
        (await myRecord(target, teammate, 'ex-power-clean')).attributes.initialPerformanceValue,
        220.46226218487757,
      );
      // the fixture account's record of it is its own, refused to the teammate
      const athlete = await signInAt(target);
      const theirs = await myRecord(target, athlete, 'ex-power-clean');
      // The teammate has just changed their own power clean, and the fixture account still has the
      // starting 225. Both athletes begin with the same value but do not share the record.
      assert.equal(theirs.attributes.initialPerformanceValue, 225);
      assert.deepEqual(errorMessages(await setStartingBest(target, teammate, theirs.id, '300')), [
        'Forbidden access',
      ]);
    }));

  test('a value that is no number, and any type but "initial", are refused', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      // The last value starts with a digit, so a lenient parse would read it as 1. The whole text
      // must be a number, and a negative one is refused as well.
      for (const value of ['abc', '-5', '1; drop']) {
        assert.deepEqual(errorMessages(await setStartingBest(target, token, 'ue-back-squat', value)), [
          'The starting best must be a number',
        ]);
      }
      assert.deepEqual(
        errorMessages(await setStartingBest(target, token, 'ue-back-squat', '300', 'current')),
        ['The development backend sets only the starting best (type "initial")'],
      );
      assert.equal((await myRecord(target, token, 'ex-back-squat')).attributes.initialPerformanceValue, null);
    }));
});

describe('replacing an exercise', () => {
  const TEAMMATE = { identifier: 'teammate@example.com', password: 'lift-heavy-26' };
  // The id is that of a slot within a workout, not of an exercise. Unknown and foreign slots come
  // back as null, so the error check holds for them too.
  const alternatesOf = async (target, token, id) => {
    const { data, errors } = await send('GetExerciseAlternates', { id }, { token, target });
    assert.equal(errors, undefined);
    return data.userWorkoutExercise;
  };
  // Aims at the back squat slot unless another is named. The replacement comes before the slot id
  // so that the default can be left out.
  const swap = (target, token, replacementExerciseId, userWorkoutExerciseId = 'today-squat') =>
    send(
      'swapExercise',
      { userWorkoutExerciseId, replacementExerciseId, rememberForFutureWorkouts: true },
      { token, target },
    );
  // Searches only today-strength and looks through all its circuits, so the place of the slot in
  // the workout does not matter.
  const workoutSlot = async (target, token, slotId) => {
    const { data } = await send('GetUserWorkout', { id: 'today-strength' }, { token, target });
    return data.userWorkout.data.attributes.circuits
      .flatMap((circuit) => circuit.exercises)
      .find((slot) => slot.id === slotId);
  };

  test("GetExerciseAlternates answers a slot's exercise, its plan and the proposals over three tiers", async () => {
    const slot = await alternatesOf(server, await signIn(), 'today-squat');
    assert.equal(slot.exercise.attributes.name, 'Back Squat');
    assert.equal(slot.originalExercise.id, 'ex-back-squat');
    assert.equal(slot.originalExercise.attributes.type, 'single_weight');
    assert.equal(slot.originalExercise.attributes.primarySubgroup.data.id, 'sg-quads');
    // Proposals come by tier first and by falling score within it. The planned exercise is not
    // among them, although a swap back to it is allowed.
    assert.deepEqual(
      slot.alternates.map((entry) => [entry.id, entry.tier, entry.score]),
      [
        ['ex-front-squat', 1, 0.94],
        ['ex-safety-bar-squat', 1, 0.91],
        ['ex-goblet-squat', 1, 0.86],
        ['ex-box-squat', 1, 0.82],
        ['ex-leg-press', 2, 0.78],
        ['ex-split-squat', 2, 0.74],
        ['ex-hip-thrust', 2, 0.7],
        ['ex-wall-sit', 3, 0.6],
      ],
    );
    const hipThrust = slot.alternates.find((entry) => entry.id === 'ex-hip-thrust').attributes;
    assert.equal(hipThrust.name, 'Barbell Hip Thrust');
    assert.deepEqual(
      [hipThrust.primarySubgroup.data.id, hipThrust.secondarySubgroup.data.id],
      ['sg-glutes', 'sg-hamstrings'],
    );
  });

  test("an unknown slot, or another athlete's, is answered as none; without a session nothing is", async () => {
    assert.equal(await alternatesOf(server, await signIn(), 'no-such-slot'), null);
    const teammate = await signIn(TEAMMATE);
    assert.equal(await alternatesOf(server, teammate, 'today-squat'), null);
    assert.deepEqual(errorMessages(await send('GetExerciseAlternates', { id: 'today-squat' })), [
      'Forbidden access',
    ]);
  });

  test('a swap puts the alternate into the slot with new sets; the workout and the slot show it', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      // Taken before the swap, as the new sets are compared with the old ones for both what must
      // change and what must stay.
      const before = await workoutSlot(target, token, 'today-squat');
      const { data, errors } = await swap(target, token, 'ex-front-squat');
      assert.equal(errors, undefined);
      const swapped = data.swapExercise;
      assert.equal(swapped.id, 'today-squat');
      assert.equal(swapped.exercise.attributes.name, 'Front Squat');
      assert.equal(swapped.sets.length, before.sets.length);
      // New ids keep a late log for an old set from landing on the new exercise. The targets,
      // weights, rests and warm-up flags are carried over unchanged, as the next comparison shows.
      assert.ok(swapped.sets.every((set, index) => set.id !== before.sets[index].id && !set.isLogged));
      assert.deepEqual(
        swapped.sets.map((set) => [set.isWarmup, set.suggestedValue, set.suggestedWeight, set.rest]),
        before.sets.map((set) => [set.isWarmup, set.suggestedValue, set.suggestedWeight, set.rest]),
      );

      const inWorkout = await workoutSlot(target, token, 'today-squat');
      assert.equal(inWorkout.exercise.id, 'ex-front-squat');
      // The planned exercise is remembered apart from the current one. That is what lets the slot
      // return to it after any swap.
      assert.equal(inWorkout.originalExercise.id, 'ex-back-squat');
      assert.deepEqual(
        inWorkout.sets.map((set) => set.id),
        swapped.sets.map((set) => set.id),
      );
      const slot = await alternatesOf(target, token, 'today-squat');
      assert.equal(slot.exercise.id, 'ex-front-squat');
      assert.equal(slot.originalExercise.attributes.name, 'Back Squat');

      // sent again, the same swap leaves the slot as it is; the planned exercise can come back
      const again = (await swap(target, token, 'ex-front-squat')).data.swapExercise;
      // The same set ids come back, so a repeated request does not replace the sets a second time
      // and would not lose anything tied to them.
      assert.deepEqual(again.sets, swapped.sets);
      const back = (await swap(target, token, 'ex-back-squat')).data.swapExercise;
      assert.equal(back.exercise.id, 'ex-back-squat');
    }));

  test('a replacement without a weight drops the suggested weights', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      const { data } = await swap(target, token, 'ex-wall-sit');
      // The old weights were meant for the squat and mean nothing for an exercise done without a
      // load, so they become null instead of being carried over.
      assert.ok(data.swapExercise.sets.every((set) => set.suggestedWeight === null));
    }));

  test('refused: an exercise not proposed, a slot with a logged set, a finished workout, another athlete', () =>
    withFreshServer(async (target) => {
      const token = await signInAt(target);
      assert.deepEqual(errorMessages(await swap(target, token, 'ex-bench-press')), [
        'The exercise is not an alternate of this slot',
      ]);
      // The slot belongs to a finished workout, and its status alone is enough for the refusal.
      assert.deepEqual(errorMessages(await swap(target, token, 'ex-good-morning', 'done-squat')), [
        'The exercises of a finished or removed workout cannot be replaced',
      ]);
      // One logged set is enough to lock the slot: swapping would replace the sets and lose the
      // athlete's entry.
      await send(
        'LogSet',
        { id: 'today-rdl-1', performedValue: '8', performedWeight: 135 },
        { token, target },
      );
      assert.deepEqual(errorMessages(await swap(target, token, 'ex-good-morning', 'today-rdl')), [
        'An exercise with a logged set cannot be replaced',
      ]);
      const teammate = (await send('Login', { input: TEAMMATE }, { target })).data.login.jwt;
      assert.deepEqual(errorMessages(await swap(target, teammate, 'ex-front-squat')), ['Not Found']);
      assert.deepEqual(errorMessages(await swap(target, undefined, 'ex-front-squat')), ['Forbidden access']);
      // None of the refused swaps aimed at this slot has changed it.
      assert.equal((await workoutSlot(target, token, 'today-squat')).exercise.id, 'ex-back-squat');
    }));
});
