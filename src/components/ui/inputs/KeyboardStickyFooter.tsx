import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

import { tw } from '@/src/components/ui/text/tw';

export type KeyboardStickyFooterProps = {
  /** As a rule one button. */
  children?: ReactNode;
  /** Appended to the footer's padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Receives the layout of the inner view. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const OFFSET = { opened: 12 };

/** The submit area at the foot of an entry screen, riding on top of the open keyboard. */
export function KeyboardStickyFooter({ children, style, testID, onLayout }: KeyboardStickyFooterProps) {
  return (
    <KeyboardStickyView offset={OFFSET} testID={testID}>
      <View style={[tw`px-6 pt-4`, style]} onLayout={onLayout}>
        {children}
      </View>
    </KeyboardStickyView>
  );
}
