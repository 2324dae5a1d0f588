import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { SvgCrossIcon } from '@/src/icons/SvgCrossIcon';
import { tw } from '@/src/components/ui/text/tw';

export type TimerCloseButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** No background and a touch area 20 points beyond the cross; otherwise a filled circle. */
  transparent?: boolean;
  onPress?: () => void;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The cross that closes the timer. */
export function TimerCloseButton({ style, transparent = true, onPress }: TimerCloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close timer"
      onPress={onPress}
      hitSlop={transparent ? HIT_SLOP : undefined}
      style={[
        tw`z-10 items-center justify-center`,
        transparent ? undefined : tw`h-11 w-11 rounded-full bg-gray-700`,
        style,
      ]}
    >
      <SvgCrossIcon width={20} height={20} color={config.colors.gray[500]} />
    </Pressable>
  );
}
