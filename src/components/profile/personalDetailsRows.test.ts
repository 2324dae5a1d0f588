/*
 * Checks the text of the personal-details rows in both unit systems, from stored inches and
 * pounds, including what stands in for missing values.
 */
import { personalDetailsValues } from '@/src/components/profile/personalDetailsRows';

/**
 * In metric, 70 inches are 177.8 cm, shown as 178, and 180.6 lb are about 81.9 kg, shown as 82.
 */
const STORED = { birthdate: '1990-05-12', height: 70, weight: 180.6, gender: 'unspecified' };

describe('the personal-details rows', () => {
  test.each([
    [
      'imperial',
      STORED,
      { birthdate: '05/12/1990', height: `5'10"`, weight: '181 lbs', gender: 'Unspecified' },
    ],
    ['metric', STORED, { birthdate: '05/12/1990', height: '178cm', weight: '82 kg', gender: 'Unspecified' }],
    // 45.36 kg to the half is 45.5, which the row shows as 46
    ['metric', { weight: 100 }, { weight: '46 kg' }],
    ['imperial', { height: 70.87 }, { height: `5'11"` }],
    ['metric', { height: 70.87 }, { height: '180cm' }],
    ['imperial', { gender: 'male' }, { gender: 'Male' }],
    [
      'imperial',
      { birthdate: null, height: 0, weight: null, gender: null },
      { birthdate: 'Not Set', height: 'Not Set', weight: 'Not Set', gender: 'Not set' },
    ],
    ['metric', {}, { birthdate: 'Not Set', height: 'Not Set', weight: 'Not Set', gender: 'Not set' }],
    ['imperial', { weight: 0 }, { weight: 'Not Set' }],
  ] as const)('%s: %j', (units, stored, shown) => {
    // `toMatchObject` compares only the listed keys, so a case may name one field and ignore the
    // placeholders in the others.
    expect(personalDetailsValues(stored, units)).toMatchObject(shown);
  });
});
