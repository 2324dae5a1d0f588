/*
 * Draws an experience level either as a full card with a badge, a name and a gauge, or as a
 * compact tile with a glyph and a name. In the full card two shared values drive the gauge: the
 * card's width, written by the layout callback, and the marker's position, written by an effect
 * when the level changes. Both animated styles pass the two through markerGeometry, so a new width
 * moves the marker without another React render. A missing or empty level draws nothing in either
 * form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ComponentType } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { config } from '@/lib/config';
import { ownValue } from '@/lib/measurement/ownValue';
import { ExperienceLevelBadge, Icons } from '@/src/components/enrolment/ExperienceLevelBadge';
import { experienceLevelName } from '@/src/components/enrolment/experienceLevels';
import {
  GAUGE_START_POSITION,
  gaugeIndex,
  markerGeometry,
} from '@/src/components/programSummary/experienceGauge';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import type { ExperienceGlyphProps } from '@/src/icons/SvgExperienceBadgeIcon';
import { SvgSpeedPanelIcon } from '@/src/icons/SvgSpeedPanelIcon';

// the compact tile shows the same drawings as the level badge
export { Icons };

export type DifficultyProps = {
  /** The level shown; nothing is drawn without one. */
  experiencelevel?: string | null;
  /** The full card with its gauge, or the compact tile. */
  variant?: 'default' | 'property';
  /** The caption, shown in capitals. */
  label?: string;
  /**
   * Root of the ids inside: the name's id is built from it with 'text' and the gauge marker's with
   * 'marker'.
   */
  testID?: string;
  /** Added after the card's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Left to right; no locations are passed to LinearGradient, so the three stops are spread evenly
 * over the whole track.
 */
const MARKER_COLORS = [
  config.colors.gradient.veryEasy,
  config.colors.gradient.average,
  config.colors.gradient.maxEffort,
] as const;

function Glyph({ Icon }: { Icon: ComponentType<ExperienceGlyphProps> }) {
  return <Icon width={18} height={18} color={config.colors.gray[500]} />;
}

function Heading({ label }: { label: string }) {
  return (
    <View style={[tw`flex-row items-center`, { gap: 8 }]}>
      <SvgSpeedPanelIcon width={16} height={16} color={config.colors.gray[400]} />
      <Text weight="bold" style={tw`text-xs text-gray-400`}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

/** A read-only track with a marker that shows the part of the effort gradient for the level. */
function Gauge({
  level,
  cardWidth,
  testID,
}: {
  level: string;
  /**
   * Owned by the card, whose onLayout writes it; the gauge just reads it. It is 0 until the first
   * layout.
   */
  cardWidth: SharedValue<number>;
  testID: string;
}) {
  const position = useSharedValue(GAUGE_START_POSITION);
  // Written after the commit, not while rendering, because a render should not change a shared
  // value. Until this runs the marker stands at the start position.
  useEffect(() => {
    // no animation: the marker jumps to the level
    position.value = gaugeIndex(level);
  }, [level, position]);

  // The marker is a clipping window over the track; this style places it and sets how much of the
  // gradient it uncovers.
  const markerStyle = useAnimatedStyle(() => {
    const { left, width } = markerGeometry(cardWidth.value, position.value);
    return { left, width };
  });
  // The gradient is laid out at the full track width and moved left by the shift within the
  // marker, so the window shows the stretch of colour that belongs to its place. Without the fixed
  // width the whole gradient would be squeezed into the marker.
  const gradientStyle = useAnimatedStyle(() => {
    const { trackWidth, gradientShift } = markerGeometry(cardWidth.value, position.value);
    return { width: trackWidth, transform: [{ translateX: -gradientShift }] };
  });

  return (
    <View pointerEvents="none" style={tw`h-2.5 rounded-lg bg-gray-700`}>
      <Animated.View
        testID={TestIdBuilder.build(testID, 'marker')}
        style={[tw`absolute top-0 h-2.5 overflow-hidden rounded-lg`, markerStyle]}
      >
        <Animated.View style={[tw`h-full`, gradientStyle]}>
          <LinearGradient
            colors={MARKER_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={tw`h-full w-full`}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** The plan's experience level: a card with the level on a four-step gauge, or a compact tile. */
export function Difficulty({
  experiencelevel,
  variant = 'default',
  label = 'Difficulty',
  testID = 'ExperienceLevelWidget',
  style,
}: DifficultyProps) {
  // measured at every layout, read with the marker's position on the UI thread
  const cardWidth = useSharedValue(0);
  // Catches null, undefined and the empty string. It has to stay below the hook above, since hooks
  // must run in the same order at every render, also when the level comes or goes.
  if (!experiencelevel) return null;
  const nameId = TestIdBuilder.build(testID, 'text');

  if (variant === 'property') {
    // A level for which this lookup finds no drawing still gets its tile, with the name alone.
    const glyph = ownValue(Icons, experiencelevel);
    // The first letter is raised and the rest lowered, so 'ADVANCED' and 'advanced' both read
    // 'Advanced'.
    const name = experiencelevel.charAt(0).toUpperCase() + experiencelevel.slice(1).toLowerCase();
    return (
      <View
        testID={testID}
        accessibilityLabel={experiencelevel}
        style={[tw`rounded-xl bg-gray-800 px-4 pt-4 pb-6`, { gap: 16 }, style]}
      >
        <Heading label={label} />
        <View style={[tw`flex-row items-center`, { gap: 8 }]}>
          {glyph ? <Glyph Icon={glyph} /> : null}
          <Text testID={nameId} weight="bold" style={tw`text-base text-white`}>
            {name}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View
      testID={testID}
      accessibilityLabel={experiencelevel}
      onLayout={(event: LayoutChangeEvent) => {
        // This is the outer width of the card, its horizontal padding included, and markerGeometry
        // is given it as such.
        cardWidth.value = event.nativeEvent.layout.width;
      }}
      style={[tw`rounded-xl bg-gray-800 px-4 pt-4 pb-6`, { gap: 16 }, style]}
    >
      <ExperienceLevelBadge
        experiencelevel={experiencelevel}
        showCaption={false}
        style={tw`absolute top-4 right-4`}
      />
      <Heading label={label} />
      <Text testID={nameId} weight="bold" style={tw`text-base text-gray-50`}>
        {experienceLevelName(experiencelevel)}
      </Text>
      <Gauge level={experiencelevel} cardWidth={cardWidth} testID={testID} />
    </View>
  );
}
