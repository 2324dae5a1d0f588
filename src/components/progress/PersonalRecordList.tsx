import { Pressable, View, type ViewStyle } from 'react-native';

import { EqualColumnGrid } from '@/src/components/progress/EqualColumnGrid';
import { PerformanceCards } from '@/src/components/progress/PerformanceCards';
import type { PersonalRecordEntry, PersonalRecordSet } from '@/src/components/progress/personalRecords';
import { tw } from '@/src/components/ui/text/tw';

/** What a press on a record tile is told of its record. */
export type RecordPressDescriptor = {
  rank: number | null;
  formattedValue: string;
  unit: string | null;
  isWeight: boolean;
  date: string | null;
  type: PersonalRecordEntry['type'];
};

export type PersonalRecordListProps = {
  data?: PersonalRecordSet | null;
  /** the action of a record's tile, or none to leave it without one */
  getOnPress?: (record: RecordPressDescriptor) => (() => void) | null | undefined;
};

const COLUMNS = 3;
const GAP = 12;

/** An exercise's records: a grid of rep-max tiles, three to a row, or the single-best card. */
export function PersonalRecordList({ data, getOnPress }: PersonalRecordListProps) {
  if (!data) return null;
  const isWeight = data.kind !== 'non_weight';
  const actionOf = (record: PersonalRecordEntry) =>
    getOnPress?.({
      rank: isWeight ? (record.repCount ?? null) : null,
      formattedValue: record.value ?? '',
      unit: data.unit ?? null,
      isWeight,
      date: record.date || null,
      type: record.type,
    }) ?? undefined;

  // a tile given an action responds to presses; any other draws the same and does not
  const tileOf = (record: PersonalRecordEntry, cellStyle?: ViewStyle) => {
    const onPress = actionOf(record);
    const tile = (
      <PerformanceCards.PersonalRecord
        metricKind={data.kind}
        type={record.type}
        rank={isWeight ? record.repCount : undefined}
        value={record.value}
        unit={data.unit}
        date={record.date}
      />
    );
    return onPress ? (
      <Pressable key={record.id} accessibilityRole="button" style={cellStyle} onPress={onPress}>
        {tile}
      </Pressable>
    ) : (
      <View key={record.id} style={cellStyle}>
        {tile}
      </View>
    );
  };

  if (isWeight) {
    return (
      <EqualColumnGrid columnCount={COLUMNS} gap={GAP}>
        {({ cellStyle }) => data.records.map((record) => tileOf(record, cellStyle))}
      </EqualColumnGrid>
    );
  }
  return <View style={tw`gap-3`}>{data.records.map((record) => tileOf(record))}</View>;
}
