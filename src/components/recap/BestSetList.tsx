/*
 * Draws the best sets of a workout recap as a titled column of session rows. Each item is first
 * made into a row, then wrapped by whether it is a record and whether the caller listens for taps.
 * With no items it renders nothing, so the heading does not stand alone.
 */
import { Pressable, View, type ViewProps } from 'react-native';

import { PERFORMANCE_TYPE } from '@/src/components/progress/personalRecordRules';
import { SessionLogItem } from '@/src/components/progress/SessionLogItem';
import type { RecapBestSetItem } from '@/src/components/recap/recapBestSets';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type BestSetListProps = ViewProps & {
  items: readonly RecapBestSetItem[];
  /** The workout's day (ISO). */
  workoutDate?: string | null;
  /** A tap on a record row hands that row back; without it no row is pressable. */
  onPressItem?: (item: RecapBestSetItem) => void;
};

/**
 * Decides both the row's highlight and whether it can be tapped, so the two stay in step. Items of
 * another type, or of none, count as ordinary best sets.
 */
const isRecordRow = (item: RecapBestSetItem) =>
  item.type === PERFORMANCE_TYPE.CurrentExercisePr || item.type === PERFORMANCE_TYPE.OtherExercisePr;

/** "Best Sets" of a recap, one row per item in the given order; nothing without items. */
export function BestSetList({ items, workoutDate, onPressItem, style, ...viewProps }: BestSetListProps) {
  if (items.length === 0) return null;
  // style is taken out of the other props so that it adds to the gap instead of replacing it. The
  // rest are spread last, so a caller's testID wins over the default.
  return (
    <View testID="best-set-list" style={[tw`gap-3`, style]} {...viewProps}>
      <Text weight="bold" style={tw`text-lg text-white`}>
        Best Sets
      </Text>
      {items.map((item, index) => {
        const row = (
          <SessionLogItem
            variant="recap"
            formattedSet={item.formattedSet}
            name={item.name}
            imageId={item.imageId}
            metricKind={item.metricKind}
            type={item.type}
            rank={item.rank}
            isMostRecent={isRecordRow(item)}
            date={workoutDate ?? null}
          />
        );
        // The index keeps keys apart when one set appears twice with the same type.
        const key = `${item.userWorkoutSetId}-${item.type ?? 'best'}-${index}`;
        // The key sits on the wrapper, as that is the element the map returns.
        return onPressItem && isRecordRow(item) ? (
          <Pressable
            key={key}
            accessibilityRole="button"
            onPress={() => onPressItem(item)}
            style={({ pressed }) => pressed && tw`opacity-70`}
          >
            {row}
          </Pressable>
        ) : (
          <View key={key}>{row}</View>
        );
      })}
    </View>
  );
}
