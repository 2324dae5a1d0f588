import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TimedSetSide } from '@/api/hooks/timers/useTimedSetTimer';
import { tw } from '@/src/components/ui/text/tw';

export type TimerSideDotProps = {
  /** The side this dot stands for. */
  side: TimedSetSide;
  /** The side being worked, if any. */
  activeSide?: TimedSetSide;
  activeColor: string;
  inactiveColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A small dot, lit while its side is worked. */
export function TimerSideDot({ side, activeSide, activeColor, inactiveColor, style }: TimerSideDotProps) {
  return (
    <View
      testID={`side-dot-${side}`}
      style={[
        tw`h-2.5 w-2.5 rounded-full`,
        { backgroundColor: side === activeSide ? activeColor : inactiveColor },
        style,
      ]}
    />
  );
}
