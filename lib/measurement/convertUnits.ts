import { type Enum_Exercise_Entryunits } from '@/api/generated/graphql';
import { roundToStep } from '@/lib/measurement/roundToStep';
import { METRIC_PER_IMPERIAL } from '@/lib/measurement/units';

type UnitSide = { unit: string; step: number | null };

type ConvertRow = {
  metric: UnitSide;
  imperial: UnitSide;
  /** Metric units per imperial unit; null when both sides are the same unit. */
  metricPerImperial: number | null;
};

/**
 * A general two-way table per entry unit, coarser than the per-unit functions of `units.ts`
 * (whole 2 kg and 5 lb steps). Note that its "feet" row takes feet, not the stored inches.
 */
export const CONVERT_UNITS: Record<Enum_Exercise_Entryunits, ConvertRow> = {
  pounds: {
    metric: { unit: 'kg', step: 2 },
    imperial: { unit: 'lb', step: 5 },
    metricPerImperial: METRIC_PER_IMPERIAL.kilogramsPerPound,
  },
  inches: {
    metric: { unit: 'cm', step: 1 },
    imperial: { unit: 'in', step: 1 },
    metricPerImperial: METRIC_PER_IMPERIAL.centimetersPerInch,
  },
  feet: {
    metric: { unit: 'm', step: 1 },
    imperial: { unit: 'ft', step: 1 },
    metricPerImperial: METRIC_PER_IMPERIAL.metersPerFoot,
  },
  yards: {
    metric: { unit: 'm', step: 0.1 },
    imperial: { unit: 'yd', step: 0.1 },
    metricPerImperial: METRIC_PER_IMPERIAL.metersPerYard,
  },
  miles: {
    metric: { unit: 'km', step: 0.1 },
    imperial: { unit: 'mi', step: 0.1 },
    metricPerImperial: METRIC_PER_IMPERIAL.kilometersPerMile,
  },
  seconds: {
    metric: { unit: 's', step: null },
    imperial: { unit: 's', step: null },
    metricPerImperial: null,
  },
  minutes: {
    metric: { unit: 's', step: null },
    imperial: { unit: 's', step: null },
    metricPerImperial: null,
  },
};

/**
 * `value` converted between the two units of its entry unit's row (metric to imperial when
 * `isMetricToImperial`, else imperial to metric) and rounded to the target side's step; unchanged
 * when there is no value or entry unit, or both sides are the same unit.
 */
export function getConvertedValue<T extends number | null | undefined>(
  value: T,
  entryUnit: Enum_Exercise_Entryunits | null | undefined,
  isMetricToImperial = false,
): T | number {
  if (value == null || !entryUnit) return value;
  const row = CONVERT_UNITS[entryUnit];
  if (!row || row.metricPerImperial === null) return value;
  const target = isMetricToImperial ? row.imperial : row.metric;
  const converted = isMetricToImperial ? value / row.metricPerImperial : value * row.metricPerImperial;
  return target.step === null ? converted : roundToStep(converted, target.step);
}
