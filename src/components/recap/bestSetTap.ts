import { METRIC_KIND } from '@/src/components/progress/personalRecordRules';
import {
  buildPrCelebrationPropsFromBestSet,
  type PrCelebrationProps,
} from '@/src/components/celebrations/prCelebrationProps';
import type { RecapBestSetItem } from '@/src/components/recap/recapBestSets';

const finite = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The record sheet's props for a tapped best-set row, or null when the row shows no value. A
 * weight row shows its weight (the set's second part); another row the part it is measured by.
 */
export function bestSetCelebrationProps(
  item: RecapBestSetItem,
  prDate: string | null,
): PrCelebrationProps | null {
  const { formattedSet } = item;
  if (!formattedSet) return null;
  const isWeight = item.metricKind === METRIC_KIND.Weight;
  const shown = isWeight
    ? formattedSet.secondary
    : item.performanceSide === 'secondary'
      ? (formattedSet.secondary ?? formattedSet.primary)
      : formattedSet.primary;
  return buildPrCelebrationPropsFromBestSet({
    exerciseName: item.name ?? '',
    exerciseId: item.exerciseId,
    rank: item.rank ?? null,
    isWeight,
    formattedValue: shown?.value ?? '',
    unit: shown?.unit ?? null,
    prDate,
    rawValue: finite(isWeight ? item.performedWeight : item.performanceRawValue),
  });
}

/** The day a recap is dated (and its records): the workout's scheduled day, else when it started. */
export function recapWorkoutDate(
  workout: { scheduledDate?: string | null; startedAt?: string | null } | null | undefined,
): string | null {
  return workout?.scheduledDate ?? workout?.startedAt ?? null;
}
