/*
 * Draws a caption in capitals, through gradient text when a gradient is given and plain text
 * otherwise, with the same weight, family and size in both.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { GradientRecord } from '@/src/components/progress/recordAppearance';
import { GradientText } from '@/src/components/ui/text/GradientText';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type PerformanceCaptionProps = {
  text: string;
  /** Fills the letters from left to right; plain grey without one. */
  gradient?: GradientRecord | null;
  /**
   * Applied after the base style, so it wins where both set the same property.
   */
  style?: StyleProp<TextStyle>;
};

const CAPTION = tw`text-[13px] leading-[14px] text-gray-200`;

/** A record's caption ("3 REP MAX") in capitals. */
export function PerformanceCaption({ text, gradient, style }: PerformanceCaptionProps) {
  // The string itself is changed, so text queries must look for the capitals.
  const capitals = text.toUpperCase();
  return gradient ? (
    <GradientText weight="bold" family="archivo" gradient={gradient} style={[CAPTION, style]}>
      {capitals}
    </GradientText>
  ) : (
    <Text weight="bold" family="archivo" style={[CAPTION, style]}>
      {capitals}
    </Text>
  );
}
