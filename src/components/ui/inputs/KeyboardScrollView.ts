import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { ScreenContainerProps } from '@/src/components/ui/screen/ScreenContainer';

// its handle scrolls as a scroll view's does, which is all the container asks of it
/** `ScreenContainer`'s scroll view for screens with text inputs: the focused one stays above the keyboard. */
export const KeyboardScrollView = KeyboardAwareScrollView as unknown as NonNullable<
  ScreenContainerProps['ScrollComponent']
>;
