/*
 * Checks the input masks in two ways: by comparing the mask array built for a given text, and by
 * running texts through formatWithMask to see what the field would show. In an array, a string is
 * a fixed character and a regular expression is a place that accepts a matching one. Masks are
 * functions of the current text, so their length and separators change as the user types, and the
 * helpers below feed each shown text back in.
 */
import { formatWithMask } from 'react-native-mask-input';

import { FOOT_NOTATION as FT, INCH_NOTATION as IN } from '@/lib/measurement/format';
import {
  alphanumericInputMask,
  countCharactersBetween,
  decimalInputMask,
  feetInputMask,
  integerInputMask,
  type MaskFunction,
  minutesInputMask,
  timeDecimalInputMask,
  timeInputMask,
} from '@/lib/measurement/masks';

const D = /\d/;

/** What the masked input shows after each key, starting from an empty field. */
function typeKeys(mask: MaskFunction, keys: string[]): string[] {
  // Each key is added to the text already masked, so a mask must cope with its own separators:
  // "0:01" plus "2" is "0:012", whose digits read as "0:12".
  const shown: string[] = [];
  let text = '';
  for (const key of keys) {
    text = formatWithMask({ text: text + key, mask }).masked;
    shown.push(text);
  }
  return shown;
}

function backspace(mask: MaskFunction, text: string): string {
  return formatWithMask({ text: text.slice(0, -1), mask }).masked;
}

describe('minutesInputMask', () => {
  test('digits enter from the right', () => {
    expect(typeKeys(minutesInputMask(), ['1', '2', '3', '4'])).toEqual(['0:01', '0:12', '1:23', '12:34']);
  });

  test('deleting the last character shifts the digits back', () => {
    expect(backspace(minutesInputMask(), '12:34')).toBe('1:23');
  });

  // Seconds above 59 are kept as typed, so 175 stays 1:75. The cap compares total seconds: 1234 is
  // 12:34, or 754 seconds, and drops to the 600 allowed, while 959 is 599 and passes. A negative
  // cap acts as zero.
  test.each([
    ['', {}, ''],
    ['abc', {}, ''],
    ['175', {}, '1:75'],
    ['00012', {}, '0:12'],
    ['1234', { maxDurationSeconds: 600 }, '10:00'],
    ['959', { maxDurationSeconds: 600 }, '9:59'],
    ['1000', { maxDurationSeconds: 600 }, '10:00'],
    ['1001', { maxDurationSeconds: 600 }, '10:00'],
    ['5', { maxDurationSeconds: -30 }, '0:00'],
    ['1234', { maxDurationSeconds: -30 }, '0:00'],
  ])('the text %p with %j gives %p', (text, options, expected) => {
    const mask = minutesInputMask(options)(text);
    // With fixed characters only, the joined mask is the complete text, leaving no digit place
    // open.
    expect(mask.every((element) => typeof element === 'string')).toBe(true);
    expect(mask.join('')).toBe(expected);
  });
});

describe('timeDecimalInputMask', () => {
  // Only the last three digits count, so 1234 becomes 2.34, and a point already in the text is
  // ignored. Two digits leave one place open for the next key.
  test.each([
    ['', []],
    ['4', ['4']],
    ['45', ['4', '.', '5', D]],
    ['456', ['4', '.', '5', '6']],
    ['1234', ['2', '.', '3', '4']],
    ['9.99', ['9', '.', '9', '9']],
  ])('the text %p gives %j', (text, expected) => {
    expect(timeDecimalInputMask()(text)).toEqual(expected);
  });

  test('typed digits fill in and then shift from the right', () => {
    expect(typeKeys(timeDecimalInputMask(), ['4', '5', '6', '7'])).toEqual(['4', '4.5', '4.56', '5.67']);
  });

  test('deleting takes off one digit at a time', () => {
    const mask = timeDecimalInputMask();
    expect(backspace(mask, '4.56')).toBe('4.5');
    expect(backspace(mask, '4.5')).toBe('4');
    expect(backspace(mask, '4')).toBe('');
  });
});

