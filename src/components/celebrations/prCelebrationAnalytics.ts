import type { PrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';

/** The properties of "New PR" and "Share PR". */
export type PrAnalyticsProperties = { Exercise: string; 'PR Type': string; Value: number };

/** What the record sends to analytics; null (no event at all) without an exercise id and a raw value. */
export function prAnalyticsProperties(
  record: Pick<PrCelebrationProps, 'badge' | 'exerciseId' | 'rawValue'>,
): PrAnalyticsProperties | null {
  const { badge, exerciseId, rawValue } = record;
  if (!exerciseId || typeof rawValue !== 'number' || !Number.isFinite(rawValue)) return null;
  return {
    Exercise: exerciseId,
    'PR Type': badge.kind === 'weight' ? `${badge.rank} Rep` : 'Personal Record',
    Value: rawValue,
  };
}
