/*
 * Lays out a row of three action buttons and keeps no state: the caller passes the flags and
 * handlers and decides what each press does.
 */
import { View } from 'react-native';

import { ActionButton } from '@/src/components/timers/ActionButton';
import { tw } from '@/src/components/ui/text/tw';
import { SvgPauseIcon } from '@/src/icons/SvgPauseIcon';
import { SvgPlayIcon } from '@/src/icons/SvgPlayIcon';
import { SvgPreviousIcon } from '@/src/icons/SvgPreviousIcon';
import { SvgSkipIcon } from '@/src/icons/SvgSkipIcon';

export type TimerControlsProps = {
  /** The middle button reads "Resume". */
  paused?: boolean;
  /** The middle button does nothing. */
  preparing?: boolean;
  onBack?: () => void;
  /**
   * Serves both readings of the middle button: a press calls the same handler whether it shows
   * "Pause" or "Resume", so the caller must flip `paused` itself.
   */
  onPause?: () => void;
  onSkip?: () => void;
};

/** "Back", "Pause" or "Resume", and "Skip". */
export function TimerControls({
  paused = false,
  preparing = false,
  onBack,
  onPause,
  onSkip,
}: TimerControlsProps) {
  // `preparing` withholds only the middle handler; Back and Skip keep theirs.
  return (
    <View style={tw`flex-row gap-3`}>
      <ActionButton title="Back" Icon={SvgPreviousIcon} onPress={onBack} />
      <ActionButton
        title={paused ? 'Resume' : 'Pause'}
        Icon={paused ? SvgPlayIcon : SvgPauseIcon}
        onPress={preparing ? undefined : onPause}
      />
      <ActionButton title="Skip" Icon={SvgSkipIcon} onPress={onSkip} />
    </View>
  );
}
