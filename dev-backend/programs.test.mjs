// `npm run test:backend`: the program catalogue answers the app's own documents.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { categoryMatches, suggestTemplatePrograms } from './programs.mjs';
import { startServer } from './server.mjs';
import { sendOperation, signInAs } from './testClient.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0, sitePort: 0 });
});
after(() => server.close());

/**
 * Reads `server.graphqlUrl` at the call, because `server` is set only once `before` has run.
 * Leaving out `options` sends the request without a session.
 */
const send = (operationName, variables, options) =>
  sendOperation(server.graphqlUrl, operationName, variables, options);

const signIn = (identifier) => signInAs(server.graphqlUrl, identifier);

/**
 * The enrolment options shared by all categories; the loop below adds the template and the
 * category id. The dates span eight weeks, both ends counted, whatever the length of the chosen
 * template.
 */
const ENROLMENT = {
  startDate: '2025-03-10',
  endDate: '2025-05-04',
  workoutDays: [1, 3, 5],
  omitInitialTestingPhase: false,
  creationContext: { cycle: null, minimumWorkoutDays: 2, maximumWorkoutDays: 4 },
};

/**
 * Keeps the order of the answer, since the ranking is what the callers check.
 */
const suggestedIds = async (options) => {
  const { data, errors } = await send('getSuggestTemplateProgram', { options });
  assert.equal(errors, undefined);
  return data.suggestTemplatePrograms.map(({ id }) => id);
};

