import { Pressable, View } from 'react-native';

import { isStartingBestItem, type HistoryItem } from '@/src/components/progress/historyItems';
import { HistoryListSkeleton } from '@/src/components/progress/HistoryListSkeleton';
import { ListLoadError } from '@/src/components/progress/ListLoadError';
import { SessionLogItem } from '@/src/components/progress/SessionLogItem';
import { tw } from '@/src/components/ui/tw';

/** What the list draws: `useHistoryList`'s answer. */
export type HistoryListData = {
  items: readonly HistoryItem[];
  loading: boolean;
  /** the best sets could not be loaded: the list says so above the starting best */
  error?: unknown;
  refetch?: () => Promise<unknown>;
};

export type HistoryListProps = {
  data: HistoryListData;
  onStartingBestPress?: () => void;
  onItemPress?: (item: HistoryItem) => void;
};

/** An exercise's best sets, newest first, then the athlete's starting best. */
export function HistoryList({ data, onStartingBestPress, onItemPress }: HistoryListProps) {
  const { items, loading, error, refetch } = data;
  if (loading) return <HistoryListSkeleton />;
  if (items.length === 0) return null;

  const retry = () => {
    // a second failure shows here again
    refetch?.().catch(() => undefined);
  };
  return (
    <View style={tw`gap-3`}>
      {error ? (
        <ListLoadError message="Your history could not be loaded." onRetry={refetch ? retry : undefined} />
      ) : null}
      {items.map((item, index) => {
        const isStart = isStartingBestItem(item);
        const onPress = isStart ? onStartingBestPress : onItemPress && (() => onItemPress(item));
        return (
          <Pressable
            // the backend's order is the list's: a row is its place in it
            key={index}
            testID={isStart ? 'history-starting-best' : 'history-row'}
            accessibilityRole="button"
            disabled={!onPress}
            onPress={onPress}
            style={({ pressed }) => pressed && tw`opacity-70`}
          >
            <SessionLogItem {...item} variant="history" />
          </Pressable>
        );
      })}
    </View>
  );
}
