import { View } from 'react-native';

import { HeaderSkeleton } from '@/src/components/recap/HeaderSkeleton';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { tw } from '@/src/components/ui/text/tw';

/**
 * Comes last in each style array, so its border and radius win over an earlier value of the same
 * property.
 */
const OUTLINED = tw`rounded-xl border border-gray-700`;

function BadgePanelSkeleton() {
  return (
    <View testID="badge-panel-skeleton" style={[tw`h-[120px] flex-row items-center gap-4 px-4`, OUTLINED]}>
      <Skeleton width={80} height={80} borderRadius={40} />
      <View style={tw`flex-1 gap-2`}>
        <Skeleton width={120} height={22} />
        <Skeleton width="100%" height={8} borderRadius={4} />
        <Skeleton width={160} height={14} />
      </View>
    </View>
  );
}

/**
 * Both cards of a row grow by flex-1 and so split its width evenly, whatever their bars measure.
 */
function StatCardSkeleton() {
  return (
    <View style={[tw`flex-1 gap-2 px-4 py-[21.5px]`, OUTLINED]}>
      <Skeleton width={60} height={20} />
      <Skeleton width={90} height={14} />
    </View>
  );
}

/**
 * The rows are a constant list that never reorders, so the index can serve as key.
 */
function StatsGridSkeleton() {
  return (
    <View testID="stats-grid-skeleton" style={tw`gap-3`}>
      {[0, 1].map((row) => (
        <View key={row} style={tw`flex-row gap-3`}>
          <StatCardSkeleton />
          <StatCardSkeleton />
        </View>
      ))}
    </View>
  );
}

function BestSetItemSkeleton() {
  return (
    <View testID="best-set-item-skeleton" style={[tw`flex-row items-center gap-3 p-3`, OUTLINED]}>
      <Skeleton width={48} height={48} borderRadius={5} />
      <View style={tw`flex-1 gap-1.5`}>
        <Skeleton width={100} height={16} />
        <Skeleton width={70} height={13} />
      </View>
      <View style={tw`items-end gap-1.5`}>
        <Skeleton width={50} height={13} />
        <Skeleton width={40} height={13} />
      </View>
    </View>
  );
}

function BestSetListSkeleton() {
  return (
    <View testID="best-set-list-skeleton" style={tw`mt-8 gap-3`}>
      <Skeleton width={100} height={22} />
      {[0, 1, 2].map((row) => (
        <BestSetItemSkeleton key={row} />
      ))}
    </View>
  );
}

/** The recap body's placeholder while its data loads, in the body's order and spacing. */
export function WorkoutRecapSkeleton() {
  return (
    <ScreenContainer scrollEnabled={false}>
      <View style={tw`gap-4`}>
        <HeaderSkeleton />
        <BadgePanelSkeleton />
        <StatsGridSkeleton />
      </View>
      <BestSetListSkeleton />
    </ScreenContainer>
  );
}