// The spare place is what lets the next key in: four digits without a cap give five places, but
// 180 with a cap of 3 stays at three.
describe('integer and invite-code masks grow by one place up to the cap', () => {
  test.each([
    [undefined, '', 1],
    [undefined, '1234', 5],
    [3, '17', 3],
    [3, '180', 3],
  ])('integerInputMask(%p) on %p has %d digit places', (max, text, places) => {
    expect(integerInputMask(max)(text)).toEqual(Array(places).fill(D));
  });

  test('a typed height in centimetres stops at three digits', () => {
    expect(typeKeys(integerInputMask(3), ['1', '8', '0', '5'])).toEqual(['1', '18', '180', '180']);
  });

  // A refused character takes up no place, so the M in "K1M" moves up beside the K.
  test.each([
    ['AB3xyz', 'AB3xyz'],
    ['ab2cd9q', 'ab2cd9'],
    ['IO01io', ''],
    ['K1M', 'KM'],
  ])('alphanumericInputMask(6) takes %p as %p', (typed, shown) => {
    expect(formatWithMask({ text: typed, mask: alphanumericInputMask(6) }).masked).toBe(shown);
  });
});

// Until a separator is typed there is one spare whole-number place and a point is assumed. Once
// typed, the first separator is kept and fixes the whole-number places, so "1.5," stays with the
// point.
describe('decimalInputMask', () => {
  test.each([
    ['', [D, '.', D, D]],
    ['12', [D, D, D, '.', D, D]],
    ['12.', [D, D, '.', D, D]],
    ['12,', [D, D, ',', D, D]],
    ['12,5', [D, D, ',', D, D]],
    ['1.5,', [D, '.', D, D]],
  ])('with 2 decimals the text %p gives %j', (text, expected) => {
    expect(decimalInputMask(2)(text)).toEqual(expected);
  });

  test('a typed decimal keeps its separator and no more decimals than asked', () => {
    expect(typeKeys(decimalInputMask(1), ['1', '0', '2', ',', '5', '7'])).toEqual([
      '1',
      '10',
      '102',
      '102,',
      '102,5',
      '102,5',
    ]);
  });
});

// The numbers are the expected feet and inch places. Without a foot mark the feet get a spare
// place; with one, they match the digits before it. Inches have two places until an inch mark
// shows how many are in use.
describe('feetInputMask', () => {
  test.each([
    ['', 1, 2],
    ['5', 2, 2],
    [`5${FT}`, 1, 2],
    [`5${FT}1${IN}`, 1, 1],
    [`5${FT}11${IN}`, 1, 2],
    [`10${FT}1${IN}`, 2, 1],
  ])('on %p: %d feet places and %d inch places', (text, feet, inches) => {
    expect(feetInputMask()(text)).toEqual([...Array(feet).fill(D), FT, ...Array(inches).fill(D), IN]);
  });

  test('other marks can be given', () => {
    expect(feetInputMask({ footNotation: "'", inchNotation: '"' })(`6'2"`)).toEqual([D, "'", D, '"']);
  });
});

describe('timeInputMask', () => {
  test.each([
    ['', [D, ':', /[0-5]/, D]],
    ['12', [D, D, D, ':', /[0-5]/, D]],
    ['12:3', [D, D, ':', /[0-5]/, D]],
  ])('the text %p gives %j', (text, expected) => {
    expect(timeInputMask()(text)).toEqual(expected);
  });

  // The 7 fails the tens place and is skipped, then the 5 fills it, leaving the last place empty.
  test('tens of seconds above 5 are refused', () => {
    expect(formatWithMask({ text: '1:75', mask: timeInputMask() }).masked).toBe('1:5');
  });
});

// Zero means both marks are present with nothing between them; undefined means a mark is absent or
// they stand in the wrong order.
test.each([
  [`5${FT}11${IN}`, FT, IN, 2],
  [`5${FT}${IN}`, FT, IN, 0],
  ['511', FT, IN, undefined],
  [`${IN}5${FT}`, FT, IN, undefined],
])('countCharactersBetween(%p) is %p', (text, first, second, expected) => {
  expect(countCharactersBetween(text, first, second)).toBe(expected);
});
