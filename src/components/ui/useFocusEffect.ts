import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAppState } from '@/src/components/ui/useAppState';

/**
 * Runs `callback` on first use, on every regained focus, on every return to the foreground and
 * whenever the callback changes, but only while the screen is focused and the app is "active".
 * Keep the callback stable (useCallback) unless its inputs change.
 */
export function useFocusEffect(callback: () => unknown): void {
  const navigation = useNavigation();
  const appState = useAppState();
  const [isFocused, setIsFocused] = useState(true);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (isFocused && appState === 'active') callback();
  }, [isFocused, appState, callback]);
}
