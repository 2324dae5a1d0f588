import { formatFeetAndInches } from '@/lib/measurement/format';
import { METRIC_PER_IMPERIAL } from '@/lib/measurement/units';
import type { PreferredUnits } from '@/api/hooks/account/usePreferredUnits';

type Range = { min: number; max: number };

// The body measures the forms take, as stored; the backend refuses the same outside them.
export const BODY_WEIGHT_POUNDS: Range = { min: 50, max: 1000 };
export const HEIGHT_INCHES: Range = { min: 24, max: 107 };

// a metric range is rounded inward, so every whole number in it is inside the stored range
function inUnits({ min, max }: Range, metricPerImperial: number, units: PreferredUnits): Range {
  if (units !== 'metric') return { min, max };
  return { min: Math.ceil(min * metricPerImperial), max: Math.floor(max * metricPerImperial) };
}

/** The body weights the field takes, in pounds or kilograms. */
export const weightRange = (units: PreferredUnits) =>
  inUnits(BODY_WEIGHT_POUNDS, METRIC_PER_IMPERIAL.kilogramsPerPound, units);

export function weightRangeMessage(units: PreferredUnits): string {
  const { min, max } = weightRange(units);
  return `Enter a weight between ${min} and ${max} ${units === 'metric' ? 'kg' : 'lbs'}`;
}

/** The heights the field takes, in inches or centimetres. */
export const heightRange = (units: PreferredUnits) =>
  inUnits(HEIGHT_INCHES, METRIC_PER_IMPERIAL.centimetersPerInch, units);

export function heightRangeMessage(units: PreferredUnits): string {
  const { min, max } = heightRange(units);
  return units === 'metric'
    ? `Enter a height between ${min} and ${max} cm`
    : `Enter a height between ${formatFeetAndInches(min)} and ${formatFeetAndInches(max)}`;
}
