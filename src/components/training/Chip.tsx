import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/src/components/ui/text/tw';

type ChipProps = {
  /** Laid over the pill's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A small fully rounded dark pill that lines its children up in a centred row. */
export function Chip({ style, children }: ChipProps) {
  return (
    <View
      style={[
        tw`flex-row items-center justify-center rounded-full bg-gray-900 px-3 py-1.5`,
        { gap: 6 },
        style,
      ]}
    >
      {children}
    </View>
  );
}