describe('suggested template programs', () => {
  // Builds just the fields the ranking reads. Category ids are strings here, as the function turns
  // the asked ids into strings before comparing.
  const template = (id, categories, cycle, programDuration) => ({
    id,
    categories,
    cycle,
    attributes: { programDuration },
  });
  // The position in this array is the last tie-breaker, so moving an entry can change the expected
  // orders below.
  const TEMPLATES = [
    template('a', ['1'], 'OffSeason', 12),
    template('b', ['1'], 'PreSeason', 8),
    template('c', ['1', '2'], 'PreSeason', 14),
    template('d', ['2'], 'PreSeason', 8),
    template('e', ['1'], 'OffSeason', 8),
  ];

  test('the asked cycle first, then the length nearest the asked weeks, then catalogue order', () => {
    const order = (options) => suggestTemplatePrograms(TEMPLATES, options).map(({ id }) => id);
    // Template d is not in category 1 and drops out. In the asked cycle c is 1 week off and b is
    // 5; among the others a is 1 off and e is 5. The cycle outranks the length, so b still comes
    // before a.
    assert.deepEqual(order({ categories: [1], cycle: 'PreSeason', durationInWeeks: 13 }), [
      'c',
      'b',
      'a',
      'e',
    ]);
    // Within OffSeason e is 0 weeks off and a is 4; then b is 0 off and c is 6.
    assert.deepEqual(order({ categories: [1], cycle: 'OffSeason', durationInWeeks: 8 }), [
      'e',
      'a',
      'b',
      'c',
    ]);
    // With no cycle asked, none of these templates matches it, so the length decides alone. Both b
    // and e are 0 weeks off and keep their catalogue order, then a is 4 off and c is 6.
    assert.deepEqual(order({ categories: [1], durationInWeeks: 8 }), ['b', 'e', 'a', 'c']);
    // With no length asked each distance counts as 0, which leaves the cycle and the catalogue
    // order. Template c belongs to both asked categories but is listed once, because the templates
    // are filtered and not gathered per category.
    assert.deepEqual(order({ categories: [1, 2], cycle: 'PreSeason' }), ['b', 'c', 'd', 'a', 'e']);
  });

  test('a category without templates, or no category, gets none', () => {
    assert.deepEqual(suggestTemplatePrograms(TEMPLATES, { categories: [9] }), []);
    assert.deepEqual(suggestTemplatePrograms(TEMPLATES, {}), []);
  });

  test("the app's query gets the fixture templates in that order", async () => {
    assert.deepEqual(await suggestedIds({ categories: [2], cycle: 'CompetitionPeak', durationInWeeks: 6 }), [
      '13',
      '11',
      '12',
    ]);
    // The same three templates as above come in another order once the cycle is dropped and the
    // length goes from 6 weeks to 16.
    assert.deepEqual(await suggestedIds({ categories: [2], durationInWeeks: 16 }), ['12', '11', '13']);
    // Templates are matched on the category ids they list themselves. Category 1 is the parent of
    // category 2, yet it does not take over that child's templates.
    assert.deepEqual(await suggestedIds({ categories: [1] }), []);
  });

  test("a plan edit's lookup: the first suggestion fits the category, cycle and weeks asked, and keeps the fixture's day limits", async () => {
    const { data, errors } = await send('getSuggestTemplateProgram', {
      options: { categories: [10], cycle: 'CompetitionPeak', durationInWeeks: 10 },
    });
    assert.equal(errors, undefined);
    const [first] = data.suggestTemplatePrograms;
    assert.equal(first.id, '19');
    assert.equal(first.attributes.programDuration, 10);
    // The suggestion's id is looked up again through the single-template query, and the day limits
    // are read from that answer.
    const template = (await send('getTemplateProgram', { id: '19' })).data.templateProgram.data.attributes;
    assert.deepEqual(
      [template.collectPreferredJerk, template.minimumWorkoutDays, template.maximumWorkoutDays],
      [false, 2, 4],
    );
    // the fixture account's template allows the same days
    const built = (await send('getTemplateProgram', { id: '7' })).data.templateProgram.data.attributes;
    assert.deepEqual([built.minimumWorkoutDays, built.maximumWorkoutDays], [2, 4]);
  });

  // a road ends on a category without children, or on one whose children leave it choosable itself
  test('every category an onboarding road can end on has a template, and its first one enrols', async () => {
    // The filter asks for no parent and says nothing of challenges, so a root that belongs to a
    // challenge would be walked too, unlike in the picker's list further down.
    const roots = await send('FetchProgramCategories', { filters: { parent: { id: { null: true } } } });
    const waiting = roots.data.templateProgramCategories.data.map(({ id }) => id);
    const roadEnds = [];
    // A breadth-first walk: ids are taken from the front and children added at the end. It needs
    // no record of visited ids, because a category has one parent and so is reached once from the
    // roots.
    while (waiting.length > 0) {
      const id = waiting.shift();
      const { attributes } = (await send('FetchProgramCategory', { id })).data.templateProgramCategory.data;
      const children = attributes.children.data.map((child) => child.id);
      // A category with children can be an end of its own, and its children are queued in either
      // case. One category may therefore add itself and later its descendants.
      if (children.length === 0 || !attributes.disableAsParentSelection) roadEnds.push(id);
      waiting.push(...children);
    }
    // Without this check a walk that found nothing would leave the loop below empty, and the test
    // would pass without enrolling anybody. Category 14 is a root without children, so it also
    // shows that roots count as ends.
    assert.ok(roadEnds.includes('8') && roadEnds.includes('14'), `the walk found ${roadEnds}`);

    // a new account of its own, so the fixture accounts keep their programs for the other tests
    const created = await send('claimAccountByInviteCode', {
      email: 'every-road@example.com',
      password: 'secret-1',
      name: 'Every Road',
    });
    const token = created.data.claimAccountByInviteCode.jwt;
    // One account enrols again and again, one request after the other, so an enrolment must also
    // succeed for an account that already has a program.
    for (const id of roadEnds) {
      const [first] = await suggestedIds({ categories: [Number(id)] });
      // An empty suggestion list leaves `first` undefined. Stopping here names the category, where
      // the enrolment would otherwise be sent with a template id of NaN.
      assert.ok(first, `category ${id} has no template`);
      const enrolled = await send(
        'EnrollInProgram',
        {
          options: {
            ...ENROLMENT,
            templateProgramId: Number(first),
            creationContext: { ...ENROLMENT.creationContext, categoryId: id },
          },
        },
        { token },
      );
      assert.equal(enrolled.errors, undefined, `category ${id}: ${JSON.stringify(enrolled.errors)}`);
    }
  });

  test("getTemplateProgram answers the template with its fragment's fields", async () => {
    const { data, errors } = await send('getTemplateProgram', { id: '7' });
    assert.equal(errors, undefined);
    assert.equal(data.templateProgram.data.attributes.name, 'Strength Foundations');
    assert.equal(data.templateProgram.data.attributes.programDuration, 12);
    // `templateEntity` sets this empty image on each template it hands out, over whatever the
    // fixture holds.
    assert.deepEqual(data.templateProgram.data.attributes.image, { data: null });
  });
});

