/*
 * Checks the pure rules behind the mobility screens on plain data, without rendering. Three
 * builders nest into one another, sets into a slot, slots into a circuit and circuits into a
 * session, and casts let the tests leave out fields the rules do not read. The groups follow a
 * session's course: its label and drawing, its steps and progress bar, the rows a step shows, and
 * how many screens close at the end.
 */
import {
  mobilityArea,
  mobilityBackCount,
  mobilityBarTarget,
  mobilityLabel,
  mobilitySessions,
  mobilitySteps,
  stepContent,
  type MobilitySession,
  type MobilityStep,
} from '@/src/components/mobility/mobilityRules';
import { exerciseRecord } from '@/test/workoutCache';

type Exercise = Parameters<typeof exerciseRecord>[2];

/**
 * Each set is spread last, so a test can override the defaults, even __typename, as the case with
 * a set of another kind does.
 */
const slot = (exercise: ReturnType<typeof exerciseRecord> | null, sets: object[]) => ({
  __typename: 'WarmupMobilityExercise' as const,
  id: 'slot',
  exercise,
  sets: sets.map((set) => ({ __typename: 'WarmupMobilitySet', suggestedWeight: null, ...set })),
});
/**
 * The typename is a parameter so that entries which are no steps, such as a rest, can be built
 * too. Circuits of one kind share an id, which does no harm because the rules go by typename and
 * order.
 */
const circuit = (typename: string, slots: ReturnType<typeof slot>[] = []) =>
  ({ __typename: typename, id: `c-${typename}`, restTime: 0, exercises: slots }) as unknown as MobilityStep;
/**
 * Defaults to a mobility session; extra comes last, so a test can turn it into a warm-up or give
 * it another id.
 */
const session = (circuits: unknown[], extra: Partial<MobilitySession> = {}) =>
  ({
    __typename: 'WarmupMobilityWorkout',
    id: 's',
    name: 'Hip Mobility',
    focus: 'mobility',
    circuits,
    ...extra,
  }) as MobilitySession;

describe('the label and drawing of a session', () => {
  // The suffix is matched with its capital and removed once, so "Hip mobility" stays whole and
  // then matches no area. The area lookup ignores capitals but needs the whole label: "Spine" does
  // not find "thoracic spine". "constructor" guards against a lookup on a plain object, where an
  // inherited property would be found.
  test.each([
    ['Thoracic Spine Mobility', 'Thoracic Spine', 'thoracic spine'],
    ['Hip mobility', 'Hip mobility', 'general'],
    ['Mobility', 'Mobility', 'general'],
    ['Knee Mobility Mobility', 'Knee Mobility', 'general'],
    ['Shoulders Mobility', 'Shoulders', 'general'],
    ['Shoulder Mobility', 'Shoulder', 'shoulder'],
    ['ANKLE Mobility', 'ANKLE', 'ankle'],
    ['Spine Mobility', 'Spine', 'general'],
    ['constructor Mobility', 'constructor', 'general'],
    [null, '', 'general'],
    [undefined, '', 'general'],
  ])('%p reads %p with the %p drawing', (name, label, area) => {
    expect(mobilityLabel(name)).toBe(label);
    // The area is derived from the shortened label, not from the raw name, which would match no
    // area with its suffix still on.
    expect(mobilityArea(mobilityLabel(name))).toBe(area);
  });

  test("the block's mobility sessions in its order, its warm-ups and empty entries left out", () => {
    const entries = [
      session([], { id: 'w', focus: 'warmup' }),
      session([], { id: 'b' }),
      null,
      session([], { id: 'a' }),
    ];
    const block = { __typename: 'Block' as const, name: 'Exposure', number: 1, warmupMobility: entries };
    // The ids run b, a on purpose: sorting them would fail here, as would keeping the warm-up or
    // the null.
    expect(mobilitySessions(block).map((entry) => entry.id)).toEqual(['b', 'a']);
    expect(mobilitySessions({ ...block, warmupMobility: [entries[0]] })).toEqual([]);
    expect(mobilitySessions(null)).toEqual([]);
  });
});

