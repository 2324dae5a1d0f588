import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/src/components/ui/text/tw';

export type ProgressBarProps = {
  /** 0 to 1; anything outside is held to the ends. */
  ratio: number;
  trackColor: string;
  fillColor: string;
  /** Applied to the track after its own. */
  style?: StyleProp<ViewStyle>;
};

/** The fill's share of the track in whole percent, halves up (0.005 draws 1%). */
export function barPercent(ratio: number): number {
  const held = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
  // toPrecision drops the binary noise of the product (0.145 × 100 is 14.499999999999998)
  return Math.round(Number((held * 100).toPrecision(12)));
}

/** A rounded horizontal bar filled from the left. */
export function ProgressBar({ ratio, trackColor, fillColor, style }: ProgressBarProps) {
  return (
    <View
      testID="progress-bar"
      style={[tw`h-2 w-full overflow-hidden rounded-full`, { backgroundColor: trackColor }, style]}
    >
      <View
        testID="progress-bar-fill"
        style={[tw`h-2 rounded-full`, { width: `${barPercent(ratio)}%`, backgroundColor: fillColor }]}
      />
    </View>
  );
}
