import type { TextProps } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type TitleProps = TextProps;

/** The large heading of the signed-out screens; a caller's `style` wins over its own. */
export function Title({ children, style, ...props }: TitleProps) {
  return (
    <Text weight="bold" style={[tw`text-[28px] leading-[34px] text-gray-50`, style]} {...props}>
      {children}
    </Text>
  );
}
