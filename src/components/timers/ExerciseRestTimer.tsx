/*
 * Shows the rest that useRestTimerControls reports and ends it on a press. The times come from
 * that hook on each render, and the component itself keeps only the measured width of the track.
 * That width arrives with the track's layout event and goes on to TimerProgressBar together with
 * the time left and the total.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { formatTimeRemaining } from '@/lib/timers/restTimer';
import { useRestTimerControls } from '@/api/hooks/timers/useRestTimerControls';
import { TimerProgressBar } from '@/src/components/timers/TimerProgressBar';
import { BlurredBackground } from '@/src/components/ui/screen/BlurredBackground';
import { Text } from '@/src/components/ui/text/Text';
import { SvgSkipIcon } from '@/src/icons/SvgSkipIcon';

const { colors } = config;

/**
 * The card sets the press handler and the content itself, so neither can be passed. Other
 * Pressable props go through.
 */
export type ExerciseRestTimerProps = Omit<PressableProps, 'onPress' | 'children'>;

/**
 * The running rest as a card: "Rest" with the time left, a bar that empties as it runs out and
 * "Skip". A tap anywhere on it ends the rest, whatever the caller passes. It draws nothing
 * while no rest runs.
 */
export function ExerciseRestTimer({ style, ...props }: ExerciseRestTimerProps) {
  const { startISO, endISO, remaining, total, stopTimer } = useRestTimerControls();
  // Undefined until the track's first layout event, so the bar's first render has no width yet.
  const [sliderLength, setSliderLength] = useState<number | undefined>(undefined);
  // Stands after both hooks, because React needs the same hooks in the same order on every render.
  // Only a missing start or end hides the card; a rest with 0 left still draws until the state is
  // emptied.
  if (!startISO || !endISO) return null;

  // The spread stands before onPress, so a handler that slips past the type cannot replace the
  // skip, but after the test id, role and label, which a caller may override. A style function
  // gets the press state, and the caller's style comes last so that it wins over the card's own. A
  // total of 0 leaves the bar out, as there is no share to draw.
  return (
    <Pressable
      testID="rest-timer"
      accessibilityRole="button"
      accessibilityLabel="Skip rest"
      {...props}
      onPress={() => void stopTimer()}
      style={(state) => [
        {
          overflow: 'hidden',
          borderRadius: 12,
          borderWidth: 1,
          borderColor: setOpacity(colors.secondary, 0.7),
          paddingHorizontal: 16,
          paddingVertical: 12,
          gap: 10,
        },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <BlurredBackground>
        <LinearGradient
          colors={[setOpacity(colors.secondary, 0), setOpacity(colors.secondary, 0.08)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </BlurredBackground>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text weight="bold" style={{ fontSize: 14, color: colors.gray[50], textTransform: 'uppercase' }}>
            Rest
          </Text>
          <Text weight="bold" testID="rest-timer-remaining" style={{ fontSize: 14, color: colors.gray[50] }}>
            {formatTimeRemaining(remaining)}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Text weight="bold" style={{ fontSize: 14, color: colors.gray[300] }}>
            Skip
          </Text>
          <SvgSkipIcon width={11} height={11} color={colors.gray[50]} />
        </View>
      </View>
      <View
        testID="rest-timer-track"
        onLayout={(event) => setSliderLength(event.nativeEvent.layout.width)}
        style={{ height: 8, borderRadius: 9999, backgroundColor: colors.gray[700], overflow: 'hidden' }}
      >
        {total !== 0 ? (
          <TimerProgressBar remaining={remaining} total={total} sliderLength={sliderLength} />
        ) : null}
      </View>
    </Pressable>
  );
}
