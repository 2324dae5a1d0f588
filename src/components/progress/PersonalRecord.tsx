import { NonWeightItem } from '@/src/components/progress/NonWeightItem';
import { WeightItem, type RecordTileProps } from '@/src/components/progress/WeightItem';

export type PersonalRecordProps = RecordTileProps & { metricKind?: string | null };

/** One record's tile: the single-best card for a "non_weight" list, a rep-max tile otherwise. */
export function PersonalRecord({ metricKind, ...tile }: PersonalRecordProps) {
  return metricKind === 'non_weight' ? <NonWeightItem {...tile} /> : <WeightItem {...tile} />;
}