describe('program categories', () => {
  test('the root has a child of each scheduling mode, by name, each telling whether it has children', async () => {
    const { data, errors } = await send('FetchProgramCategory', { id: '1' });
    assert.equal(errors, undefined);
    const root = data.templateProgramCategory.data.attributes;
    assert.equal(root.parent.data, null);
    // The ids run 2, 4, 3 because the children are sorted by name and not by id.
    assert.deepEqual(
      root.children.data.map(({ id, attributes }) => [
        id,
        attributes.name,
        attributes.resolvedSchedulingMode,
      ]),
      [
        ['2', 'Competition', 'Competition'],
        ['4', 'Seasonal', 'Seasonal'],
        ['3', 'Strength', 'Complete'],
      ],
    );
    assert.ok(root.children.data.every(({ attributes }) => attributes.children.data.length === 0));
  });

  test('a child names its parent and carries its goal exercises', async () => {
    const { data } = await send('FetchProgramCategory', { id: '2' });
    const competition = data.templateProgramCategory.data.attributes;
    assert.equal(competition.parent.data.id, '1');
    assert.equal(competition.parent.data.attributes.name, 'Strength & Power');
    // `resolvedGoalExercises` takes the category's own goals, or those of the nearest ancestor
    // that has some. Their order is kept as stored.
    assert.deepEqual(
      competition.resolvedGoalExercises.map(({ exerciseId, isPrimary }) => [exerciseId, isPrimary]),
      [
        ['ex-power-clean', true],
        ['ex-broad-jump', true],
        ['ex-plank', false],
        ['ex-walking-lunge', false],
      ],
    );
  });

  test("the picker's root list holds only the top categories that belong to no challenge", async () => {
    // Both conditions have to hold. With `null: true` a filter passes a category whose id in that
    // relation is missing, so this asks for no challenge and no parent.
    const filters = { challengeEvent: { id: { null: true } }, parent: { id: { null: true } } };
    const { data, errors } = await send('FetchProgramCategories', { filters });
    assert.equal(errors, undefined);
    // by name, as the list is sorted; two were created at the same instant
    assert.deepEqual(
      data.templateProgramCategories.data.map(({ id, attributes }) => [
        id,
        attributes.name,
        attributes.createdAt,
        attributes.children.data.length,
        attributes.resolvedIcon.data?.attributes.provider_metadata.public_id ?? null,
      ]),
      [
        ['11', 'Endurance Strength', '2024-03-01T09:00:00.000Z', 1, 'categories/endurance-strength'],
        ['14', 'General Fitness', '2024-05-01T09:00:00.000Z', 0, 'categories/general-fitness'],
        ['6', 'Sport Performance', '2024-01-10T09:00:00.000Z', 1, 'categories/sport-performance'],
        ['1', 'Strength & Power', '2024-01-10T09:00:00.000Z', 1, 'categories/strength-power'],
      ],
    );
  });

  test('a branch three levels deep: its middle level names its own choice, its children by name', async () => {
    const sport = (await send('FetchProgramCategory', { id: '6' })).data.templateProgramCategory.data;
    // Category 7 shows 1 here although it has two children, as its own answer below proves. The
    // nested list is cut short, so its length tells whether there are children and not how many.
    assert.deepEqual(
      sport.attributes.children.data.map(({ id, attributes }) => [id, attributes.children.data.length]),
      [
        ['7', 1],
        ['10', 0],
      ],
    );
    const team = (await send('FetchProgramCategory', { id: '7' })).data.templateProgramCategory.data;
    assert.equal(team.attributes.selectAsParentLabel, 'I play another team sport');
    assert.equal(team.attributes.parent.data.id, '6');
    // the mode and the goals come from the root; each child has its own icon
    assert.equal(team.attributes.resolvedSchedulingMode, 'Seasonal');
    assert.deepEqual(
      team.attributes.children.data.map(({ attributes }) => [
        attributes.name,
        attributes.icon.data.attributes.provider_metadata.public_id,
        attributes.resolvedSchedulingMode,
      ]),
      [
        ['Basketball', 'categories/basketball', 'Seasonal'],
        ['Volleyball', 'categories/volleyball', 'Seasonal'],
      ],
    );
  });

  // Calls the filter function directly on three bare records, which reaches combinations such as
  // `or` and `not` without a request or the fixtures.
  test('the filters the list takes: parent, challenge and id, with and, or and not', () => {
    const tree = [
      { id: '1', parent: null, challengeEvent: null },
      { id: '2', parent: '1', challengeEvent: null },
      { id: '5', parent: null, challengeEvent: '7' },
    ];
    const ids = (filters) =>
      tree.filter((category) => categoryMatches(category, filters)).map(({ id }) => id);
    assert.deepEqual(ids({ parent: { id: { null: true } } }), ['1', '5']);
    // `null: false` is the reverse question: it passes the categories that do have a challenge,
    // here only 5.
    assert.deepEqual(ids({ challengeEvent: { id: { null: false } } }), ['5']);
    // The number 1 matches the stored '1', since `eq` is turned into a string before the
    // comparison.
    assert.deepEqual(ids({ parent: { id: { eq: 1 } } }), ['2']);
    assert.deepEqual(ids({ or: [{ id: { eq: '2' } }, { id: { eq: '5' } }] }), ['2', '5']);
    // The inner filter passes 1 and 5, which have no parent, so its negation leaves 2.
    assert.deepEqual(ids({ not: { parent: { id: { null: true } } } }), ['2']);
    assert.deepEqual(ids(undefined), ['1', '2', '5']);
  });

  test('a category whose goals are all secondary answers them as such', async () => {
    const { data } = await send('FetchProgramCategory', { id: '15' });
    const goals = data.templateProgramCategory.data.attributes.resolvedGoalExercises;
    // `every` is true for an empty list, so the length is checked first to make the next assertion
    // mean something.
    assert.ok(goals.length > 0);
    assert.ok(goals.every((goal) => goal.isPrimary === false));
  });

  test('an unknown category answers no data', async () => {
    const { data, errors } = await send('FetchProgramCategory', { id: '99' });
    assert.equal(errors, undefined);
    // The lookup gives null, which `categoryEntity` passes on inside the `data` wrapper. An
    // unknown id is thus an empty answer and not an error.
    assert.equal(data.templateProgramCategory.data, null);
  });
});

