import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// a screen that has held focus this long has finished its entry, whether or not the
// navigator reports a transition end (not every navigator does)
const SETTLED_FOCUS_MS = 50;

/**
 * The keyboard offset of a screen presented as a modal: `base`, plus both vertical safe-area
 * insets once the screen's entry transition has ended.
 */
export function useKeyboardVerticalOffset(base = 0): number {
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const [hasEntered, setHasEntered] = useState(false);

  useEffect(() => {
    if (hasEntered) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => setHasEntered(true);
    const startTimer = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLED_FOCUS_MS);
    };
    if (navigation.isFocused()) startTimer();
    const offFocus = navigation.addListener('focus', startTimer);
    const offBlur = navigation.addListener('blur', () => clearTimeout(timer));
    const offTransition = navigation.addListener('transitionEnd' as 'focus', settle);
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
      offTransition();
    };
  }, [navigation, hasEntered]);

  return hasEntered ? base + top + bottom : base;
}
