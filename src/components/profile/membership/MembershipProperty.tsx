/*
 * Draws a single label and value side by side, each cut to one line. It holds no state; callers
 * adjust the row, the label and the value through separate styles.
 */
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import type { FontWeight } from '@/src/components/ui/text/fonts';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * The texts are required strings, so formatting and fallbacks for absent values are up to the
 * caller.
 */
export type MembershipPropertyProps = Omit<ViewProps, 'style'> & {
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelWeight?: FontWeight;
};

/** One label and value row; outlined unless the style says otherwise. */
export function MembershipProperty({
  label,
  value,
  style,
  labelStyle,
  valueStyle,
  labelWeight = 'medium',
  ...props
}: MembershipPropertyProps) {
  // Caller styles come last and win over the defaults. Only the value may shrink, so a long one is
  // truncated before the label gives way.
  return (
    <View
      style={[
        tw`flex-row items-center justify-between gap-4 rounded-lg border border-gray-700 px-4 py-3`,
        style,
      ]}
      {...props}
    >
      <Text weight={labelWeight} numberOfLines={1} style={[tw`text-base text-white`, labelStyle]}>
        {label}
      </Text>
      <Text
        weight="semibold"
        numberOfLines={1}
        style={[tw`shrink text-right text-base text-white`, valueStyle]}
      >
        {value}
      </Text>
    </View>
  );
}
