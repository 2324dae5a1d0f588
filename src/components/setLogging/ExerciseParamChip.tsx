import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type Props = {
  title: string;
  /** A glyph drawn before the title. */
  Icon?: ComponentType<{ color?: string; width?: number; height?: number }>;
  style?: StyleProp<ViewStyle>;
};

/** A small rounded chip on a dark see-through ground: one fact of a set, such as its total time. */
export function ExerciseParamChip({ title, Icon, style }: Props) {
  return (
    <View style={[tw`flex-row items-center gap-1 rounded-lg bg-black/50 px-2 py-1`, style]}>
      {Icon ? <Icon color={config.colors.gray[200]} width={14} height={14} /> : null}
      <Text weight="bold" style={tw`text-xs text-gray-200`}>
        {title}
      </Text>
    </View>
  );
}
