import { startTransition, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { isStartingBestItem, type HistoryItem } from '@/src/components/progress/historyItems';
import { HistoryListSkeleton } from '@/src/components/progress/HistoryListSkeleton';
import { ListLoadError } from '@/src/components/progress/ListLoadError';
import { SessionLogItem } from '@/src/components/progress/SessionLogItem';
import { tw } from '@/src/components/ui/text/tw';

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

// rows drawn with the list's first pass: more than a screenful below the chart
export const FIRST_HISTORY_ROWS = 12;

/**
 * How many of `total` rows to draw: the first few at once, all of them from the frame after. A
 * long history then does not hold back what stands above it (the chart, drawn in the same pass),
 * and its remaining rows render as a transition that yields to the page's frames.
 */
function useRevealedRows(total: number) {
  const [revealed, setRevealed] = useState(FIRST_HISTORY_ROWS);
  useEffect(() => {
    if (revealed >= total) return;
    const frame = requestAnimationFrame(() => startTransition(() => setRevealed(total)));
    return () => cancelAnimationFrame(frame);
  }, [revealed, total]);
  return Math.min(revealed, total);
}

/** An exercise's best sets, newest first, then the athlete's starting best. */
export function HistoryList({ data, onStartingBestPress, onItemPress }: HistoryListProps) {
  const { items, loading, error, refetch } = data;
  const revealed = useRevealedRows(items.length);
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
      {items.slice(0, revealed).map((item, index) => {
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
