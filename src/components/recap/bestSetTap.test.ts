/*
 * Checks which text, unit and raw number a tapped best-set row hands to the record sheet, and when
 * the sheet stays closed. Each case takes one complete weight row and overrides only the fields it
 * is about.
 */
import { bestSetCelebrationProps } from '@/src/components/recap/bestSetTap';
import type { RecapBestSetItem } from '@/src/components/recap/recapBestSets';

/**
 * A set of 5 at 225 lbs: the primary part and performanceRawValue hold 5, the second part and
 * performedWeight hold 225, so taking the wrong side shows in the result. Overrides replace whole
 * fields, so a case that passes formattedSet must give both parts.
 */
const item = (fields: Partial<RecapBestSetItem>): RecapBestSetItem => ({
  exerciseId: 'ex-squat',
  formattedSet: { primary: { value: '5', unit: '' }, secondary: { value: '225', unit: 'lbs' } },
  name: 'Back Squat',
  imageId: null,
  metricKind: 'weight',
  type: 'pr',
  rank: 5,
  userWorkoutSetId: 's1',
  isPr: true,
  isBaseline: false,
  prRank: 5,
  loggedAt: null,
  performedWeight: 225,
  performedValue: '5',
  performanceSide: 'primary',
  performanceRawValue: 5,
  ...fields,
});

describe('the record sheet of a tapped best set', () => {
  test('a weight row shows its weight, the second part, with the weight as the raw value', () => {
    expect(bestSetCelebrationProps(item({}), '2025-03-01')).toEqual({
      ctx: 'dismiss',
      badge: { kind: 'weight', rank: 5 },
      exerciseName: 'Back Squat',
      exerciseId: 'ex-squat',
      value: '225',
      unit: 'lbs',
      rawValue: 225,
      prDate: '2025-03-01',
    });
  });

  // The raw value stays 45 even where the shown text is 12.5 or 40, because it comes from
  // performanceRawValue and not from the part that was picked.
  test.each([
    ['its primary part', 'primary', { primary: { value: '0:45', unit: '' }, secondary: null }, '0:45', 45],
    [
      'its second part when measured by it',
      'secondary',
      { primary: { value: '3', unit: 'reps' }, secondary: { value: '12.5', unit: 's' } },
      '12.5',
      45,
    ],
    [
      'the primary when the second is missing',
      'secondary',
      { primary: { value: '40', unit: 'yds' }, secondary: null },
      '40',
      45,
    ],
  ] as const)('a non-weight row shows %s', (_name, side, formattedSet, value, rawValue) => {
    const props = bestSetCelebrationProps(
      item({
        metricKind: 'non_weight',
        performanceSide: side,
        formattedSet,
        performanceRawValue: 45,
        rank: undefined,
      }),
      null,
    );
    expect(props).toMatchObject({ badge: { kind: 'nonWeight' }, value, rawValue, prDate: null });
  });

  // The first case returns early; the other two reach the builder with an empty value. A weight
  // row does not fall back to its primary part, or the 5 would be shown as a weight.
  test.each([
    ['no formatted set', item({ formattedSet: null })],
    [
      'a weight row without a weight part',
      item({ formattedSet: { primary: { value: '5', unit: '' }, secondary: null } }),
    ],
    [
      'an empty value',
      item({ formattedSet: { primary: { value: '5', unit: '' }, secondary: { value: '', unit: 'lbs' } } }),
    ],
  ])('%s opens nothing', (_name, tapped) => {
    expect(bestSetCelebrationProps(tapped, null)).toBeNull();
  });

  test('a raw value that is not a finite number is left out', () => {
    // The key itself must be absent: toHaveProperty would also accept a rawValue that is present
    // but undefined.
    expect(bestSetCelebrationProps(item({ performedWeight: Number.NaN }), null)).not.toHaveProperty(
      'rawValue',
    );
  });
});
