/*
 * Draws grey placeholder blocks in the arrangement of the challenge detail screen: cover with
 * badge, heading, detail rows, button and text lines. It takes no props and holds no state, so the
 * caller decides when it gives way to the loaded content.
 */
import { View } from 'react-native';

import { config } from '@/lib/config';
import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { tw } from '@/src/components/ui/text/tw';

/**
 * These widths also serve as React keys below, so they must differ from one another.
 */
const DETAIL_ROWS = [180, 170, 220];
/**
 * 100% occurs twice, so the lines are keyed by index; that is fine for a fixed list that is never
 * reordered.
 */
const TEXT_LINES = ['100%', '100%', '92%', '60%'] as const;

/** Stands in for the challenge detail screen while the challenge loads. */
export function DetailSkeleton() {
  // The 218 point cover and the 88 point badge at left 24, bottom -12 repeat the measures of the
  // hero in this folder. Change them together, or the page jumps when the challenge arrives.
  return (
    <View testID="challenge-detail-loading">
      <View>
        <Skeleton width="100%" height={218} borderRadius={0} />
        <Skeleton
          width={88}
          height={88}
          borderRadius={12}
          style={[tw`absolute`, { left: 24, bottom: -12, backgroundColor: config.colors.gray[900] }]}
        />
      </View>
      <View style={tw`gap-8 px-6 pt-6`}>
        <View style={tw`gap-3`}>
          <Skeleton width={110} height={24} borderRadius={999} />
          <Skeleton width={240} height={28} />
          <Skeleton width="100%" height={16} />
          <Skeleton width={180} height={16} />
        </View>
        <View style={tw`gap-4`}>
          <Skeleton width={150} height={20} />
          {DETAIL_ROWS.map((width) => (
            <View key={width} style={tw`flex-row items-center gap-4`}>
              <Skeleton width={20} height={20} borderRadius={6} />
              <Skeleton width={width} height={16} />
            </View>
          ))}
        </View>
        <Skeleton width="100%" height={48} borderRadius={999} />
        <View style={tw`gap-2`}>
          {TEXT_LINES.map((width, index) => (
            <Skeleton key={index} width={width} height={14} />
          ))}
        </View>
      </View>
    </View>
  );
}