describe('the steps of a session', () => {
  const squat = exerciseRecord('ex-squat', 'Squat', { repSchemeType: 'reps', type: 'bodyweight' });

  // The rest and the null sit between the two circuits, so the filter must carry on past them
  // rather than stop.
  test('only circuits of the step kind count; none without a session', () => {
    const steps = mobilitySteps(
      session([
        circuit('WarmupMobilityCircuit', [slot(squat, [])]),
        circuit('WarmupMobilityRest'),
        null,
        circuit('WarmupMobilityCircuit', [slot(squat, [])]),
      ]),
    );
    expect(steps.map((step) => step.__typename)).toEqual(['WarmupMobilityCircuit', 'WarmupMobilityCircuit']);
    expect(mobilitySteps(null)).toEqual([]);
  });

  // Targets are rounded up to whole points: a third of 390.4 is 130.13 and gives 131, and the last
  // step gives 391, slightly more than the window, so the bar ends full.
  test.each([
    [1, 375, [375]],
    [3, 375, [125, 250, 375]],
    [3, 390.4, [131, 261, 391]],
    [7, 100, [15, 29, 43, 58, 72, 86, 100]],
  ])('%i steps on a window %p wide fill the bar to %p', (count, width, targets) => {
    expect(Array.from({ length: count }, (_, index) => mobilityBarTarget(index, count, width))).toEqual(
      targets,
    );
  });
});

describe('what a step shows', () => {
  // Builds a step whose second slot has a set of its own, so every case also proves that further
  // slots stay out. The rows are flattened to arrays in the order number, reps, rep label, weight,
  // weight label; a null content becomes undefined through the optional chaining.
  const rowsOf = (exercise: Exercise | null, sets: object[], prefersMetric = false) =>
    stepContent(
      circuit('WarmupMobilityCircuit', [
        slot(exercise ? exerciseRecord('ex', 'Exercise', exercise) : null, sets),
        slot(exerciseRecord('ex-2', 'Second slot'), [{ suggestedValue: '1' }]),
      ]),
      prefersMetric,
    )?.rows.map((row) => [row.number, row.repValue, row.repLabel, row.weightValue, row.weightLabel]);

  const BODYWEIGHT = { type: 'bodyweight', repSchemeType: 'reps' };
  const WEIGHTED = { entryUnits: 'pounds', repSchemeType: 'reps' };

  // Each expected list leaves out the row number. Converted figures are rounded: 45 pounds, about
  // 20.4 kilograms, read 21, and 40 yards, about 36.6 meters, read 35. Types count as well: an
  // unconverted weight stays the number 45, a converted one is the string "21".
  test.each<[string, Exercise, object, boolean, unknown[]]>([
    [
      '"*" asks for as many as possible',
      BODYWEIGHT,
      { suggestedValue: '*' },
      false,
      ['AMRAP', '', 'BW', 'Body Weight'],
    ],
    [
      'a bodyweight exercise reads BW',
      BODYWEIGHT,
      { suggestedValue: '10' },
      false,
      ['10', 'reps', 'BW', 'Body Weight'],
    ],
    [
      'a weight in pounds',
      WEIGHTED,
      { suggestedValue: '10', suggestedWeight: 45 },
      false,
      ['10', 'reps', 45, 'Pounds'],
    ],
    [
      'the same weight for a metric athlete',
      WEIGHTED,
      { suggestedValue: '10', suggestedWeight: 45 },
      true,
      ['10', 'reps', '21', 'Kilograms'],
    ],
    ['no weight', WEIGHTED, { suggestedValue: '10' }, false, ['10', 'reps', '--', 'Pounds']],
    [
      'yards for a metric athlete',
      { type: 'bodyweight', repSchemeType: 'distance_yards' },
      { suggestedValue: '40' },
      true,
      ['35', 'meters', 'BW', 'Body Weight'],
    ],
    [
      'miles for a metric athlete',
      { type: 'bodyweight', repSchemeType: 'distance_miles' },
      { suggestedValue: '1' },
      true,
      ['1.61', 'kilometers', 'BW', 'Body Weight'],
    ],
    [
      'yards stay yards for an imperial athlete',
      { type: 'bodyweight', repSchemeType: 'distance_yards' },
      { suggestedValue: '40' },
      false,
      ['40', 'yards', 'BW', 'Body Weight'],
    ],
    [
      'a distance that is no number stays as written',
      { type: 'bodyweight', repSchemeType: 'distance_yards' },
      { suggestedValue: '20-30' },
      true,
      ['20-30', 'meters', 'BW', 'Body Weight'],
    ],
    [
      'seconds are not converted',
      { type: 'bodyweight', repSchemeType: 'timed_seconds' },
      { suggestedValue: '30' },
      true,
      ['30', 'sec', 'BW', 'Body Weight'],
    ],
    [
      'no rep scheme: no unit, no failure',
      { entryUnits: 'pounds' },
      { suggestedValue: '8', suggestedWeight: 45 },
      false,
      ['8', '', 45, 'Pounds'],
    ],
  ])('%s', (_, exercise, set, prefersMetric, expected) => {
    expect(rowsOf(exercise, [set], prefersMetric)).toEqual([[1, ...expected]]);
  });

  // Numbering must come after filtering: the foreign set stands between the two others, and the
  // second one still gets 2, not 3.
  test('only prescribed sets of the mobility kind are shown and numbered, from the first slot alone', () => {
    const rows = rowsOf(BODYWEIGHT, [
      { suggestedValue: '5' },
      { __typename: 'SomethingElse', suggestedValue: '99' },
      { suggestedValue: '6' },
    ]);
    expect(rows).toEqual([
      [1, '5', 'reps', 'BW', 'Body Weight'],
      [2, '6', 'reps', 'BW', 'Body Weight'],
    ]);
  });

  test('a step without an exercise, or with one without attributes, shows nothing', () => {
    expect(rowsOf(null, [{ suggestedValue: '5' }])).toBeUndefined();
    // An exercise that exists but has null attributes takes a different path from a missing one,
    // so it is checked on its own. The cast gets it past the builder's type.
    const bare = { __typename: 'ExerciseEntity', id: 'ex', attributes: null };
    const step = circuit('WarmupMobilityCircuit', [slot(bare as never, [{ suggestedValue: '5' }])]);
    expect(stepContent(step, false)).toBeNull();
    expect(stepContent(circuit('WarmupMobilityCircuit'), false)).toBeNull();
    expect(stepContent(undefined, false)).toBeNull();
  });
});

