/*
 * Checks the general conversion table in both directions, and the inputs it hands back untouched.
 */
import { Enum_Exercise_Entryunits } from '@/api/generated/graphql';
import { getConvertedValue } from '@/lib/measurement/convertUnits';

describe('getConvertedValue rounds to the target system step', () => {
  // 225 lb is about 102.06 kg and rounds to 102 on the 2 kg step; 100 kg is about 220.5 lb and
  // rounds to 220 on the 5 lb step.
  test.each([
    [225, Enum_Exercise_Entryunits.Pounds, false, 102],
    [100, Enum_Exercise_Entryunits.Pounds, true, 220],
    [70, Enum_Exercise_Entryunits.Inches, false, 178],
    [6, Enum_Exercise_Entryunits.Feet, false, 2],
    [2, Enum_Exercise_Entryunits.Feet, true, 7],
    [40, Enum_Exercise_Entryunits.Yards, false, 36.6],
    [3.1, Enum_Exercise_Entryunits.Miles, false, 5],
    [5, Enum_Exercise_Entryunits.Miles, true, 3.1],
  ])('%d %s (metric to imperial: %s) is %d', (value, unit, toImperial, expected) => {
    expect(getConvertedValue(value, unit, toImperial)).toBe(expected);
  });

  // The time units have no factor in their row; a missing value or unit returns before the table
  // is read.
  test.each([
    [90, Enum_Exercise_Entryunits.Seconds],
    [90, Enum_Exercise_Entryunits.Minutes],
    [null, Enum_Exercise_Entryunits.Pounds],
    [undefined, Enum_Exercise_Entryunits.Pounds],
    [225, null],
  ])('%p with %p is returned unchanged', (value, unit) => {
    expect(getConvertedValue(value, unit)).toBe(value);
  });
});
