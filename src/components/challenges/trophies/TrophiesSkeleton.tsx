import { View } from 'react-native';

import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { tw } from '@/src/components/ui/text/tw';

function TrophyTileSkeleton() {
  return (
    <View testID="trophy-tile-skeleton" style={tw`w-1/3 items-center gap-3 p-4`}>
      <Skeleton width={96} height={96} borderRadius={16} />
      <Skeleton width={70} height={14} />
    </View>
  );
}

/** The trophies grid while it loads: the heading's bar and a row of placeholder tiles. */
export function TrophiesSkeleton({ tiles = 3 }: { /** placeholder tiles drawn */ tiles?: number }) {
  return (
    <View>
      <Skeleton width={140} height={20} />
      <View style={tw`-mx-4 flex-row flex-wrap`}>
        {Array.from({ length: tiles }, (_, index) => (
          <TrophyTileSkeleton key={index} />
        ))}
      </View>
    </View>
  );
}
