import { View } from 'react-native';

import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { tw } from '@/src/components/ui/text/tw';

/** Stands in for one challenge row of the recap while the participations load. */
export function ChallengeTileSkeleton() {
  return (
    <View testID="challenge-tile-skeleton" style={tw`overflow-hidden rounded-xl border border-gray-700`}>
      <View style={tw`flex-row items-center gap-3 p-3`}>
        <Skeleton width={64} height={64} borderRadius={8} />
        <View style={tw`flex-1 gap-2.5`}>
          <Skeleton width="55%" height={22} />
          <Skeleton width="100%" height={8} borderRadius={4} />
        </View>
      </View>
    </View>
  );
}
