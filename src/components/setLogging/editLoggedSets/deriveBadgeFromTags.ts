import { shouldPromoteInitial1RepToPr } from '@/src/components/progress/personalRecordRules';

export type RecordBadge = 'gold' | 'green';

const BEST_VALUE_TAG = 'bestPerformedValue';
const INITIAL_REP_WEIGHT_TAG = 'initialRepWeightPR';
const REP_WEIGHT_TAG = /^bestPerformedRepWeights\.(\d+)$/;
// the backend keeps rep-weight records for 1 to 10 repetitions
const MAX_RECORD_REPS = 10;

/**
 * The badge of a history row's set, from the record tags the backend gave the row: gold for an
 * all-time best or a one-rep record, green for a record at more repetitions.
 */
export function deriveBadgeFromTags(
  tags: readonly (string | null)[] | null | undefined,
  { initialPerformanceValue }: { initialPerformanceValue: number | null | undefined },
): RecordBadge | null {
  if (!tags || tags.length === 0) return null;
  if (tags.includes(BEST_VALUE_TAG)) return 'gold';
  const repCounts = tags
    .map((tag) => (tag ? REP_WEIGHT_TAG.exec(tag) : null))
    .map((match) => (match ? Number(match[1]) : NaN))
    .filter((reps) => reps >= 1 && reps <= MAX_RECORD_REPS);
  if (repCounts.length > 0) return Math.min(...repCounts) === 1 ? 'gold' : 'green';
  if (tags.includes(INITIAL_REP_WEIGHT_TAG) && shouldPromoteInitial1RepToPr(1, initialPerformanceValue)) {
    return 'gold';
  }
  return null;
}
