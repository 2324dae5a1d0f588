/*
 * Checks the rules behind the plan-editing steps without rendering a screen. The draft rules work
 * on one shared reactive record, pendingProgramDataVar: a case seeds the record and its
 * uncommittedChanges, calls a rule such as recompute or chooseCategory, then reads the draft or
 * the record back. advance gets its lookup and its moves through a StepLeave argument instead, so
 * its cases pass a fake and compare the moves it logged. Because the record lives at module level,
 * it is reset after each case.
 */
import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  type PendingProgramData,
  type PendingProgramDraft,
} from '@/lib/enrolment/pendingProgramData';
import {
  advance,
  chooseCategory,
  chooseChallenge,
  recompute,
  seasonSync,
  splitGoals,
  type StepLeave,
} from '@/src/screens/trainingPlan/planEditStepRules';
import { fakeClock } from '@/test/clock';

const { Competition, Complete, Seasonal } = SchedulingMode;

// a Wednesday
const START = '2025-03-12';

/**
 * The start date goes into both places because the rules read both: recompute hands the draft to
 * calculateEndDate but counts the weeks from record.startDate. The draft's own fields are spread
 * last, so a case can override the start.
 */
const editing = (draft: PendingProgramDraft, record: PendingProgramData = {}) =>
  resetPendingProgramData({
    startDate: START,
    ...record,
    uncommittedChanges: { startDate: START, ...draft },
  });
const draft = () => pendingProgramDataVar().uncommittedChanges;

afterEach(() => resetPendingProgramData());

describe('recompute', () => {
  // From 12 March, 21 May is 70 days or 10 weeks away, and the plan ends on the date itself. A
  // competition 25 weeks away ends the plan 10 weeks before it, on 25 June, which leaves 15 weeks;
  // a peak 20 weeks away likewise gives 21 May. With the peak 30 weeks away the end follows
  // programDuration: the Sunday week holding the start begins on 9 March, and 12 weeks from there
  // end on Saturday 31 May. A Monday week ends a day later, and omitting the testing phase ends a
  // week earlier.
  test.each<[string, PendingProgramDraft, string, PendingProgramDraft]>([
    [
      'a competition 10 weeks on',
      { resolvedSchedulingMode: Competition, competitionDate: '2025-05-21' },
      'sunday',
      { cycle: 'CompetitionPeak', endDate: '2025-05-21', durationInWeeks: 10 },
    ],
    [
      'a competition 25 weeks on',
      { resolvedSchedulingMode: Competition, competitionDate: '2025-09-03' },
      'sunday',
      { cycle: 'OffSeason', endDate: '2025-06-25', durationInWeeks: 15 },
    ],
    [
      'a peak 12 weeks on',
      { resolvedSchedulingMode: Complete, peakDate: '2025-06-04' },
      'sunday',
      { cycle: null, endDate: '2025-06-04', durationInWeeks: 12 },
    ],
    [
      'a peak 20 weeks on',
      { resolvedSchedulingMode: Complete, peakDate: '2025-07-30' },
      'sunday',
      { cycle: null, endDate: '2025-05-21', durationInWeeks: 10 },
    ],
    [
      'a peak 30 weeks on, a Sunday week',
      { resolvedSchedulingMode: Complete, peakDate: '2025-10-08', programDuration: 12 },
      'sunday',
      { cycle: null, endDate: '2025-05-31' },
    ],
    [
      'a peak 30 weeks on, a Monday week',
      { resolvedSchedulingMode: Complete, peakDate: '2025-10-08', programDuration: 12 },
      'monday',
      { cycle: null, endDate: '2025-06-01' },
    ],
    [
      'a peak 30 weeks on without the testing week',
      {
        resolvedSchedulingMode: Complete,
        peakDate: '2025-10-08',
        programDuration: 12,
        omitInitialTestingPhase: true,
      },
      'sunday',
      { cycle: null, endDate: '2025-05-24' },
    ],
    [
      'no date and no length',
      { resolvedSchedulingMode: Complete },
      'sunday',
      { cycle: null, endDate: null, durationInWeeks: undefined },
    ],
  ])('%s', (_case, fields, startOfWeek, expected) => {
    editing(fields);
    recompute(startOfWeek);
    expect(draft()).toMatchObject(expected);
  });

  test('a competition 18 weeks and a day on counts as 19 weeks: off-season', () => {
    // 17 July is 127 days after 12 March, so 18 weeks and one day. The part week rounds up, and
    // the cycle is chosen as for 19 weeks.
    editing({ resolvedSchedulingMode: Competition, competitionDate: '2025-07-17' });
    recompute('sunday');
    expect(draft()?.cycle).toBe('OffSeason');
  });
});

