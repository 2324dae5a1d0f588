/**
 * The nearest multiple of `step` (halves away from zero, as `Intl.NumberFormat` rounds by
 * default); a step of 0 or less gives the nearest whole number. The result carries no more
 * decimals than the step, so 0.1 steps never show as 36.600000000000001.
 */
export function roundToStep(value: number, step: number): number {
  if (!Number.isFinite(value)) return value;
  if (!(step > 0)) return roundHalfAwayFromZero(withoutNoise(value)) + 0;
  const multiples = roundHalfAwayFromZero(withoutNoise(value / step));
  return Number((multiples * step).toFixed(decimalPlaces(step))) + 0;
}

// 15 significant digits drop binary noise (1.005 / 0.01 is 100.49999…, 0.145 × 100 is
// 14.499999999999998) while keeping every digit a value of this app can have.
function withoutNoise(value: number): number {
  return Number(value.toPrecision(15));
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Decimal places written by the shortest form of `step`: 0.5 → 1, 0.000001 → 6, 5 → 0. */
export function decimalPlaces(step: number): number {
  const [mantissa, exponent] = step.toExponential().split('e');
  const mantissaDecimals = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, mantissaDecimals - Number(exponent));
}
