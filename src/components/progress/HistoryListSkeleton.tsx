import { View } from 'react-native';

import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { tw } from '@/src/components/ui/text/tw';

const PLACEHOLDER_ROWS = 4;

/** One placeholder history row: thumbnail and set line on the left, caption and date on the right. */
function HistoryItemSkeleton() {
  return (
    <View
      testID="history-item-skeleton"
      style={tw`flex-row items-center gap-3 rounded-xl border border-gray-700 p-3`}
    >
      <Skeleton width={48} height={48} borderRadius={5} />
      <View style={tw`flex-1 gap-1.5`}>
        <Skeleton width={100} height={16} />
        <Skeleton width={70} height={13} />
      </View>
      <View style={tw`items-end gap-1.5`}>
        <Skeleton width={60} height={13} />
        <Skeleton width={50} height={13} />
      </View>
    </View>
  );
}

/** The history while its best sets load. */
export function HistoryListSkeleton() {
  return (
    <View style={tw`gap-3`}>
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
        <HistoryItemSkeleton key={index} />
      ))}
    </View>
  );
}
