import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '@/lib/useSvgId';
import { radialGlowLayout, type RadialGlowOptions } from '@/src/components/celebrations/radialGlowLayout';
import { tw } from '@/src/components/ui/text/tw';

export type RadialGlowProps = RadialGlowOptions & {
  /** Added to the layer that holds the glow. */
  style?: StyleProp<ViewStyle>;
};

// read once: the glow is drawn over a full-screen sheet
const WINDOW = Dimensions.get('window');

/**
 * The soft glow behind celebration art, fading from `color` at `opacity` (the theme's secondary
 * at 0.3 by default) to clear. Without `size` it is the size of the window and lies over its
 * whole parent; with `size` a square drawing is centred in the parent. Touches pass through.
 */
export function RadialGlow({ style, ...options }: RadialGlowProps) {
  const { color, opacity, width, height, cx, cy, r } = radialGlowLayout(options, WINDOW);
  const gradientId = useSvgId('glow');
  return (
    <View
      pointerEvents="none"
      style={[tw`absolute inset-0`, options.size !== undefined && tw`items-center justify-center`, style]}
    >
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset={0} stopColor={color} stopOpacity={opacity} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={cx} cy={cy} r={r} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
