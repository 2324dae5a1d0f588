/*
 * Draws one dot for each side in a fixed left-then-right order, passing both the same `activeSide`
 * so that each dot decides for itself whether it is lit.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import type { TimedSetSide } from '@/api/hooks/timers/useTimedSetTimer';
import { TimerSideDot } from '@/src/components/timers/TimerSideDot';
import { tw } from '@/src/components/ui/text/tw';

export type TimerSideDotsRowProps = {
  /**
   * Left undefined, it equals neither side, so both dots take the grey.
   */
  activeSide?: TimedSetSide;
  /** Colour of the lit dot. */
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** The left and right dots of a unilateral timed set. */
export function TimerSideDotsRow({ activeSide, color, style }: TimerSideDotsRowProps) {
  return (
    <View style={[tw`flex-row justify-center gap-2`, style]}>
      {(['left', 'right'] as const).map((side) => (
        <TimerSideDot
          key={side}
          side={side}
          activeSide={activeSide}
          activeColor={color}
          inactiveColor={config.colors.gray[600]}
        />
      ))}
    </View>
  );
}
