import { useId } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { config } from '@/lib/config';
import { tw } from '@/src/components/ui/tw';

export type RadialGlowProps = {
  /** The glow's colour; the theme's secondary by default. */
  color?: string;
  /** Opacity at the centre, fading to clear at the edge; 0.3 by default. */
  opacity?: number;
  /** Centre across the drawing, as a fraction of its width; 0.5 by default. */
  centerX?: number;
  /** Centre down the drawing, as a fraction of its height; 0.3 by default. */
  centerY?: number;
  /** Radius of the glow; 0.7 of the drawing's width by default. */
  radius?: number;
  /** A square drawing of this side centred in the parent; else one the size of the window. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

// read once: the glow is drawn over a full-screen sheet
const WINDOW = Dimensions.get('window');

/** The soft glow behind celebration art; touches pass through it. */
export function RadialGlow({
  color = config.colors.secondary,
  opacity = 0.3,
  centerX = 0.5,
  centerY = 0.3,
  radius,
  size,
  style,
}: RadialGlowProps) {
  // on the web every drawing's ids share the page; each glow keeps its own gradient
  const gradientId = `glow${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const width = size ?? WINDOW.width;
  const height = size ?? WINDOW.height;
  return (
    <View
      pointerEvents="none"
      style={[tw`absolute inset-0`, size !== undefined && tw`items-center justify-center`, style]}
    >
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset={0} stopColor={color} stopOpacity={opacity} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle
          cx={width * centerX}
          cy={height * centerY}
          r={radius ?? width * 0.7}
          fill={`url(#${gradientId})`}
        />
      </Svg>
    </View>
  );
}
