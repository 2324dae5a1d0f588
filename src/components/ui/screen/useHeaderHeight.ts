import { HeaderShownContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const HEADER_BAR_HEIGHT = 56;

/** The header bar's height over the top inset while the navigator shows a header, else 0. */
export function useHeaderHeight(): number {
  const isHeaderShown = useContext(HeaderShownContext);
  const { top } = useSafeAreaInsets();
  return isHeaderShown ? HEADER_BAR_HEIGHT + top : 0;
}
