/*
 * Lays out a single detail line, with an icon coloured through its `color` prop on the left and a
 * label filling the rest.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type Props = {
  /**
   * The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
   * component.
   */
  Icon: ComponentType<SvgProps>;
  label: string;
};

/** One line of a challenge's details: a primary glyph and its text. */
export function Row({ Icon, label }: Props) {
  // The fixed 24 point column lines up the labels of stacked rows, and flex-1 makes a long label
  // wrap instead of running off the edge.
  return (
    <View style={tw`flex-row items-center gap-4`}>
      <View style={{ width: 24 }}>
        <Icon width={24} height={24} color={config.colors.primary.DEFAULT} />
      </View>
      <Text weight="medium" style={tw`flex-1 text-base text-gray-50`}>
        {label}
      </Text>
    </View>
  );
}
