/*
 * Draws the shared heading row of the membership cards, with no state of its own; remaining view
 * props go to the outer row.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SvgLogoMark } from '@/src/icons/SvgLogoMark';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * `style` is taken out of the view props and declared again, so it can be merged after the default
 * classes and override them.
 */
export type MembershipCardHeaderProps = Omit<ViewProps, 'style'> & {
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** A membership card's heading: the logo mark in a rounded square, then the title. */
export function MembershipCardHeader({ title, style, ...props }: MembershipCardHeaderProps) {
  return (
    <View style={[tw`flex-row items-center gap-3`, style]} {...props}>
      <View style={tw`h-12 w-12 items-center justify-center rounded-xl bg-gray-900`}>
        <SvgLogoMark width={28} height={15} />
      </View>
      <Text weight="bold" style={tw`text-base text-gray-100`}>
        {title}
      </Text>
    </View>
  );
}
