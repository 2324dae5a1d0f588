import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTransitionEnded } from '@/src/components/ui/screen/useScreenTransitionEnded';

/**
 * The keyboard offset of a screen presented as a modal: `base`, plus both vertical safe-area
 * insets once the screen's entry transition has ended.
 */
export function useKeyboardVerticalOffset(base = 0): number {
  const { finished } = useScreenTransitionEnded();
  const { top, bottom } = useSafeAreaInsets();
  return finished ? base + top + bottom : base;
}
