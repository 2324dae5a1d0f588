/*
 * A fixed-height tile, icon above title, that grows to share a row's free width and passes its
 * press straight to the caller.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { tw } from '@/src/components/ui/text/tw';

export type ActionButtonProps = {
  title: string;
  /** The glyph above the title, drawn in gray 500. */
  Icon: ComponentType<SvgProps>;
  /**
   * Applied after the tile's own classes, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the tile still draws as a button and a press does nothing.
   */
  onPress?: () => void;
};

/** A large tile of the timer's controls. */
export function ActionButton({ title, Icon, style, onPress }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[tw`h-[75px] w-[100px] grow items-center justify-center gap-1.5 rounded-2xl bg-gray-700`, style]}
    >
      <Icon color={config.colors.gray[500]} />
      <Text style={tw`font-bold text-gray-50`}>{title}</Text>
    </Pressable>
  );
}
