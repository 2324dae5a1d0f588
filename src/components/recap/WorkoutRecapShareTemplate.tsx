import { Image } from 'expo-image';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RecapBestSetItem } from '@/src/components/recap/recapBestSets';
import { ShareSessionLogItem } from '@/src/components/recap/ShareSessionLogItem';
import { StatCard } from '@/src/components/ui/StatCard';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';
import { SvgAppName } from '@/src/icons/SvgAppName';
import { SvgExerciseTimeColor } from '@/src/icons/SvgExerciseTimeColor';
import { SvgFullLogoIcon as SvgLogoFull } from '@/src/icons/SvgFullLogoIcon';
import { SvgWeightBenchColor } from '@/src/icons/SvgWeightBenchColor';

/** What the recap's share picture shows, filled by the recap screens. */
export type WorkoutRecapShareData = {
  workoutName: string;
  /** The pounds lifted in this workout, written in the athlete's units. */
  liftedLabel: string;
  durationLabel: string;
  /** The best sets to show, at most three. */
  tiles: readonly RecapBestSetItem[];
};

export type WorkoutRecapShareTemplateProps = {
  data: WorkoutRecapShareData;
  /** Held on the outermost view, the one the capture photographs. */
  ref?: Ref<View>;
};

const CARD = { width: 1080, height: 1350 };
const BACKGROUND = require('@/assets/cycle-share-bg.png');
const MAX_TILES = 3;

/**
 * The 1080 by 1350 picture of a workout recap. It is laid out at full size inside two clipping
 * scroll views placed 10000 to the left, so it is never seen yet captures whole.
 */
export function WorkoutRecapShareTemplate({ data, ref }: WorkoutRecapShareTemplateProps) {
  const tiles = data.tiles.slice(0, MAX_TILES);
  return (
    <ScrollView
      // the capture takes any host view; the scroll view is the outermost one here
      ref={ref as Ref<ScrollView>}
      horizontal
      directionalLockEnabled={false}
      scrollEnabled={false}
      style={[styles.frame, CARD]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <ScrollView scrollEnabled={false} style={[styles.clip, CARD]}>
        <View style={[CARD, styles.clip, tw`pb-[61px] pl-[66px] pr-[66px] pt-[102px]`]}>
          <Image
            source={BACKGROUND}
            style={[styles.background, CARD]}
            contentFit="cover"
            contentPosition="top left"
          />
          <Text
            weight="boldItalic"
            family="archivo"
            style={tw`text-center text-[56px] leading-[61px] text-gray-200`}
          >
            {data.workoutName.toUpperCase()}
          </Text>
          <View style={tw`mt-[66px] flex-row gap-[33px]`}>
            <StatCard
              size="share"
              label="Lifted Today"
              value={data.liftedLabel}
              icon={<SvgWeightBenchColor width={66} height={66} />}
            />
            <StatCard
              size="share"
              label="Duration"
              value={data.durationLabel}
              icon={<SvgExerciseTimeColor width={66} height={66} />}
            />
          </View>
          <View style={tw`flex-1`}>
            {tiles.length > 0 ? (
              <View style={tw`mt-[43px] gap-[33px]`}>
                {tiles.map((tile, index) => (
                  <ShareSessionLogItem
                    key={`${tile.userWorkoutSetId}-${tile.type ?? 'best'}-${index}`}
                    formattedSet={tile.formattedSet}
                    name={tile.name}
                    imageId={tile.imageId}
                    metricKind={tile.metricKind}
                    type={tile.type}
                    rank={tile.rank}
                    isMostRecent
                  />
                ))}
              </View>
            ) : null}
          </View>
          <View style={tw`mt-[74px] flex-row items-center justify-between`}>
            <SvgLogoFull width={382} height={37} />
            <SvgAppName />
          </View>
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: -10000, overflow: 'hidden', pointerEvents: 'none' },
  clip: { overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
});
