import { forwardRef, useEffect, useRef } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { config } from '@/lib/config';

export type ToggleSwitchProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children' | 'style'> & {
  value?: boolean;
  /**
   * Called with the opposite of `value` on a press. When it answers a promise that rejects, the
   * knob goes back to `value`'s side.
   */
  onChange?: (next: boolean) => unknown;
  /** Drawn at half opacity; the track takes no touches. */
  disabled?: boolean;
  /** The track takes no touches. */
  readOnly?: boolean;
};

const TRACK_WIDTH = 48;
const KNOB = 20;
const GAP = 4;
const TRAVEL = TRACK_WIDTH - KNOB - 2 * GAP;
const SLIDE_MS = 200;
const HIT_SLOP = 5;

/** The on/off switch of the settings lists: the knob slides on a press, jumps when set from outside. */
export const ToggleSwitch = forwardRef<View, ToggleSwitchProps>(function ToggleSwitch(
  { value = false, onChange, disabled = false, readOnly = false, ...pressableProps },
  ref,
) {
  const position = useSharedValue(value ? 1 : 0);
  // the value a press asked for: when the owner confirms it, the knob is already on its way
  const pressedTo = useRef<boolean | null>(null);

  useEffect(() => {
    if (pressedTo.current === value) {
      pressedTo.current = null;
      return;
    }
    pressedTo.current = null;
    position.value = value ? 1 : 0;
  }, [value, position]);

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: GAP + position.value * TRAVEL }],
  }));

  // the value the owner holds now, for a change it could not make
  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  });

  const handlePress = () => {
    const next = !value;
    pressedTo.current = next;
    position.value = withTiming(next ? 1 : 0, { duration: SLIDE_MS });
    const answer = onChange?.(next);
    if (answer instanceof Promise) {
      answer.catch(() => {
        // a failed change leaves the value as it was: the knob returns to it
        if (pressedTo.current !== next) return;
        pressedTo.current = null;
        position.value = withTiming(latestValue.current ? 1 : 0, { duration: SLIDE_MS });
      });
    }
  };

  const isInert = disabled || readOnly;
  const { colors } = config;

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // the browser build reads the state only from the aria form
      aria-checked={value}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      disabled={isInert}
      style={{ opacity: disabled ? 0.5 : 1 }}
      {...pressableProps}
    >
      <View
        pointerEvents={isInert ? 'none' : 'auto'}
        style={{
          width: TRACK_WIDTH,
          height: KNOB + 2 * GAP,
          borderRadius: (KNOB + 2 * GAP) / 2,
          justifyContent: 'center',
          backgroundColor: value ? colors.primary.DEFAULT : colors.gray[700],
        }}
      >
        <Animated.View
          style={[
            {
              width: KNOB,
              height: KNOB,
              borderRadius: KNOB / 2,
              backgroundColor: value ? colors.white : colors.gray[500],
            },
            knobStyle,
          ]}
        />
        <View ref={ref} />
      </View>
    </Pressable>
  );
});