describe('changing a user program', () => {
  test('its owner may, and GetUserProgram answers the change', async () => {
    const token = await signIn('athlete@example.com');
    const updated = await send('UpdateUserProgram', { id: '1', data: { needsOnboarding: true } }, { token });
    assert.equal(updated.errors, undefined);
    assert.equal(updated.data.updateUserProgram.data.id, '1');
    const { data } = await send('GetUserProgram', {}, { token });
    assert.equal(data.me.user.currentUserProgram.data.attributes.needsOnboarding, true);
    // The server keeps the change in memory and is shared by the tests of this file, so the flag
    // is put back for those that read this account later.
    await send('UpdateUserProgram', { id: '1', data: { needsOnboarding: false } }, { token });
  });

  test("the first-generation account's sport program takes its season date and both day counts", async () => {
    const token = await signIn('classic@example.com');
    // Inside this test `before` and `after` are answers of the server and hide the imported hooks
    // of the same names.
    const before = (await send('GetUserProgram', {}, { token })).data.me.user.currentUserProgram.data;
    const template = before.attributes.program.data.attributes;
    const position = before.attributes.sportPosition.data.attributes;
    assert.deepEqual(
      [
        template.collectPreferredJerk,
        template.collectSeasonStartDate,
        template.minWorkoutDays,
        template.maxWorkoutDays,
      ],
      [true, true, 2, 6],
    );
    assert.deepEqual(
      [
        position.sport.data.attributes.name,
        position.name,
        position.suggestedWorkoutDaysOffSeason,
        position.suggestedWorkoutDaysInSeason,
      ],
      ['olympic weightlifting', 'General', 4, 3],
    );
    // The date has to start out as null, or finding it set after the update would prove little.
    assert.equal(before.attributes.seasonStartDate, null);

    const data = { seasonStartDate: '2027-03-01', workoutDays: 5, workoutDaysInSeason: 4 };
    const updated = await send('UpdateUserProgram', { id: before.id, data }, { token });
    assert.equal(updated.errors, undefined);
    const after = (await send('GetUserProgram', {}, { token })).data.me.user.currentUserProgram.data
      .attributes;
    assert.deepEqual(
      [after.seasonStartDate, after.workoutDays, after.workoutDaysInSeason],
      ['2027-03-01', 5, 4],
    );

    // The null does clear the date: the resolver skips fields that are undefined and writes a null
    // like any other value.
    const restore = { seasonStartDate: null, workoutDays: 3, workoutDaysInSeason: 3 };
    await send('UpdateUserProgram', { id: before.id, data: restore }, { token });
  });

  // The three rows meet the three parts of the resolver's check: an owner who is someone else, a
  // program that is not found and a missing user. All get the same message, so the answer does not
  // tell whether the program exists.
  for (const [label, identifier, id] of [
    ['another account', 'solo@example.com', '1'],
    ['a program that does not exist', 'athlete@example.com', '99'],
    ['a request without a session', null, '1'],
  ]) {
    test(`${label} is refused and nothing changes`, async () => {
      const token = identifier ? await signIn(identifier) : undefined;
      const refused = await send('UpdateUserProgram', { id, data: { workoutDays: 7 } }, { token });
      assert.deepEqual(
        refused.errors.map(({ message }) => message),
        ['Forbidden access'],
      );
      // The plan is read back as its owner, whoever sent the refused request, because that is
      // where a wrongly accepted 7 would show up in place of 3.
      const { data } = await send('GetUserProgram', {}, { token: await signIn('athlete@example.com') });
      assert.equal(data.me.user.currentUserProgram.data.attributes.workoutDays, 3);
    });
  }
});

