import { View } from 'react-native';

import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { tw } from '@/src/components/ui/text/tw';

/** Stands in for a recap's title and completion line while it loads. */
export function HeaderSkeleton() {
  return (
    <View testID="header-skeleton" style={tw`items-center gap-1.5`}>
      <Skeleton width={220} height={30} borderRadius={8} />
      <Skeleton width={160} height={24} borderRadius={8} />
    </View>
  );
}
