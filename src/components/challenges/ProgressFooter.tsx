import { View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { FooterShell } from '@/src/components/challenges/FooterShell';
import { ProgressBar } from '@/src/components/challenges/ProgressBar';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ProgressFooterProps = {
  badgeId?: string | null;
  /** Workouts that counted so far; null reads "--" (the challenge has not started). */
  completed: number | null;
  target: number;
  /** 0 to 1. */
  ratio: number;
  /** Shown on the right of the count when not empty. */
  daysLeftLabel?: string | null;
  /** Grey count and bar, no tint: a challenge that ended. */
  muted?: boolean;
  /** A full bar whatever the ratio: the challenge is complete. */
  full?: boolean;
};

const { colors } = config;
const ACTIVE_BAR = { track: setOpacity(colors.primary.DEFAULT, 0.15), fill: colors.primary.DEFAULT };
const MUTED_BAR = { track: colors.gray[700], fill: colors.gray[500] };

/** A challenge's workout count against its target, with the days left and a bar. */
export function ProgressFooter({
  badgeId,
  completed,
  target,
  ratio,
  daysLeftLabel,
  muted = false,
  full = false,
}: ProgressFooterProps) {
  const bar = muted ? MUTED_BAR : ACTIVE_BAR;
  const countColor = muted || completed === null ? tw`text-gray-400` : tw`text-white`;
  return (
    <FooterShell badgeId={badgeId} tinted={!muted}>
      <View style={tw`flex-1`}>
        <View style={tw`flex-row items-end justify-between`}>
          <Text weight="bold" family="archivo" style={[tw`text-2xl`, countColor]}>
            {completed === null ? '--' : String(completed)}
            <Text
              weight="bold"
              family="archivo"
              style={[tw`text-base`, muted ? tw`text-gray-400` : tw`text-gray-300`]}
            >
              {` / ${target} workouts`}
            </Text>
          </Text>
          {daysLeftLabel ? <Text style={tw`text-xs text-gray-300`}>{daysLeftLabel}</Text> : null}
        </View>
        <ProgressBar
          ratio={full ? 1 : ratio}
          trackColor={bar.track}
          fillColor={bar.fill}
          style={tw`mt-2.5`}
        />
      </View>
    </FooterShell>
  );
}
