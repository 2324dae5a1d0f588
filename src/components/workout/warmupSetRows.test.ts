/*
 * Checks the display rows that `warmupSetRows` builds from an exercise record and its prescribed
 * sets. A table case builds its record with `exercise`, sends one set through and compares the
 * row's fields with the expected list. The outer cases use the default options, under which pounds
 * are converted for a metric athlete and "*" becomes AMRAP; the nested group passes `asWritten`,
 * which turns both off.
 */
import { exerciseRecord } from '@/test/workoutCache';
import { warmupSetRows } from '@/src/components/workout/warmupSetRows';

/**
 * The spread comes last so that a case can replace the default rep scheme, even with undefined.
 */
const exercise = (spec: Parameters<typeof exerciseRecord>[2]) =>
  exerciseRecord('ex', 'Exercise', { repSchemeType: 'reps', ...spec }) as Parameters<typeof warmupSetRows>[0];

describe('warm-up set rows', () => {
  // 135 pounds is about 61.2 kilograms, and the converted weight is expected as the string '61',
  // while unconverted weights stay numbers. `toEqual` tells the two apart.
  test.each([
    ['a weighted rep exercise', { entryUnits: 'pounds' }, false, '5', 135, ['5', 'reps', 135, 'Pounds']],
    [
      'the same for a metric athlete',
      { entryUnits: 'pounds' },
      true,
      '5',
      135,
      ['5', 'reps', '61', 'Kilograms'],
    ],
    [
      'a dual weight',
      { entryUnits: 'pounds', type: 'dual_weight' },
      false,
      '8',
      20,
      ['8', 'reps', 20, 'Pounds each'],
    ],
    [
      'a unilateral rep display',
      { entryUnits: 'pounds', repDisplay: 'unilateral' },
      false,
      '8',
      20,
      ['8', 'reps each', 20, 'Pounds'],
    ],
    ['a bodyweight exercise', { type: 'bodyweight' }, false, '10', null, ['10', 'reps', 'BW', 'Body Weight']],
    ['a bands exercise', { type: 'bands' }, false, '10', null, ['10', 'reps', '--', 'Bands']],
    [
      'a timed scheme',
      { type: 'bodyweight', repSchemeType: 'timed_seconds' },
      false,
      '30',
      null,
      ['30', 'sec', 'BW', 'Body Weight'],
    ],
    [
      'a bodyweight timed scheme entered in seconds: BW is the body weight, not a time',
      { type: 'bodyweight', repSchemeType: 'timed_seconds', entryUnits: 'seconds' },
      false,
      '30',
      null,
      ['30', 'sec', 'BW', 'Body Weight'],
    ],
    ['as many reps as possible', { entryUnits: 'pounds' }, false, '*', 95, ['AMRAP', '', 95, 'Pounds']],
  ])('%s', (_, spec, prefersMetric, suggestedValue, suggestedWeight, expected) => {
    const [row] = warmupSetRows(exercise(spec), [{ suggestedValue, suggestedWeight }], prefersMetric);
    expect([row.repValue, row.repLabel, row.weightValue, row.weightLabel]).toEqual(expected);
  });

  test('numbered from 1 in order, empty entries left out; an exercise without a rep scheme gets no unit', () => {
    // The null entry is filtered out before numbering, so the third input becomes row 2 and leaves
    // no gap.
    const rows = warmupSetRows(
      exercise({ repSchemeType: undefined, entryUnits: 'pounds' }),
      [{ suggestedValue: '10' }, null, { suggestedValue: '5', suggestedWeight: 95 }],
      false,
    );
    expect(rows.map((row) => [row.number, row.repValue, row.repLabel, row.weightValue])).toEqual([
      [1, '10', '', '--'],
      [2, '5', '', 95],
    ]);
  });

  describe("the set card's rows, as written", () => {
    test.each([
      [
        'no suggested weight on a weighted exercise reads "--", as every weightless value does',
        { entryUnits: 'pounds' },
        '10',
        null,
        ['10', 'reps', '--'],
      ],
      ['a weight of 0 reads "--" too', { entryUnits: 'pounds' }, '10', 0, ['10', 'reps', '--']],
      [
        'no suggested weight on a bodyweight exercise',
        { type: 'bodyweight' },
        '10',
        null,
        ['10', 'reps', 'BW'],
      ],
      ['no suggested weight on a bands exercise', { type: 'bands' }, '10', null, ['10', 'reps', '--']],
      ['"*" stays "*" with its label', { entryUnits: 'pounds' }, '*', 95, ['*', 'reps', 95]],
    ])('%s', (_, spec, suggestedValue, suggestedWeight, expected) => {
      // With `asWritten` the AMRAP check is skipped, so "*" passes through as the value and keeps
      // its "reps" label.
      const [row] = warmupSetRows(exercise(spec), [{ suggestedValue, suggestedWeight }], false, {
        asWritten: true,
      });
      expect([row.repValue, row.repLabel, row.weightValue]).toEqual(expected);
    });

    test("a suggested weight is already in the metric athlete's unit: not converted, labelled in kilograms", () => {
      // The weight is read with `prefersMetric && !asWritten`, here false, so 60 stays 60; a
      // second conversion would show about 27. The label is read with the plain `prefersMetric`,
      // so it still says kilograms.
      const [row] = warmupSetRows(
        exercise({ entryUnits: 'pounds' }),
        [{ suggestedValue: '5', suggestedWeight: 60 }],
        true,
        {
          asWritten: true,
        },
      );
      expect([row.weightValue, row.weightLabel]).toEqual([60, 'Kilograms']);
    });
  });
});
