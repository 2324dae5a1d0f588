import { roundToStep } from '@/lib/measurement/roundToStep';

/**
 * Metric units per stored imperial unit, by the international definitions (exact), so every
 * conversion of the app reads the same table. A "feet" value is stored as total inches, which is
 * why its pair works from inches.
 */
export const METRIC_PER_IMPERIAL = {
  kilogramsPerPound: 0.45359237,
  centimetersPerInch: 2.54,
  metersPerInch: 0.0254,
  metersPerFoot: 0.3048,
  metersPerYard: 0.9144,
  kilometersPerMile: 1.609344,
} as const;

/** A numeric text counts as its number; anything else (an empty text included) is NaN. */
export type NumericInput = number | string;

function toNumber(value: NumericInput): number {
  if (typeof value === 'number') return value;
  const trimmed = value.trim();
  return trimmed === '' ? Number.NaN : Number(trimmed);
}

// Out of the stored unit: convert, then round the shown value to the step.
function fromStored(value: NumericInput, metricPerImperial: number, step: number): number {
  return roundToStep(toNumber(value) * metricPerImperial, step);
}

// Into the stored unit: round what was typed to the step, then convert. The stored value keeps
// its fraction (100 kg is 220.46… lb) so converting back shows exactly what was typed.
function toStored(value: NumericInput, metricPerImperial: number, step: number): number {
  return roundToStep(toNumber(value), step) / metricPerImperial;
}

export function fromPounds(pounds: NumericInput, step = 0.5): number {
  return fromStored(pounds, METRIC_PER_IMPERIAL.kilogramsPerPound, step);
}

export function toPounds(kilograms: NumericInput, step = 0.5): number {
  return toStored(kilograms, METRIC_PER_IMPERIAL.kilogramsPerPound, step);
}

export function fromInches(inches: NumericInput, step = 1): number {
  return fromStored(inches, METRIC_PER_IMPERIAL.centimetersPerInch, step);
}

export function toInches(centimeters: NumericInput, step = 1): number {
  return toStored(centimeters, METRIC_PER_IMPERIAL.centimetersPerInch, step);
}

/** Metres from the total inches in which a "feet" value is stored. */
export function fromFeet(inches: NumericInput, step = 0.1): number {
  return fromStored(inches, METRIC_PER_IMPERIAL.metersPerInch, step);
}

/** Total inches (the stored form of a "feet" value), not feet. */
export function toFeet(meters: NumericInput, step = 0.1): number {
  return toStored(meters, METRIC_PER_IMPERIAL.metersPerInch, step);
}

export function fromYards(yards: NumericInput, step = 0.1): number {
  return fromStored(yards, METRIC_PER_IMPERIAL.metersPerYard, step);
}

export function toYards(meters: NumericInput, step = 0.1): number {
  return toStored(meters, METRIC_PER_IMPERIAL.metersPerYard, step);
}

export function fromMiles(miles: NumericInput, step = 0.01): number {
  return fromStored(miles, METRIC_PER_IMPERIAL.kilometersPerMile, step);
}

export function toMiles(kilometers: NumericInput, step = 0.01): number {
  return toStored(kilometers, METRIC_PER_IMPERIAL.kilometersPerMile, step);
}

export {
  fromPounds as poundsToKilograms,
  toPounds as kilogramsToPounds,
  fromInches as inchesToCentimeters,
  toInches as centimetersToInches,
  fromMiles as milesToKilometers,
  toMiles as kilometersToMiles,
};

export function poundsToNearest5(pounds: NumericInput): number {
  return roundToStep(toNumber(pounds), 5);
}

/** Pounds in a short ton, the ton of the tonnage figures for every athlete, metric or not. */
export const POUNDS_PER_SHORT_TON = 2000;

/** Short tons from pounds, not rounded. */
export function poundsToShortTons(pounds: NumericInput): number {
  return toNumber(pounds) / POUNDS_PER_SHORT_TON;
}

// Subtraction leaves binary noise in a fractional remainder (143.6 − 132 is 11.599999999999994).
function withoutNoise(value: number): number {
  return Number(value.toPrecision(12));
}

/** Whole feet and the inches left over; a fraction of an inch stays in `inches`. */
export function breakoutInches(inches: number): { feet: number; inches: number } {
  const feet = Math.floor(inches / 12);
  return { feet, inches: withoutNoise(inches - feet * 12) };
}

/** Whole metres and the centimetres left over; a fraction stays in `centimeters`. */
export function breakoutCentimeters(centimeters: number): { meters: number; centimeters: number } {
  const meters = Math.floor(centimeters / 100);
  return { meters, centimeters: withoutNoise(centimeters - meters * 100) };
}
