import type { Ref } from 'react';
import { View } from 'react-native';

import { type MostImprovedExercise, rankMostImproved } from '@/src/components/recap/cycleRecapData';
import { ShareMostImprovedRow } from '@/src/components/recap/ShareMostImprovedRow';
import { ShareCardFrame } from '@/src/components/recap/ShareCardFrame';
import { StatCard } from '@/src/components/ui/cards/StatCard';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgDoubleChevron } from '@/src/icons/SvgDoubleChevron';
import { SvgHeartbeat } from '@/src/icons/SvgHeartbeat';

/** What the training-cycle share picture shows. */
export type CycleRecapShareData = {
  title: string;
  /** Already written ("+5%", "--"); null when the backend gave no gain. */
  overallGain: string | null;
  totalPRs: number | null;
  /** Every goal's change, unranked: the card picks the three that improved most. */
  mostImproved: readonly MostImprovedExercise[];
};

export type CycleRecapShareTemplateProps = {
  data: CycleRecapShareData;
  /** Held on the outermost view, the one the capture photographs. */
  ref?: Ref<View>;
};

const ROWS_ON_CARD = 3;

/** The 1080 by 1350 picture of a training cycle's results; the three most improved goals show. */
export function CycleRecapShareTemplate({ data, ref }: CycleRecapShareTemplateProps) {
  const ranked = rankMostImproved(data.mostImproved, ROWS_ON_CARD);
  return (
    <ShareCardFrame ref={ref}>
      <Text
        weight="boldItalic"
        family="archivo"
        style={tw`text-center text-[56px] leading-[61px] text-gray-100`}
      >
        {data.title.toUpperCase()}
      </Text>
      <View style={tw`mt-[66px] flex-row gap-[33px]`}>
        <StatCard
          size="share"
          label="Overall Gain"
          value={data.overallGain}
          icon={<SvgHeartbeat width={59} height={65} />}
        />
        <StatCard
          size="share"
          label="Total PRs"
          value={data.totalPRs}
          icon={<SvgDoubleChevron width={59} height={65} />}
        />
      </View>
      <View style={tw`flex-1`}>
        {ranked.length > 0 ? (
          <View style={tw`mt-[43px] gap-[33px]`}>
            {ranked.map((exercise, index) => (
              <ShareMostImprovedRow
                key={`${exercise.exerciseName}-${exercise.goalName}-${index}`}
                exercise={exercise}
              />
            ))}
          </View>
        ) : null}
      </View>
    </ShareCardFrame>
  );
}
