import { useCallback, useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SETTLE_DELAY_MS = 50;
const SLIDE_DURATION_MS = 300;

/**
 * Two panes side by side, each a window wide: the provider choice and the e-mail form. The row
 * slides 50 ms after the pane or the window width changes; a further change restarts the wait.
 */
export function useSlidingPanes() {
  const [isProviderPane, setIsProviderPane] = useState(true);
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      offset.value = withTiming(isProviderPane ? 0 : -width, { duration: SLIDE_DURATION_MS });
    }, SETTLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isProviderPane, width, offset]);

  const showEmailPane = useCallback(() => setIsProviderPane(false), []);
  const showProviderPane = useCallback(() => {
    Keyboard.dismiss();
    setIsProviderPane(true);
  }, []);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return { isProviderPane, width, rowStyle, showEmailPane, showProviderPane };
}
