/*
 * Lays out placeholder blocks in the shape of a loaded card: a picture with a status pill over its
 * corner, then a row with a badge and two lines of text. The 64-point badge block equals
 * FooterShell's default badge size; change them together to avoid a jump on load.
 */
import { View } from 'react-native';

import { config } from '@/lib/config';
import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { tw } from '@/src/components/ui/text/tw';

/** Stands in for a challenge tile while it loads. */
export function TileSkeleton() {
  return (
    <View testID="challenge-tile-loading" style={tw`overflow-hidden rounded-xl border border-gray-700`}>
      <View>
        <Skeleton width="100%" height={167} borderRadius={0} />
        <Skeleton
          width={96}
          height={24}
          borderRadius={999}
          style={[tw`absolute left-3 top-3`, { backgroundColor: config.colors.gray[900] }]}
        />
      </View>
      <View style={tw`flex-row items-center gap-3 p-3`}>
        <Skeleton width={64} height={64} borderRadius={8} />
        <View style={tw`gap-2`}>
          <Skeleton width={140} height={16} />
          <Skeleton width={200} height={12} />
        </View>
      </View>
    </View>
  );
}
