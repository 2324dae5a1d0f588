import { useIsFocused, useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

// a screen that has held focus this long has finished its entry, whether or not the
// navigator reports a transition end (not every navigator does)
const SETTLED_FOCUS_MS = 50;

/**
 * Whether the screen has finished its opening transition: 50 ms of focus or the navigator's
 * "transitionEnd", whichever comes first. It never goes back to unfinished.
 */
export function useScreenTransitionEnded(): { finished: boolean } {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    if (finished || !isFocused) return;
    // losing focus (or going away) before it fires cancels it; the next focus starts anew
    const timer = setTimeout(() => setFinished(true), SETTLED_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [finished, isFocused]);

  useEffect(
    // the event is not in every navigator's typed event map, but the stacks send it
    () => navigation.addListener('transitionEnd' as 'focus', () => setFinished(true)),
    [navigation],
  );

  return { finished };
}