describe('the account ready for onboarding', () => {
  test('has a complete profile, no organization and no program', async () => {
    const { data, errors } = await send('me', {}, { token: await signIn('solo@example.com') });
    assert.equal(errors, undefined);
    const { organization, user } = data.me;
    assert.equal(organization, null);
    assert.ok(user.name && user.birthdate && user.experienceLevel);
    assert.ok(user.equipment.data.length > 0);
    // The relation is an object with null data and not null itself. This holds as long as no test
    // enrols this account, which is why the enrolment test above makes a new one.
    assert.deepEqual(user.currentUserProgram, { data: null });
  });
});

describe("the fixture account's plan, as its summary shows it", () => {
  // Gives the image's public id, or null when the relation is empty. The relation object itself
  // must be there, or reading its `data` throws.
  const picture = (relation) => relation.data?.attributes.provider_metadata.public_id ?? null;

  test('its category has a picture band, an icon and a parent; its template a description and focus hours', async () => {
    const token = await signIn('athlete@example.com');
    const { data, errors } = await send('GetUserProgramWithTemplate', {}, { token });
    assert.equal(errors, undefined);
    const program = data.me.user.currentUserProgram.data.attributes;
    const template = program.templateProgram.data.attributes;
    assert.equal(template.description, 'Twelve weeks of steady strength work.');
    // Picks out the focus hours by the ending of the field name and drops those that are null or
    // 0, since neither is greater than 0. The pairs keep the order of the fields in the answer,
    // which the expected list has to follow.
    const hours = Object.entries(template).filter(([key, value]) => key.endsWith('Hours') && value > 0);
    assert.deepEqual(hours, [
      ['strengthHours', 3],
      ['hypertrophyHours', 1],
      ['recoveryHours', 0.5],
    ]);
    // These three goals come from the category as the user program carries it. The same id fetched
    // from the catalogue below resolves to an empty list, so the two answers are not
    // interchangeable.
    assert.deepEqual(
      program.category.data.attributes.goalExercises.map(({ exerciseId, isPrimary }) => [
        exerciseId,
        isPrimary,
      ]),
      [
        ['ex-power-clean', true],
        ['ex-broad-jump', true],
        ['ex-hang-clean', false],
      ],
    );

    const category = (await send('FetchProgramCategory', { id: program.category.data.id })).data
      .templateProgramCategory.data.attributes;
    // The resolved pictures may be the category's own or those of its nearest ancestor that has
    // one; the check holds either way.
    assert.equal(picture(category.resolvedImage), 'categories/strength-band');
    assert.equal(picture(category.resolvedIcon), 'categories/strength-icon');
    assert.equal(category.parent.data.attributes.name, 'Strength & Power');
    // the category picker's tree is unchanged: no goals asked on the way through it
    assert.deepEqual(category.resolvedGoalExercises, []);
  });

  test('its goal exercises carry their thumbnails', async () => {
    const ids = ['ex-power-clean', 'ex-broad-jump', 'ex-hang-clean'];
    // No token is sent, so the exercise details have to be answered without a session. The rows
    // are expected in the order of the asked ids.
    const { data, errors } = await send('GetGoalExerciseDetails', { ids });
    assert.equal(errors, undefined);
    assert.deepEqual(
      data.exercises.data.map(({ id, attributes }) => [id, attributes.name, picture(attributes.thumbnail)]),
      [
        ['ex-power-clean', 'Power Clean', 'exercises/power-clean'],
        ['ex-broad-jump', 'Broad Jump', 'exercises/broad-jump'],
        ['ex-hang-clean', 'Hang Clean', 'exercises/hang-clean'],
      ],
    );
  });
});