describe('season sync', () => {
  const SEASON = { seasonStartDate: '2025-05-01', seasonEndDate: '2025-08-31', seasonChampionshipDate: null };
  const initialStoreConfig = { ...SEASON, endDate: '2025-04-19' };

  test("the plan's own season dates keep its end date", () => {
    // The draft's end of 1 December is deliberately different from the snapshot's 19 April, so the
    // result shows which one was used. The season dates equal those in initialStoreConfig, hence
    // the snapshot's end wins. It lies 38 days after the start, which rounds up to 6 weeks.
    editing({ resolvedSchedulingMode: Seasonal, ...SEASON, endDate: '2025-12-01' }, { initialStoreConfig });
    seasonSync('sunday');
    expect(draft()).toMatchObject({ cycle: 'PreSeason', endDate: '2025-04-19', durationInWeeks: 6 });
  });

  test('new season dates work the end out again', () => {
    // A null season start no longer matches the snapshot, so its 19 April is not reused. The new
    // end, 22 June, is 10 weeks before the season end of 31 August and 102 days after the start,
    // which rounds up to 15 weeks.
    editing({ resolvedSchedulingMode: Seasonal, ...SEASON, seasonStartDate: null }, { initialStoreConfig });
    seasonSync('sunday');
    expect(draft()).toMatchObject({ cycle: 'InSeason', endDate: '2025-06-22', durationInWeeks: 15 });
  });
});

describe('a category choice', () => {
  const SELECTION = { id: '2', resolvedGoalExercises: [{ exerciseId: '1', isPrimary: true }] };

  // Only Seasonal and Competition have an entry in MODE_STEPS. Complete misses the table and a
  // null mode is looked up as an empty key, so both fall back to the peak date step.
  test.each([
    ['Seasonal', Seasonal, '/training-plan/season-start-date'],
    ['Competition', Competition, '/training-plan/competition-date'],
    ['Complete', Complete, '/training-plan/peak-date'],
    ['no mode', null, '/training-plan/peak-date'],
  ])('%s opens its date step', (_case, mode, route) => {
    editing({});
    expect(chooseCategory({ ...SELECTION, resolvedSchedulingMode: mode })).toBe(route);
  });

  test('drops the dates and the flow from the draft and keeps its peak date', () => {
    editing({
      flow: 'recap',
      peakDate: '2025-06-04',
      competitionDate: '2025-05-21',
      cycle: 'InSeason',
      durationInWeeks: 8,
      programDuration: 12,
    });
    chooseCategory({ ...SELECTION, resolvedSchedulingMode: Competition });
    // The update merges into the draft, so fields it does not name survive: here the peak date and
    // both lengths, 8 and 12. The durationInWeeks of 8 therefore still belongs to the previous
    // path until the next recompute.
    expect(draft()).toEqual({
      startDate: START,
      categoryId: '2',
      resolvedGoalExercises: SELECTION.resolvedGoalExercises,
      resolvedSchedulingMode: Competition,
      peakDate: '2025-06-04',
      durationInWeeks: 8,
      programDuration: 12,
      cycle: null,
      seasonStartDate: null,
      seasonEndDate: null,
      seasonChampionshipDate: null,
      competitionDate: null,
      endDate: null,
      challengeEvent: null,
      flow: undefined,
    });
    // toEqual treats a missing key and an undefined one alike, so the key is checked on its own.
    // It has to be present for the draft to override the record's flow when the two are merged.
    expect(draft()).toHaveProperty('flow', undefined);
  });

  // Only a challenge flow is turned into 'default'; another flow such as 'recap' stays on the
  // record. The challenge event is cleared in both cases.
  test.each([
    ['challenge', { flow: 'default', challengeEvent: null }],
    ['recap', { flow: 'recap', challengeEvent: null }],
  ] as const)('with the record in a %s flow the record becomes %j', (flow, expected) => {
    editing({}, { flow, challengeEvent: { id: 'c1', name: 'Summer' } });
    chooseCategory({ ...SELECTION, resolvedSchedulingMode: Complete });
    expect(pendingProgramDataVar()).toMatchObject(expected);
  });
});

