import { StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { useSvgId } from '@/lib/useSvgId';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import type { GradientTextProps } from '@/src/components/ui/text/GradientText';
import { orderedStops } from '@/src/components/ui/text/gradientStops';
import { Text } from '@/src/components/ui/text/Text';

const SHOW_OVERFLOW = { overflow: 'visible' } as const;

// The masked view has no web build: the same letters are drawn as SVG text over an invisible
// copy that gives them their place and size.
export function GradientText({ children, gradient, style, ...textProps }: GradientTextProps) {
  const stops = orderedStops(gradient);
  // SVG ids are shared by the whole page, and React's ids are not all valid in a url()
  const gradientId = useSvgId('gradient-text');
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontFamily = flat.fontFamily ?? getFontFamily(textProps.weight ?? 'regular', textProps.family);

  return (
    <View>
      <Text {...textProps} style={[style, { opacity: 0 }]} aria-hidden>
        {children}
      </Text>
      {/* the browser sets SVG letters a little wider than the copy's, and an italic's last letter
          leans past its box: drawn past the edge, not cut by it */}
      <Svg style={[StyleSheet.absoluteFill, SHOW_OVERFLOW]} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            {stops.colors.map((color, index) => (
              <Stop key={index} offset={stops.locations[index]} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          x="0"
          y="50%"
          alignmentBaseline="central"
          fill={`url(#${gradientId})`}
          fontFamily={fontFamily}
          fontSize={flat.fontSize ?? 14}
          letterSpacing={flat.letterSpacing}
        >
          {children}
        </SvgText>
      </Svg>
    </View>
  );
}
