/*
 * Pins the conversions between stored imperial values and the metric values shown and typed. The
 * two directions round at different moments: on the way out the converted result is rounded, on
 * the way in the typed metric value is rounded and the quotient kept whole. The round trips depend
 * on that order, and the remaining tests cover zero, unreadable input, aliases and splitting into
 * whole units.
 */
import {
  breakoutCentimeters,
  breakoutInches,
  centimetersToInches,
  fromFeet,
  fromInches,
  fromMiles,
  fromPounds,
  fromYards,
  inchesToCentimeters,
  kilogramsToPounds,
  kilometersToMiles,
  milesToKilometers,
  poundsToKilograms,
  poundsToNearest5,
  toFeet,
  toInches,
  toMiles,
  toPounds,
  toYards,
} from '@/lib/measurement/units';

describe('out of the stored unit: convert, then round to the step', () => {
  // The optional second argument replaces the default step: 40 yd is 36.576 m, shown as 36.6 by
  // the default 0.1 but as 35 with a step of 5. fromFeet(70) takes 70 inches, not feet, so it
  // gives 1.8 m.
  test.each([
    ['fromPounds(225)', fromPounds(225), 102],
    ['fromPounds(100)', fromPounds(100), 45.5],
    ['fromPounds(1500, 0)', fromPounds(1500, 0), 680],
    ['fromPounds(45)', fromPounds(45), 20.5],
    ['fromYards(40)', fromYards(40), 36.6],
    ['fromYards(40, 5)', fromYards(40, 5), 35],
    ['fromYards(100, 5)', fromYards(100, 5), 90],
    ['fromMiles(3.1)', fromMiles(3.1), 4.99],
    ['fromInches(70)', fromInches(70), 178],
    ['fromFeet(70)', fromFeet(70), 1.8],
    ['fromPounds("225")', fromPounds('225'), 102],
  ])('%s is %d', (_call, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('into the stored unit: round the metric entry first, then convert, result unrounded', () => {
  test.each([
    ['toPounds(100)', toPounds(100), 220.46226218],
    ['toFeet(1.8)', toFeet(1.8), 70.86614173],
    ['toYards(36.6)', toYards(36.6), 40.02624672],
    ['toInches(178)', toInches(178), 70.07874016],
    ['toMiles(4.99)', toMiles(4.99), 3.10064225],
  ])('%s is %d', (_call, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 6);
  });

  // Exact equality works because both sides divide the same rounded number. With the 0.5 step
  // 100.3 kg becomes 100.5 before the division, while 100.2 becomes 100.
  test.each([
    ['toPounds', toPounds(100.2), toPounds(100)],
    ['toPounds', toPounds(100.3), toPounds(100.5)],
    ['toFeet', toFeet(1.84), toFeet(1.8)],
    ['toInches', toInches(177.6), toInches(178)],
    ['toMiles', toMiles(5.004), toMiles(5)],
    ['toYards', toYards(36.62), toYards(36.6)],
  ])('%s rounds a finer entry to the step before converting', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Rounding the stored pounds as well would lose what the round trips need to show the typed
  // value again.
  test('a whole number of kilograms is stored as fractional pounds', () => {
    expect(Number.isInteger(toPounds(100))).toBe(false);
  });
});

describe('round trips', () => {
  test.each([
    ['feet', fromFeet(toFeet(1.8)), 1.8],
    ['pounds', fromPounds(toPounds(100)), 100],
    ['yards', fromYards(toYards(36.6)), 36.6],
    ['miles', fromMiles(toMiles(4.99)), 4.99],
    ['inches', fromInches(toInches(178)), 178],
  ])('%s: what was typed shows again', (_unit, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('0 and values that are not numbers', () => {
  test.each([
    fromPounds,
    toPounds,
    fromInches,
    toInches,
    fromFeet,
    toFeet,
    fromYards,
    toYards,
    fromMiles,
    toMiles,
  ])('%p gives 0 for 0 with any step', (convert) => {
    // undefined selects the default step, and a step of 0 must not produce NaN. toBe also tells 0
    // from -0.
    for (const step of [undefined, 0, 0.1, 5]) expect(convert(0, step)).toBe(0);
  });

  // Number('') is 0, so an empty text needs its own check to avoid being stored as a real zero.
  test.each(['abc', '', Number.NaN])('%p gives NaN in both directions', (value) => {
    expect(fromPounds(value)).toBeNaN();
    expect(toPounds(value)).toBeNaN();
  });
});

// Identity, not equal results: an alias with its own body could drift in step or factor.
test('the aliases are the same functions', () => {
  expect(poundsToKilograms).toBe(fromPounds);
  expect(kilogramsToPounds).toBe(toPounds);
  expect(inchesToCentimeters).toBe(fromInches);
  expect(centimetersToInches).toBe(toInches);
  expect(milesToKilometers).toBe(fromMiles);
  expect(kilometersToMiles).toBe(toMiles);
});

test.each([
  [137.4, 135],
  [138, 140],
  [227, 225],
  [0, 0],
])('poundsToNearest5(%d) is %d', (pounds, expected) => {
  expect(poundsToNearest5(pounds)).toBe(expected);
});

describe('breakout into whole units and a remainder', () => {
  // 72 falls exactly on a foot boundary and must carry into 6 ft 0, not 5 ft 12. The fractional
  // rows compare exactly, so they fail if the subtraction's binary noise is left in the remainder.
  test.each([
    [71, { feet: 5, inches: 11 }],
    [70.5, { feet: 5, inches: 10.5 }],
    [0, { feet: 0, inches: 0 }],
    [11.9, { feet: 0, inches: 11.9 }],
    [143.6, { feet: 11, inches: 11.6 }],
    [72, { feet: 6, inches: 0 }],
  ])('breakoutInches(%d)', (inches, expected) => {
    expect(breakoutInches(inches)).toEqual(expected);
  });

  test.each([
    [180, { meters: 1, centimeters: 80 }],
    [99.5, { meters: 0, centimeters: 99.5 }],
  ])('breakoutCentimeters(%d)', (centimeters, expected) => {
    expect(breakoutCentimeters(centimeters)).toEqual(expected);
  });
});
