import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TimerInterval } from '@/lib/timers/timerInterval';
import type { TimedSetSide } from '@/api/hooks/timers/useTimedSetTimer';
import { ClockFace } from '@/src/components/timers/ClockFace';
import { TimerCloseButton } from '@/src/components/timers/TimerCloseButton';
import { TimerControls } from '@/src/components/timers/TimerControls';
import { TimerHeader } from '@/src/components/timers/TimerHeader';
import { TimerInfo } from '@/src/components/timers/TimerInfo';
import { tw } from '@/src/components/ui/text/tw';

export type IntervalTimerProps = {
  /** The interval now running; without it nothing is drawn. */
  config?: Pick<TimerInterval, 'zone' | 'duration' | 'caption'> | null;
  /** Whole seconds left in the interval. */
  time?: number;
  /** The whole set's time left, top right; no header when empty. */
  timeLeftLabel?: string;
  paused?: boolean;
  preparing?: boolean;
  /** The close button. */
  onStop?: () => void;
  onBack?: () => void;
  onPause?: () => void;
  onSkip?: () => void;
  showZoneBadge?: boolean;
  showZoneInfo?: boolean;
  activeSide?: TimedSetSide;
  style?: StyleProp<ViewStyle>;
};

/** An interval timer's content: close button, header, clock face, zone info and controls. */
export function IntervalTimer({
  config,
  time = 0,
  timeLeftLabel,
  paused = false,
  preparing = false,
  onStop,
  onBack,
  onPause,
  onSkip,
  showZoneBadge = false,
  showZoneInfo = false,
  activeSide,
  style,
}: IntervalTimerProps) {
  if (!config) return null;
  return (
    <View style={[tw`flex-1 items-center gap-6 pt-12 pb-4`, style]}>
      <TimerCloseButton style={tw`absolute left-0 top-2`} onPress={onStop} />
      <View style={tw`absolute right-0 top-0`}>
        <TimerHeader timeLeftLabel={timeLeftLabel} />
      </View>
      <ClockFace
        current={time}
        start={config.duration}
        type={config.zone}
        caption={config.caption}
        showZoneBadge={showZoneBadge}
        activeSide={activeSide}
      />
      {showZoneInfo ? <TimerInfo zone={config.zone} /> : null}
      <TimerControls
        paused={paused}
        preparing={preparing}
        onBack={onBack}
        onPause={onPause}
        onSkip={onSkip}
      />
    </View>
  );
}
