import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const BOTTOM_SPACING = 16;

/** Room to keep under content: the bottom safe-area inset plus 16, with any navigation bar. */
export function useBottomSpacing(): number {
  return useSafeAreaInsets().bottom + BOTTOM_SPACING;
}
