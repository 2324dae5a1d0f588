/*
 * Draws a card for an athlete's lifted total in one of two forms. Both weights go to
 * badgePanelState, which turns pounds into tons and picks the milestone interval, the progress and
 * whether a milestone was just reached. That last flag chooses between a centred celebration and a
 * row with a badge, the tons and an animated bar. The interval supplies the badge and the accent
 * colour in both forms, and the panel keeps no state of its own.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { badgePanelState } from '@/src/components/profile/milestoneIntervals';
import { deviceLocale } from '@/src/components/recap/recapFormatters';
import { createBoxShadow } from '@/src/components/ui/text/createBoxShadow';
import { ProgressBarAnimatedView } from '@/src/components/ui/motion/ProgressBarAnimatedView';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type WorkoutBadgePanelProps = {
  /** All-time pounds lifted. */
  weight: number;
  /** Pounds lifted before the workout just finished; 0 or absent for no workout. */
  fromWeight?: number | null;
  /** Applied after the card's own. */
  style?: StyleProp<ViewStyle>;
};

const { colors } = config;
/**
 * Shared by both forms and built once at load. The caller's style comes after it in the style
 * arrays, so the caller wins where the two set the same property.
 */
const CARD = [
  { backgroundColor: setOpacity(colors.secondary, 0.08) },
  { boxShadow: [createBoxShadow(0, 4, 12, 0, setOpacity(colors.black, 0.25))] },
];
const MUTED_WHITE = { color: setOpacity(colors.white, 0.7) };

/**
 * Adding 0 turns a negative zero into plain zero, which Intl would otherwise print as "-0". The
 * digits are a maximum, so with two of them 617.2835 gives "617.28" and 7.5 stays "7.5";
 * separators follow the device's locale.
 */
const formatTons = (tons: number, fractionDigits: number) =>
  new Intl.NumberFormat(deviceLocale(), { maximumFractionDigits: fractionDigits }).format(tons + 0);

/**
 * The athlete's all-time tons on the ladder of milestones: the way to the next one, or "New
 * Milestone!" when the workout just finished reached another one.
 */
export function WorkoutBadgePanel({ weight, fromWeight, style }: WorkoutBadgePanelProps) {
  const { tons, interval, nextMilestone, progress, isNewMilestone } = badgePanelState(weight, fromWeight);
  // The capital letter matters: JSX takes a lower-case tag for a built-in element. The badge can
  // be missing, as it is at 0 tons, so both forms test it before drawing.
  const Badge = interval.badge;

  // The celebration shows the interval's start, the milestone itself: 5.5 tons reads "5 Tons
  // Lifted".
  if (isNewMilestone) {
    return (
      <View style={[tw`items-center gap-2 rounded-xl px-4 py-5`, CARD, style]}>
        {Badge ? <Badge width={112} height={112} /> : null}
        <Text weight="bold" style={tw`text-center text-2xl leading-[30px] text-white`}>
          New Milestone!
        </Text>
        <Text weight="bold" style={[tw`text-center text-xl leading-[25px]`, { color: interval.color }]}>
          {`${formatTons(interval.start, 0)} Tons Lifted`}
        </Text>
      </View>
    );
  }

  // Without a badge the row gets left padding of its own, since the badge's fixed-width column
  // otherwise provides the gap. The bar starts from 0% when first drawn and moves on from its
  // present width when the progress changes.
  return (
    <View style={[tw`h-[120px] flex-row items-center rounded-xl pr-4`, !Badge && tw`pl-5`, CARD, style]}>
      <Text weight="bold" style={[tw`absolute right-3 top-3 text-sm leading-[18px]`, MUTED_WHITE]}>
        All-time
      </Text>
      {Badge ? (
        <View style={tw`w-24 items-center`}>
          <Badge width={80} height={80} />
        </View>
      ) : null}
      <View style={tw`flex-1 gap-2`}>
        <Text weight="bold" style={tw`text-lg leading-[23px] text-white`}>
          {`${formatTons(tons, 2)} tons`}
        </Text>
        <View style={tw`h-2 overflow-hidden rounded-full bg-gray-700`}>
          <ProgressBarAnimatedView
            testID="tons-progress"
            from={{ width: '0%' }}
            to={{ width: `${progress}%` }}
            duration={1000}
            style={[tw`h-2 rounded-full`, { backgroundColor: interval.color }]}
          />
        </View>
        <Text weight="medium" style={[tw`text-sm leading-[18px]`, MUTED_WHITE]}>
          {`${formatTons(nextMilestone, 2)} tons until next milestone`}
        </Text>
      </View>
    </View>
  );
}
