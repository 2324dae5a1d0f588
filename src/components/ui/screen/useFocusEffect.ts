import { useEffect } from 'react';

import { useAppState } from '@/src/components/ui/screen/useAppState';
import { useScreenFocus } from '@/src/components/ui/screen/useScreenFocus';

/**
 * Runs `callback` on first use, on every regained focus, on every return to the foreground and
 * whenever the callback changes, but only while the screen is focused and the app is "active".
 * Keep the callback stable (useCallback) unless its inputs change.
 */
export function useFocusEffect(callback: () => unknown): void {
  const appState = useAppState();
  const isFocused = useScreenFocus();

  useEffect(() => {
    if (isFocused && appState === 'active') callback();
  }, [isFocused, appState, callback]);
}
