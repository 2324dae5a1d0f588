import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Toasts draw at the top, just under the header row: what a person presses next after a failure
// (a form's save, "Finish Workout", "Next workout") sits at the bottom, and the header's own
// buttons stay free.
export const TOAST_POSITION = 'top-center';

const HEADER_ROW_HEIGHT = 44;
const GAP = 8;

/** How far from the top of the window the toasts start. */
export function useToastOffset(): number {
  const { top } = useSafeAreaInsets();
  return top + HEADER_ROW_HEIGHT + GAP;
}
