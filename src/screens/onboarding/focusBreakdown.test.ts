/*
 * Checks how a template's weekly hours become chart entries for the days an athlete chose. Each
 * row gives the hours, the chosen days, the maximum and the expected entries, and the array
 * comparison covers their order as well as their values. The length of the day list is what
 * matters, not which days it holds.
 */
import { getFocusBreakdown } from '@/src/screens/onboarding/focusBreakdown';

/**
 * Three days of four give a ratio of 0.75: 4 hours become 3, 2 become 1.5, and 0.5 becomes 0.375,
 * which rounds to 0.5. The speed field is dropped because its input is 0, while General at one day
 * of four is 0.125, rounds to 0 and still stays in the list.
 */
const template = { strengthHours: 4, recoveryHours: 2, generalHours: 0.5, speedHours: 0 };

describe('getFocusBreakdown', () => {
  // Rounding goes to the nearest half hour, with ties upward: at three days of five, 4 hours scale
  // to 2.4 and give 2.5, 2 scale to 1.2 and give 1, and an unscaled 1.25 gives 1.5.
  test.each([
    [
      'scales the week to the chosen days, largest first, zero fields left out',
      template,
      [1, 3, 5],
      4,
      [
        { label: 'Strength', value: 3 },
        { label: 'Recovery', value: 1.5 },
        { label: 'General', value: 0.5 },
      ],
    ],
    [
      'absent days count as one',
      template,
      null,
      4,
      [
        { label: 'Strength', value: 1 },
        { label: 'Recovery', value: 0.5 },
        { label: 'General', value: 0 },
      ],
    ],
    [
      'an empty list gives zeros',
      template,
      [],
      4,
      [
        { label: 'Strength', value: 0 },
        { label: 'Recovery', value: 0 },
        { label: 'General', value: 0 },
      ],
    ],
    [
      'without a maximum the hours rounded to half hours',
      { enduranceHours: 1.2, strengthHours: 1.3 },
      [1, 2],
      null,
      [
        { label: 'Endurance', value: 1 },
        { label: 'Strength', value: 1.5 },
      ].reverse(),
    ],
    [
      'equal values keep the field order',
      { recoveryHours: 2, strengthHours: 2 },
      [1, 2],
      2,
      [
        { label: 'Strength', value: 2 },
        { label: 'Recovery', value: 2 },
      ],
    ],
    ['no template gives nothing', null, [1], 4, []],
    [
      'three days of a five-day week',
      { strengthHours: 4, enduranceHours: 2 },
      [1, 3, 5],
      5,
      [
        { label: 'Strength', value: 2.5 },
        { label: 'Endurance', value: 1 },
      ],
    ],
    ['every hour 0 or unset gives nothing', { strengthHours: 0, speedHours: null }, [1, 2], 4, []],
    // a divisor of 0 counts as the whole week, never Infinity or NaN
    [
      'no days and no maximum give the hours themselves',
      { strengthHours: 3.2, recoveryHours: 1 },
      [],
      null,
      [
        { label: 'Strength', value: 3 },
        { label: 'Recovery', value: 1 },
      ],
    ],
    [
      'a maximum of 0 gives the hours themselves',
      { strengthHours: 2.7 },
      [1, 2, 3],
      0,
      [{ label: 'Strength', value: 2.5 }],
    ],
    ['a maximum of 0 and no days too', { strengthHours: 2 }, [], 0, [{ label: 'Strength', value: 2 }]],
    [
      'no day list and no maximum count one day of one',
      { generalHours: 1.25 },
      null,
      null,
      [{ label: 'General', value: 1.5 }],
    ],
  ])('%s', (_rule, hours, days, maximum, expected) => {
    expect(getFocusBreakdown(hours, days, maximum)).toEqual(expected);
  });
});
