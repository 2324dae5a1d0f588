/*
 * Checks rounding to a step, through binary noise, halves, the sign of zero and NaN, and the
 * number of decimals a step is written with.
 */
import { decimalPlaces, roundToStep } from '@/lib/measurement/roundToStep';

describe('roundToStep gives the nearest multiple of the step', () => {
  test.each([
    [102.058, 0.5, 102],
    [45.359, 0.5, 45.5],
    [36.576, 0.1, 36.6],
    [4.98896, 0.01, 4.99],
    [36.576, 5, 35],
    [137.4, 5, 135],
    [138, 5, 140],
    [680.388, 0, 680],
    [680.5, 0, 681],
    [0, 0.5, 0],
    [0, 0, 0],
    [101.23456789, 0.000001, 101.234568],
  ])('%d to a step of %d is %d', (value, step, expected) => {
    expect(roundToStep(value, step)).toBe(expected);
  });

  // 7 × 0.1 is 0.7000000000000001 in binary, so the 0.7 row fails unless the result is cut to the
  // step's decimals.
  test.each([
    [1.005, 0.01, 1.01],
    [0.7, 0.1, 0.7],
    [0.3, 0.1, 0.3],
    [2.675, 0.01, 2.68],
    [0.145 * 100, 0, 15],
  ])('binary noise neither tips a half nor shows in the result: %d to %d is %d', (value, step, expected) => {
    expect(roundToStep(value, step)).toBe(expected);
  });

  test.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [100.25, 0.5, 100.5],
    [-0.2, 0, 0],
  ])('halves round away from zero, and no -0 comes out: %d to %d is %d', (value, step, expected) => {
    // Object.is tells 0 from -0: -0.2 first rounds to -0, and adding 0 makes it 0.
    expect(Object.is(roundToStep(value, step), expected)).toBe(true);
  });

  test('a value that is not a number stays not a number', () => {
    expect(roundToStep(Number.NaN, 0.5)).toBeNaN();
  });
});

// 0.25 is 2.5e-1, one mantissa decimal plus one from the exponent.
test.each([
  [0.5, 1],
  [0.01, 2],
  [0.000001, 6],
  [5, 0],
  [1, 0],
  [0.25, 2],
])('a step of %d has %d decimal places', (step, places) => {
  expect(decimalPlaces(step)).toBe(places);
});
