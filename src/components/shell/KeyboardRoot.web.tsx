import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { KeyboardAnimationContext } from 'react-native-keyboard-controller';
// the library's context alone: no views, no native bindings, no hooks
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';
import type { SharedValue } from 'react-native-reanimated';

const noop = () => {};

// A value that never changes, shaped as the library's own stand-ins for a missing provider: the
// animation library itself then loads with the screens that animate, not with the first screen.
function restingValue<Value>(value: Value): SharedValue<Value> {
  return { value, get: () => value, set: noop, addListener: noop, removeListener: noop, modify: noop };
}

// The browser reports no keyboard frames: the keyboard rests, closed, for the life of the page.
const RESTING_KEYBOARD: KeyboardAnimationContext = {
  enabled: true,
  animated: { progress: new Animated.Value(0), height: Animated.multiply(new Animated.Value(0), -1) },
  reanimated: { progress: restingValue(0), height: restingValue(0) },
  layout: restingValue<KeyboardAnimationContext['layout']['value']>(null),
  update: async () => {},
  setKeyboardHandlers: () => noop,
  setInputHandlers: () => noop,
  setEnabled: noop,
};

/**
 * In the browser, keyboard-controller's provider would only draw a full-size view and hand out a
 * keyboard that never moves. This light shell does the same with the library's context module
 * alone, so the rest of the library (its views and hooks) loads with the screens that use them.
 */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return (
    <KeyboardContext.Provider value={RESTING_KEYBOARD}>
      <View style={{ flex: 1 }}>{children}</View>
    </KeyboardContext.Provider>
  );
}
