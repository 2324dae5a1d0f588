/*
 * Checks both directions of the height field: saved inches to field text, and field text back to
 * inches or a refusal. Tables of cases cover both unit systems, and one test sends a metric height
 * through both functions to show that nothing drifts.
 */
import { heightFieldText, readHeightText } from '@/src/components/profile/heightInput';

// Inches are rounded only for display: 70.87 shows as 5’11”, and 70 × 2.54 = 177.8 shows as 178.
describe('the height field is filled from the saved inches', () => {
  test.each([
    [70, 'imperial', '5\u201910\u201d'],
    [70.87, 'imperial', '5\u201911\u201d'],
    [70, 'metric', '178'],
    [0, 'imperial', ''],
    [null, 'metric', ''],
    [undefined, 'imperial', ''],
  ] as const)('%s inches, %s: "%s"', (inches, units, text) => {
    expect(heightFieldText(inches, units)).toBe(text);
  });
});

/**
 * Unwraps a successful reading; a refusal throws its message, so a failing case names its cause.
 */
const inchesOf = (text: string, units: 'imperial' | 'metric') => {
  const reading = readHeightText(text, units);
  if (!reading.ok) throw new Error(reading.message);
  return reading.inches;
};

describe('the entered text is read as inches', () => {
  test.each([
    ['5\u201910\u201d', 'imperial', 70],
    ['5\u2019', 'imperial', 60],
    ['5', 'imperial', 60],
    ['6\u20190\u201d', 'imperial', 72],
    ['8\u201911\u201d', 'imperial', 107],
    ['2\u20190\u201d', 'imperial', 24],
    ['178', 'metric', 178 / 2.54],
    ['61', 'metric', 61 / 2.54],
    ['271', 'metric', 271 / 2.54],
  ] as const)('"%s" %s is %s', (text, units, inches) => {
    // Compared with a tolerance because metric results are floating-point quotients.
    expect(inchesOf(text, units)).toBeCloseTo(inches, 10);
  });

  test('metric 180 is saved unrounded, and shows 5\u201911\u201d again', () => {
    const inches = inchesOf('180', 'metric');
    expect(inches).toBeCloseTo(70.866, 3);
    expect(heightFieldText(inches, 'imperial')).toBe('5\u201911\u201d');
    expect(heightFieldText(inches, 'metric')).toBe('180');
  });
});

// "51’1" reads as 51 × 12 + 1 = 613 inches, out of range, while 13 inches is refused before the
// range is looked at.
describe('a height that is no height is refused with its message', () => {
  test.each([
    ['', 'imperial', 'This field is required'],
    ['', 'metric', 'This field is required'],
    ['99', 'imperial', 'Enter a height between 2\u20190\u201d and 8\u201911\u201d'],
    ['51\u20191', 'imperial', 'Enter a height between 2\u20190\u201d and 8\u201911\u201d'],
    ['\u20195\u201d', 'imperial', 'Enter a height between 2\u20190\u201d and 8\u201911\u201d'],
    ['5\u201913\u201d', 'imperial', 'Invalid height'],
    ['0', 'metric', 'Enter a height between 61 and 271 cm'],
    ['999', 'metric', 'Enter a height between 61 and 271 cm'],
  ] as const)('"%s" %s: %s', (text, units, message) => {
    expect(readHeightText(text, units)).toEqual({ ok: false, message });
  });
});
