import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { orderedStops, type TextGradient } from '@/src/components/ui/text/gradientStops';
import { Text, type TextProps } from '@/src/components/ui/text/Text';

export type GradientTextProps = Omit<TextProps, 'children'> & {
  children: string;
  /** Fills the letters from the left edge to the right. */
  gradient: TextGradient;
};

/** Text whose letters show a horizontal gradient. */
export function GradientText({ children, gradient, style, ...textProps }: GradientTextProps) {
  const stops = orderedStops(gradient);
  return (
    <MaskedView
      maskElement={
        <Text {...textProps} style={style}>
          {children}
        </Text>
      }
    >
      <LinearGradient
        colors={stops.colors}
        locations={stops.locations}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      >
        {/* an invisible copy gives the gradient the text's size */}
        <Text {...textProps} style={[style, { opacity: 0 }]} aria-hidden>
          {children}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}
