import { Enum_Exercise_Entryunits } from '@/api/generated/graphql';
import { poundsToNearest5 } from '@/lib/measurement/units';

/**
 * A starting best as the lists show it: an imperial athlete's pounds at the nearest multiple of
 * 5, as every shown weight is; other units and metric athletes keep the stored value.
 */
export function roundInitialPerformanceValue(
  value: number | null | undefined,
  entryUnit: Enum_Exercise_Entryunits | null | undefined,
  prefersMetric: boolean,
): number | null {
  if (value == null) return null;
  if (prefersMetric || entryUnit !== Enum_Exercise_Entryunits.Pounds) return value;
  return poundsToNearest5(value);
}
