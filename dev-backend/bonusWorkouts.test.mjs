// `npm run test:backend`: shadow sign-in, the add-workout screen's categories and suggestions.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

/**
 * One server serves the whole file except the long-category test, so tests that use it must leave
 * its data as they found it.
 */
let server;
before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after this hook and is
  // read from server.graphqlUrl.
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

const send = (operationName, variables, token) =>
  sendOperation(server.graphqlUrl, operationName, variables, { token });

// The same operation is tried with three outcomes: a caller without the right, a right caller
// naming an unknown email, and a right caller naming a real account.
test('a shadow token is only for a super-admin, and reads the named user', async () => {
  const athlete = await signInAs(server.graphqlUrl, 'athlete@example.com');
  const refused = await send('ShadowLogin', { email: 'admin@example.com' }, athlete);
  assert.deepEqual(
    refused.errors.map((error) => error.message),
    ['Forbidden access'],
  );

  const admin = await signInAs(server.graphqlUrl, 'admin@example.com');
  const unknown = await send('ShadowLogin', { email: 'nobody@example.com' }, admin);
  assert.deepEqual(
    unknown.errors.map((error) => error.message),
    ['User not found'],
  );

  const { data, errors } = await send('ShadowLogin', { email: 'athlete@example.com' }, admin);
  assert.equal(errors, undefined);
  // The token from the shadow answer is sent as the session of the next request, which shows that
  // it reads as the athlete and not as the administrator who asked for it.
  const me = (await send('me', {}, data.shadowAccount.jwt)).data.me;
  assert.deepEqual(
    [me.user.email, me.user.name, data.shadowAccount.user.id],
    ['athlete@example.com', 'Alex Morgan', me.id],
  );
  // the administrator's own session goes on
  assert.equal((await send('me', {}, admin)).data.me.user.email, 'admin@example.com');
});

test('the published filter drops the unpublished category; every other comes with its workout ids', async () => {
  const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
  const names = async (filters) => {
    const { data, errors } = await send('GetBonusWorkoutCategories', { filters }, token);
    assert.equal(errors, undefined);
    return data.bonusWorkoutCategories.data.map((category) => category.attributes.name);
  };
  // Without a filter matchesPublished keeps every category. The resolver cuts to the page size
  // after filtering, so comparing the two lists works only while each fits on one page.
  const all = await names(undefined);
  const published = await names({ publishedAt: { ne: null } });
  assert.ok(all.includes('Coming Soon'));
  assert.deepEqual(
    all.filter((name) => !published.includes(name)),
    ['Coming Soon'],
  );

  const { data } = await send('GetBonusWorkoutCategories', { filters: { publishedAt: { ne: null } } }, token);
  const byName = Object.fromEntries(
    data.bonusWorkoutCategories.data.map(({ attributes }) => [attributes.name, attributes]),
  );
  // The ids follow the order of the template keys in the fixture. The draft is expected too,
  // because a category holds its templates whatever their status and workoutsOf drops them only
  // for a status filter.
  assert.deepEqual(
    byName['Upper Body'].workouts.data.map((workout) => workout.id),
    ['bonus-full-body', 'bonus-core', 'bonus-upper-draft'],
  );
  // A category that no template names answers an empty list, not null.
  assert.deepEqual(byName.Recovery.workouts.data, []);
  // An add-on flag of false and one that is null stay distinct. A category without a picture still
  // has the image wrapper, so reading image.data gives null instead of throwing.
  assert.deepEqual(
    [byName['Speed Days'].isAddon, byName['Game Prep'].isAddon, byName.core.image.data],
    [false, null, null],
  );
});

test("the athlete's suggestions: four assessment, two unscheduled and the three missed workouts, latest first", async () => {
  const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
  const { data, errors } = await send('GetSuggestWorkouts', {}, token);
  assert.equal(errors, undefined);
  const ids = (list) => list.map((workout) => workout.id);
  const { assessment, unscheduled, missed } = data.suggestWorkouts;
  // Suggested templates keep the order of the ids in the fixture, and an id without a template
  // entity is dropped silently, so a mistyped id shows up here as a shorter list. One template may
  // stand in both lists, as bonus-conditioning does.
  assert.deepEqual(ids(assessment), [
    'bonus-full-body',
    'bonus-field-day',
    'bonus-core',
    'bonus-conditioning',
  ]);
  assert.deepEqual(ids(unscheduled), ['bonus-conditioning', 'bonus-empty-start']);
  // A workout counts as missed only when it is unstarted and scheduled before today; one due today
  // is left out. The store's list is reversed to put the latest first.
  assert.deepEqual(ids(missed), ['past-unstarted', 'missed-nine-days', 'first-friday']);
  assert.ok(missed.every((workout) => workout.attributes.status === 'unstarted'));
});