// Route names run from the bottom of the stack to the completion on top, and counting goes down
// from the top.
describe('leaving the completion', () => {
  const TABS = '(tabs)';
  const AREAS = 'mobility/index';
  const SESSION = 'mobility/[mobilityId]';
  const COMPLETE = 'mobility/complete';

  // From the dashboard, "Done" counts three mobility screens and stops at the tabs, while the
  // other exit stops at the area choice after two. With the area choice at the bottom, "Done"
  // counts all three routes, leaving nothing beneath, hence null; the other exit still gives 2.
  // Without an area choice in the stack both exits agree.
  test.each<[string, number | null, number | null, string[]]>([
    ['opened from the dashboard', 3, 2, [TABS, AREAS, SESSION, COMPLETE]],
    ['opened from a workout overview', 3, 2, [TABS, 'workout/[workoutId]/index', AREAS, SESSION, COMPLETE]],
    ['the session opened by its address over the tabs', 2, 2, [TABS, SESSION, COMPLETE]],
    ['the area choice opened by its address', null, 2, [AREAS, SESSION, COMPLETE]],
    ['the session opened by its address', null, null, [SESSION, COMPLETE]],
    ['the completion opened by its address', null, null, [COMPLETE]],
    ['the completion pushed twice', 4, 3, [TABS, AREAS, SESSION, COMPLETE, COMPLETE]],
  ])(
    '%s: "Done" goes back %p, "Target another area" %p (null: the Training tab)',
    (_, done, another, routes) => {
      expect(mobilityBackCount(routes, 'done')).toBe(done);
      expect(mobilityBackCount(routes, 'anotherArea')).toBe(another);
    },
  );
});
