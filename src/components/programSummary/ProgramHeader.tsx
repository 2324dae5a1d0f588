/*
 * Draws a fixed-height picture band that fades into the page colour, followed by the plan's cycle,
 * title and description. Picture and gradient are stacked absolutely inside the band, with the
 * gradient second so that it lies on top. Below it, a transition takes precedence over a single
 * cycle, and with neither the title comes first. Inner test ids are derived from one base, which
 * has a fallback name when the caller gives none.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Enum_Template_Program_Cycle as Cycle } from '@/api/generated/graphql';
import { config } from '@/lib/config';
import { setOpacity } from '@/lib/colorUtils';
import { transformCycleName } from '@/lib/measurement/format';
import { Property } from '@/src/components/programSummary/programWidgets';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgArrowRightIcon } from '@/src/icons/SvgArrowRightIcon';

/**
 * Either end may be missing: the header fills in an absent `from`, while an absent `to` goes to
 * the formatter as it is and leaves its text unlabelled.
 */
export type CycleTransition = { from?: Cycle | null; to?: Cycle | null };

export type ProgramHeaderProps = {
  title?: string | null;
  description?: string | null;
  cycle?: Cycle | null;
  /** A move from one cycle to the next; shown in place of the cycle. */
  cycleTransition?: CycleTransition | null;
  /** The picture's public id on the image CDN. */
  image?: string | null;
  testID?: string;
};

/**
 * The band needs its own height because its children are positioned absolutely and add none.
 */
const HEADER_BAND_HEIGHT = 218;
/**
 * At 16:9 a width of 800 asks for an 800 by 450 image. In a band 218 high that shape fills about
 * 388 across; on a wider screen `cover` scales it up and trims top and bottom.
 */
const BAND_PICTURE: CloudinaryTransformation[] = [
  { fetch_format: 'auto', quality: 'auto', width: 800, aspect_ratio: '16:9', crop: 'fill', gravity: 'auto' },
];
/**
 * Shared by both gradient colours, so the fade ends in exactly the colour it starts from at zero
 * opacity.
 */
const gray900 = config.colors.gray[900];
// the picture fades into the page from two thirds of the band down
const BAND_FADE = [setOpacity(gray900, 0), gray900] as const;
/**
 * Fractions of the band's height: 0.6697 of 218 is about 146, so the fade takes up the lowest 72
 * points.
 */
const BAND_FADE_STOPS = [0.6697, 1] as const;

/**
 * `from` is required here because the caller has already applied the default. The spaces inside
 * the two texts make the gap around the arrow, as the row sets none.
 */
function TransitionLine({ from, to, base }: { from: Cycle; to?: Cycle | null; base: string }) {
  return (
    <View style={tw`flex-row items-center`}>
      <Text
        testID={TestIdBuilder.build(base, 'cycle-transition-from')}
        accessibilityLabel={from}
        weight="bold"
        style={tw`text-lg text-gray-400`}
      >
        {`${transformCycleName(from)} `}
      </Text>
      <SvgArrowRightIcon width={18} height={18} color={config.colors.primary.DEFAULT} />
      <Text
        testID={TestIdBuilder.build(base, 'cycle-transition-to')}
        accessibilityLabel={to ?? undefined}
        weight="bold"
        style={tw`text-lg text-white`}
      >
        {` ${transformCycleName(to)}`}
      </Text>
    </View>
  );
}

/** The plan's picture band with its cycle (or the move between cycles), title and description. */
export function ProgramHeader({
  title,
  description,
  cycle,
  cycleTransition,
  image,
  testID,
}: ProgramHeaderProps) {
  // The fallback is for inner ids only: the root receives `testID` itself and stays without an id
  // when none is passed.
  const base = testID ?? 'ProgramHeaderWidget';
  return (
    <View testID={testID}>
      <View style={[tw`w-full overflow-hidden bg-gray-800`, { height: HEADER_BAND_HEIGHT }]}>
        <CloudinaryImage
          src={image}
          transformations={BAND_PICTURE}
          contentFit="cover"
          style={tw`absolute inset-0`}
        />
        <LinearGradient
          pointerEvents="none"
          colors={BAND_FADE}
          locations={BAND_FADE_STOPS}
          style={tw`absolute inset-0`}
        />
      </View>
      <View style={[tw`px-6`, { gap: 8 }]}>
        {cycleTransition ? (
          // a plan without a cycle is in its offseason
          <TransitionLine
            from={cycleTransition.from ?? Cycle.OffSeason}
            to={cycleTransition.to}
            base={base}
          />
        ) : cycle ? (
          <Property icon="calendar" title={transformCycleName(cycle)} style={tw`mt-1`} />
        ) : null}
        <Text
          testID={TestIdBuilder.build(base, 'title')}
          accessibilityLabel={title ?? undefined}
          weight="bold"
          style={tw`text-xl text-gray-50`}
        >
          {title ?? ''}
        </Text>
        {description ? (
          <Text
            testID={TestIdBuilder.build(base, 'description')}
            accessibilityLabel={description}
            style={tw`text-base text-gray-300`}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