test('a challenge tile: the draft becomes its enrolment from today, back to the editor', () => {
  // Months count from zero, so this is 14 March. It differs from the plan's start on 12 March,
  // which proves that the draft's new start comes from the clock.
  fakeClock(new Date(2025, 2, 14, 9, 30));
  const record = {
    startDate: START,
    flow: 'recap' as const,
    uncommittedChanges: { preview: 'transition' as const },
  };
  resetPendingProgramData(record);
  const challenge = {
    id: 'c1',
    name: 'Summer',
    endDate: '2025-05-04',
    programCategory: { data: { id: '5', attributes: { resolvedGoalExercises: [] } } },
  };
  expect(chooseChallenge({ challenge } as never)).toBe('/training-plan/challenge-start');
  const { uncommittedChanges, ...rest } = pendingProgramDataVar();
  // The record itself keeps its start and flow, since only the draft is replaced. The old draft's
  // 'transition' preview gives way to 'edit', which sends the chain back to the editor.
  expect(rest).toEqual({ startDate: START, flow: 'recap' });
  expect(uncommittedChanges).toMatchObject({
    flow: 'challenge',
    challengeEvent: challenge,
    categoryId: '5',
    resolvedSchedulingMode: Complete,
    startDate: '2025-03-14',
    endDate: '2025-05-04',
    cycle: null,
    peakDate: null,
    preview: 'edit',
  });
});

// An entry without isPrimary counts as additional, and a numeric exerciseId comes back as a
// string. Input that is not an array yields two empty lists instead of throwing.
test.each([
  [
    'both kinds',
    [{ exerciseId: '1', isPrimary: true }, { exerciseId: 2 }, { exerciseId: '3', isPrimary: true }],
    ['1', '3'],
    ['2'],
  ],
  ['only others', [{ exerciseId: '4', isPrimary: false }], [], ['4']],
  ['not a list', { exerciseId: '1' }, [], []],
])('goal split, %s', (_case, raw, primary, additional) => {
  const split = splitGoals(raw);
  expect(split.primary.map((goal) => goal.exerciseId)).toEqual(primary);
  expect(split.additional.map((goal) => goal.exerciseId)).toEqual(additional);
});

describe('advance', () => {
  const PARAMS = { navigationMode: 'dismissTo', reset: 'saved' };
  // Every move is logged to one array, so a case sees both which handler ran and that no second
  // one did. `changes` is spread last, and an explicit `action: undefined` therefore removes the
  // default handler.
  const leaveTo = (answer: string, changes: Partial<StepLeave> = {}) => {
    const moves: unknown[] = [];
    const leave: StepLeave = {
      getNextStepPath: async () => answer,
      canReset: (path) => path === '/training-plan/transition',
      reset: () => moves.push('reset'),
      action: (href) => moves.push(['action', href]),
      navigate: (href) => moves.push(['navigate', href]),
      params: PARAMS,
      ...changes,
    };
    return { leave, moves };
  };

  // The fake allows a reset only for the preview path. That check comes before the choice of move,
  // so 'routeOnly' restores the stack as well, and only 'routeOnlyNoReset' skips it. The two
  // route-only variants pass a bare string where the others pass an object with the parameters.
  test.each([
    ['a chain back to the preview restores it', '/training-plan/transition', 'action', ['reset']],
    [
      'another step: the mode, with the parameters',
      '/training-plan/jerks',
      'action',
      [['action', { pathname: '/training-plan/jerks', params: PARAMS }]],
    ],
    [
      'plain navigate, with the parameters',
      '/training-plan/edit',
      'navigate',
      [['navigate', { pathname: '/training-plan/edit', params: PARAMS }]],
    ],
    ['route only', '/training-plan/jerks', 'routeOnly', [['action', '/training-plan/jerks']]],
    ['route only still restores', '/training-plan/transition', 'routeOnly', ['reset']],
    [
      'route only without the reset check',
      '/training-plan/transition',
      'routeOnlyNoReset',
      [['action', '/training-plan/transition']],
    ],
  ] as const)('%s', async (_case, answer, variant, expected) => {
    const { leave, moves } = leaveTo(answer);
    await expect(advance(leave, { variant })).resolves.toBe(true);
    expect(moves).toEqual(expected);
  });

  test('an unknown mode stays; a failed lookup rejects', async () => {
    // The editor's path cannot be reset to, so advance gets as far as the missing handler and
    // answers false.
    await expect(advance(leaveTo('/training-plan/edit', { action: undefined }).leave)).resolves.toBe(false);
    const failing = leaveTo('', { getNextStepPath: () => Promise.reject(new Error('offline')) });
    await expect(advance(failing.leave)).rejects.toThrow('offline');
    // The lookup is awaited before any move, so a rejection leaves the user on the step.
    expect(failing.moves).toEqual([]);
  });
});
