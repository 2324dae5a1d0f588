/*
 * Draws gray placeholder blocks in the layout of the cycle recap: a header, two rows of two tiles,
 * then a heading over three exercise rows. The counts are fixed, as nothing is known of the data
 * yet, and scrolling is off while it shows.
 */
import { View } from 'react-native';

import { HeaderSkeleton } from '@/src/components/recap/HeaderSkeleton';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { tw } from '@/src/components/ui/text/tw';

const OUTLINED = tw`rounded-xl border border-gray-700`;

/**
 * Stands 87 high: 20 + 8 + 14 of content, 43 of padding and 2 of border. `flex-1` splits the width
 * evenly between the two tiles of a row.
 */
function TileSkeleton() {
  return (
    <View style={[tw`flex-1 gap-2 px-4 py-[21.5px]`, OUTLINED]}>
      <Skeleton width={60} height={20} />
      <Skeleton width={90} height={14} />
    </View>
  );
}

/**
 * The 48 picture block is the tallest child, so the row is 74 high with its padding (24) and
 * border (2). The middle column takes the spare width and keeps the values at the right edge.
 */
function RowSkeleton() {
  return (
    <View testID="most-improved-row-skeleton" style={[tw`flex-row items-center gap-3 p-3`, OUTLINED]}>
      <Skeleton width={48} height={48} borderRadius={8} />
      <View style={tw`flex-1 gap-1.5`}>
        <Skeleton width={110} height={16} />
        <Skeleton width={80} height={14} />
      </View>
      <View style={tw`items-end gap-1.5`}>
        <Skeleton width={56} height={16} />
        <Skeleton width={40} height={12} />
      </View>
    </View>
  );
}

/** The cycle recap's placeholder while its data loads, with the content's insets and gaps. */
export function CycleRecapSkeleton() {
  return (
    <ScreenContainer testID="cycle-recap-skeleton" scrollEnabled={false} style={tw`px-4 pt-3`}>
      <View style={tw`gap-6`}>
        <HeaderSkeleton />
        <View style={tw`gap-3`}>
          {[0, 1].map((row) => (
            <View key={row} style={tw`flex-row gap-3`}>
              <TileSkeleton />
              <TileSkeleton />
            </View>
          ))}
        </View>
        <View style={tw`gap-3`}>
          <Skeleton width={130} height={22} />
          <View style={tw`gap-2.5`}>
            {[0, 1, 2].map((row) => (
              <RowSkeleton key={row} />
            ))}
          </View>
        </View>
      </View>
    </ScreenContainer>
  );
}
