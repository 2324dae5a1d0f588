import type { Ref } from 'react';
import { View } from 'react-native';

import type { RecapBestSetItem } from '@/src/components/recap/recapBestSets';
import { ShareSessionLogItem } from '@/src/components/recap/ShareSessionLogItem';
import { ShareCardFrame } from '@/src/components/recap/ShareCardFrame';
import { StatCard } from '@/src/components/ui/cards/StatCard';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgExerciseTimeColor } from '@/src/icons/SvgExerciseTimeColor';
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

const MAX_TILES = 3;

/** The 1080 by 1350 picture of a workout recap: its name, two totals and its best sets. */
export function WorkoutRecapShareTemplate({ data, ref }: WorkoutRecapShareTemplateProps) {
  const tiles = data.tiles.slice(0, MAX_TILES);
  return (
    <ShareCardFrame ref={ref}>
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
    </ShareCardFrame>
  );
}
