import { heightFieldText, parseHeightText } from '@/src/components/profile/heightInput';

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

describe('the entered text is read as inches', () => {
  test.each([
    ['5\u201910\u201d', 'imperial', 70],
    ['5\u2019', 'imperial', 60],
    ['5', 'imperial', 60],
    ['6\u20190\u201d', 'imperial', 72],
    ['\u20195\u201d', 'imperial', 5],
    ['', 'imperial', 0],
    ['', 'metric', 0],
    ['178', 'metric', 178 / 2.54],
  ] as const)('"%s" %s is %s', (text, units, inches) => {
    expect(parseHeightText(text, units)).toBeCloseTo(inches, 10);
  });

  test('metric 180 is saved unrounded, and shows 5\u201911\u201d again', () => {
    const inches = parseHeightText('180', 'metric');
    expect(inches).toBeCloseTo(70.866, 3);
    expect(heightFieldText(inches, 'imperial')).toBe('5\u201911\u201d');
    expect(heightFieldText(inches, 'metric')).toBe('180');
  });
});
