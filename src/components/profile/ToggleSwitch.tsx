import { forwardRef, useEffect, useRef, useState } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import Animated from 'react-native-reanimated';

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

/** Where the knob is headed, and whether it slides there (a press) or jumps (set from outside). */
type Knob = { isOn: boolean; slides: boolean };

/** The on/off switch of the settings lists: the knob slides on a press, jumps when set from outside. */
export const ToggleSwitch = forwardRef<View, ToggleSwitchProps>(function ToggleSwitch(
  { value = false, onChange, disabled = false, readOnly = false, ...pressableProps },
  ref,
) {
  // The slide is a transition the platform runs (a CSS transition in the browser), so a press
  // costs one render of this switch and no JavaScript per frame.
  const [knob, setKnob] = useState<Knob>({ isOn: value, slides: false });
  const [heldValue, setHeldValue] = useState(value);
  if (heldValue !== value) {
    setHeldValue(value);
    // a press that asked for this value has the knob on its way already
    if (knob.isOn !== value) setKnob({ isOn: value, slides: false });
  }

  // the value the owner holds now, for a change it could not make
  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  });
  const pressCount = useRef(0);

  const handlePress = () => {
    const next = !value;
    const press = ++pressCount.current;
    setKnob({ isOn: next, slides: true });
    const answer = onChange?.(next);
    if (answer instanceof Promise) {
      answer.catch(() => {
        // a failed change leaves the value as it was: the knob returns to it, unless a later
        // press has moved it since
        if (pressCount.current !== press) return;
        setKnob({ isOn: latestValue.current, slides: true });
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
      // the pressable is the track itself: a long list of switches keeps one element fewer each
      pointerEvents={isInert ? 'none' : 'auto'}
      style={{
        width: TRACK_WIDTH,
        height: KNOB + 2 * GAP,
        borderRadius: (KNOB + 2 * GAP) / 2,
        justifyContent: 'center',
        backgroundColor: value ? colors.primary.DEFAULT : colors.gray[700],
        opacity: disabled ? 0.5 : 1,
      }}
      {...pressableProps}
    >
      <Animated.View
        style={[
          {
            width: KNOB,
            height: KNOB,
            borderRadius: KNOB / 2,
            backgroundColor: value ? colors.white : colors.gray[500],
            transform: [{ translateX: GAP + (knob.isOn ? TRAVEL : 0) }],
            transitionProperty: 'transform',
            transitionDuration: knob.slides ? SLIDE_MS : 0,
            transitionTimingFunction: 'ease-in-out',
          },
        ]}
      />
      {/* only for an owner that holds a ref: a long list of switches keeps one element fewer each */}
      {ref ? <View ref={ref} /> : null}
    </Pressable>
  );
});
