import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * One move at a time: `takePress()` answers true only while the screen has focus and no move it
 * started is under way; `release()` ends a move that did not leave (a failure, or nowhere to go).
 * Coming back into focus releases it too.
 */
export function useFocusedPress() {
  const navigation = useNavigation();
  const isMoving = useRef(false);
  useEffect(() => navigation.addListener('focus', () => (isMoving.current = false)), [navigation]);

  const takePress = useCallback(() => {
    if (isMoving.current || !navigation.isFocused()) return false;
    isMoving.current = true;
    return true;
  }, [navigation]);

  const release = useCallback(() => {
    isMoving.current = false;
  }, []);

  return { takePress, release };
}