test("a category's list holds its published workouts by name; an unknown category answers none", async () => {
  const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
  const listed = async (id) => {
    const { data, errors } = await send('getBonusCategoryWorkouts', { id }, token);
    assert.equal(errors, undefined);
    return data.bonusWorkoutCategory.data;
  };
  const upper = await listed('cat-upper-body');
  assert.equal(upper.attributes.name, 'Upper Body');
  // Two names here against three ids in the filter test above: the draft is gone, and the order is
  // by name, no longer by template key.
  assert.deepEqual(
    upper.attributes.workouts.data.map((workout) => workout.attributes.name),
    ['Core Finisher', 'Full Body Power'],
  );
  // A known category with nothing to list answers an entity with an empty list, while an unknown
  // id answers null for the category itself, without an error.
  assert.deepEqual((await listed('cat-olympic')).attributes.workouts.data, []);
  assert.equal(await listed('no-such-category'), null);
});

test("an exercise row's record: the athlete's own by exercise id, none for an unknown exercise", async () => {
  const token = await signInAs(server.graphqlUrl, 'athlete@example.com');
  const known = await send('getPartialExerciseInfo', { id: 'ex-push-up' }, token);
  assert.equal(known.errors, undefined);
  // The lookup goes by the exercise's id, so the check reads the related exercise and not the id
  // of the athlete's record.
  assert.equal(known.data.myUserExercise.attributes.exercise.data.id, 'ex-push-up');
  const unknown = await send('getPartialExerciseInfo', { id: 'ex-no-such' }, token);
  assert.equal(unknown.errors, undefined);
  assert.equal(unknown.data.myUserExercise, null);
});

test('the long-category switch adds 1,000 published workouts by name to one category, until the reset', async () => {
  // A server of its own, since the switch and the reset change data that the other tests read.
  const target = await startServer({ port: 0, sitePort: 0, testSwitches: true });
  try {
    // The path starts with a slash, so it replaces the path of the GraphQL address and keeps its
    // host and port.
    const post = async (path) => (await fetch(new URL(path, target.graphqlUrl), { method: 'POST' })).json();
    const token = await signInAs(target.graphqlUrl, 'athlete@example.com');
    const listed = async () => {
      const { data, errors } = await sendOperation(
        target.graphqlUrl,
        'getBonusCategoryWorkouts',
        { id: 'cat-many-workouts' },
        { token },
      );
      assert.equal(errors, undefined);
      return data.bonusWorkoutCategory.data;
    };
    assert.equal(await listed(), null);
    assert.deepEqual(await post('/test/bonus-categories/many-workouts'), { workouts: 1000 });
    // asked twice, the category is not doubled
    assert.deepEqual(await post('/test/bonus-categories/many-workouts'), { workouts: 1000 });
    const category = await listed();
    const names = category.attributes.workouts.data.map((workout) => workout.attributes.name);
    assert.equal(category.attributes.name, 'Many Workouts');
    // A full 1,000 also shows that the query's page size reaches the resolver, which would
    // otherwise cut the list to 10.
    assert.equal(names.length, 1000);
    // The number is padded to four digits so that name order equals number order: "Workout 0999"
    // sorts before "Workout 1000", whereas an unpadded "Workout 10" would come before "Workout 2".
    assert.deepEqual([names[0], names[999]], ['Workout 0001', 'Workout 1000']);
    await post('/test/reset');
    // the reset asks for a new session: the old token names nobody
    const again = await signInAs(target.graphqlUrl, 'athlete@example.com');
    const { data } = await sendOperation(
      target.graphqlUrl,
      'getBonusCategoryWorkouts',
      { id: 'cat-many-workouts' },
      { token: again },
    );
    assert.equal(data.bonusWorkoutCategory.data, null);
  } finally {
    // Closed even when an assertion fails, because a listening server would keep the test process
    // alive.
    await target.close();
  }
});
