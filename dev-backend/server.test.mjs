// `npm run test:backend`: the stand-in answers the app's own documents as the screens need.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appDocuments } from './appDocuments.mjs';
import { startServer } from './server.mjs';

const FIXTURE_ACCOUNT = { identifier: 'athlete@example.com', password: 'lift-heavy-26' };

const DOCUMENTS = appDocuments();

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

async function send(operationName, variables = {}, { token, origin, target = server } = {}) {
  const query = DOCUMENTS.get(operationName);
  assert.ok(query, `the app has no document ${operationName}`);
  const response = await fetch(target.graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(origin ? { Origin: origin } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { response, ...(await response.json()) };
}

const errorMessages = (result) => (result.errors ?? []).map((error) => error.message);

async function signIn(input = FIXTURE_ACCOUNT) {
  const { data, errors } = await send('Login', { input });
  assert.equal(errors, undefined);
  return data.login.jwt;
}

async function claim(variables, options) {
  return send(
    'claimAccountByInviteCode',
    { password: 'secret-1', name: 'New Athlete', ...variables },
    options,
  );
}

// for cases that need the fixtures as they were at start
async function withFreshServer(run) {
  const fresh = await startServer({ port: 0, sitePort: 0 });
  try {
    await run(fresh);
  } finally {
    await fresh.close();
  }
}

describe('signing in', () => {
  test('a wrong password is refused with the backend message and no token', async () => {
    const result = await send('Login', { input: { ...FIXTURE_ACCOUNT, password: 'wrong-pass' } });
    assert.deepEqual(errorMessages(result), ['Invalid identifier or password']);
    assert.equal(result.data, null);
  });

  test('an unknown e-mail gets the same message', async () => {
    const result = await send('Login', { input: { ...FIXTURE_ACCOUNT, identifier: 'nobody@example.com' } });
    assert.deepEqual(errorMessages(result), ['Invalid identifier or password']);
  });

  test('the fixture account gets a fresh token on every sign-in, and me answers for it', async () => {
    const first = await signIn();
    const second = await signIn({ ...FIXTURE_ACCOUNT, identifier: 'Athlete@Example.com' });
    assert.notEqual(first, second);
    const { data, errors } = await send('me', {}, { token: second });
    assert.equal(errors, undefined);
    assert.equal(data.me.id, '1');
    assert.equal(data.me.user.email, 'athlete@example.com');
    assert.equal(data.me.role.type, 'authenticated');
    assert.equal(data.me.user.currentUserProgram.data.id, '1');
  });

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

    const created = await claim({ email: 'no-program@example.com' });
    const withoutProgram = await send(
      'GetUserProgram',
      {},
      { token: created.data.claimAccountByInviteCode.jwt },
    );
    assert.equal(withoutProgram.errors, undefined);
    assert.deepEqual(withoutProgram.data.me.user.currentUserProgram, { data: null });
  });

  test('UpdateUser changes what me answers afterwards', async () => {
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
    const { data } = await send('me', {}, { token: jwt });
    assert.equal(data.me.user.username, 'renamed');
    assert.equal(data.me.user.preferredUnits, 'metric');
  });

  test('UpdateUser refuses another account and a request without a session', async () => {
    const token = await signIn();
    for (const options of [{ token }, {}]) {
      const result = await send('UpdateUser', { id: '2', data: { name: 'Taken over' } }, options);
      assert.deepEqual(errorMessages(result), ['Forbidden access']);
    }
  });

  const refusals = [
    ['an e-mail address already in use', { email: 'Teammate@example.com' }, 'Email already taken'],
    ['a username already in use', { username: 'teammate' }, 'Username already taken'],
    ["another user's program", { currentUserProgram: '1' }, 'Forbidden access'],
  ];
  for (const [label, change, message] of refusals) {
    test(`UpdateUser refuses ${label} and changes nothing`, async () => {
      const created = await claim({ email: `refused-${Object.keys(change)[0]}@example.com` });
      const { jwt, id } = created.data.claimAccountByInviteCode;
      const previous = await send('me', {}, { token: jwt });
      const result = await send('UpdateUser', { id, data: { name: 'Changed', ...change } }, { token: jwt });
      assert.deepEqual(errorMessages(result), [message]);
      assert.deepEqual(await send('me', {}, { token: jwt }).then(({ data }) => data), previous.data);
    });
  }
});

describe('signing up and invite codes', () => {
  const refusedSignUps = [
    ['a known e-mail, in any case', { email: 'ATHLETE@example.com' }, 'USER_ALREADY_EXISTS'],
    ['a malformed e-mail', { email: 'not-an-email' }, 'INVALID_CREDENTIALS'],
    ['no password', { email: 'nopass@example.com', password: '' }, 'INVALID_CREDENTIALS'],
  ];
  for (const [label, variables, code] of refusedSignUps) {
    test(`${label} is refused with ${code}`, async () => {
      const result = await claim(variables);
      assert.deepEqual(errorMessages(result), [code]);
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
    assert.ok(await signIn({ identifier: 'fresh@example.com', password: 'secret-1' }));
  });

  test('an invited e-mail must join by code or decline the invite', async () => {
    const held = await claim({ email: 'casey@example.com' });
    assert.deepEqual(errorMessages(held), ['USER_INVITED_TO_ORGANIZATION']);

    const wrongOwner = await claim({ email: 'someone@example.com', code: 'ABCD23' });
    assert.deepEqual(errorMessages(wrongOwner), ['WRONG_INVITE_OWNER']);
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
      const declined = await claim({ email: 'casey@example.com', isInviteDeclined: true }, { target });
      assert.equal(declined.errors, undefined);
      const token = declined.data.claimAccountByInviteCode.jwt;
      const { data } = await send('me', {}, { token, target });
      assert.equal(data.me.organization, null);
      assert.deepEqual(data.me.user.teams.data, []);
    }));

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

  test('the web build may call the API from its origins only', async () => {
    const allowed = await send('GetAppConfig', {}, { origin: 'http://127.0.0.1:8087' });
    assert.equal(allowed.response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8087');
    const other = await send('GetAppConfig', {}, { origin: 'http://evil.example' });
    assert.notEqual(other.response.headers.get('access-control-allow-origin'), 'http://evil.example');
  });
});

describe('the content API', () => {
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
    const section = docs[0].sections.find((block) => block.blockType === 'simple-content');
    assert.ok(section.content.length > 0);
  });

  test('an unknown slug answers no pages', async () => {
    const response = await pages('where%5Bslug%5D%5Bequals%5D=missing&limit=1&pagination=false');
    assert.deepEqual(await response.json(), { docs: [] });
  });
});
