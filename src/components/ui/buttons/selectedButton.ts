import { Platform } from 'react-native';

/**
 * The chosen state of a button among its siblings (a tab, a day): "selected" for a phone's
 * screen reader; in the browser, where a button cannot be selected, the current one of its set.
 */
export function selectedButton(isSelected: boolean, current: 'page' | 'date' | 'true' = 'true') {
  if (Platform.OS !== 'web') return { accessibilityState: { selected: isSelected } };
  return isSelected ? ({ 'aria-current': current } as object) : {};
}
