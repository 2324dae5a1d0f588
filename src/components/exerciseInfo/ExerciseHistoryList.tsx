/*
 * Picks one of four bodies under a fixed heading: a spinner, an error with a retry, a note that
 * nothing is logged, or the rows. The caller owns the data and both flags, and handles retries and
 * taps. Each set is formatted for the preferred units before it is drawn.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { config } from '@/lib/config';
import { usePreferredUnits } from '@/lib/measurement/usePreferredUnits';
import { formatBestSetStructured, type BestSetRow } from '@/src/components/progress/formatBestSetStructured';
import { getRowDate } from '@/src/components/progress/personalRecordRules';
import { SessionLogItem } from '@/src/components/progress/SessionLogItem';
import { Button } from '@/src/components/ui/Button';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

export type ExerciseHistoryListProps = {
  /**
   * Drawn in the order given, as nothing here sorts them.
   */
  rows: readonly BestSetRow[];
  loading: boolean;
  /** the history could not be loaded */
  hasError: boolean;
  onRetry: () => void;
  /** a tap on a row that belongs to a workout */
  onPressRow: (row: BestSetRow) => void;
};

/** "History": the exercise's best sets, newest first; a row of a workout opens its logged sets. */
export function ExerciseHistoryList({
  rows,
  loading,
  hasError,
  onRetry,
  onPressRow,
}: ExerciseHistoryListProps) {
  // Anything other than 'metric' counts as not metric, a missing preference included.
  const prefersMetric = usePreferredUnits() === 'metric';
  let content;
  // Loading and failure count only while there are no rows, so a reload leaves existing rows on
  // screen. Loading is tested first, so a retry shows the spinner even if the error flag is still
  // set.
  if (rows.length === 0 && loading) {
    content = <ActivityIndicator testID="history-loading" color={config.colors.gray[300]} />;
  } else if (rows.length === 0 && hasError) {
    content = (
      <View style={tw`items-start gap-3`}>
        <Text style={tw`text-base text-gray-300`}>Could not load the history.</Text>
        <Button color="muted" onPress={onRetry}>
          Try again
        </Button>
      </View>
    );
  } else if (rows.length === 0) {
    content = <Text style={tw`text-base text-gray-400`}>No sets logged yet.</Text>;
  } else {
    content = rows.map((row, index) => {
      const item = (
        <SessionLogItem
          variant="history"
          formattedSet={formatBestSetStructured(row, prefersMetric)}
          name={row.exercise?.name ?? null}
          date={getRowDate(row)}
        />
      );
      // The index keeps keys distinct when set ids are missing: two such rows at the top become
      // "row-0" and "row-1".
      const key = `${row.userWorkoutSetId ?? 'row'}-${index}`;
      return row.userWorkoutId ? (
        <Pressable
          key={key}
          testID="history-row"
          accessibilityRole="button"
          onPress={() => onPressRow(row)}
          style={({ pressed }) => pressed && tw`opacity-70`}
        >
          {item}
        </Pressable>
      ) : (
        <View key={key} testID="history-row">
          {item}
        </View>
      );
    });
  }
  return (
    <View testID="exercise-history" style={tw`gap-3`}>
      <Text weight="bold" style={tw`text-lg text-white`}>
        History
      </Text>
      {content}
    </View>
  );
}
