import { Pressable, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { SvgTrophyIcon } from '@/src/icons/SvgTrophyIcon';
import { Text, type TextProps } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type PlaceholderProps = {
  message: string;
  weight?: TextProps['weight'];
  /** The button shows only with both the label and its handler. */
  actionLabel?: string;
  onAction?: () => void;
};

const BOX = { backgroundColor: setOpacity(config.colors.gray[500], 0.08), height: 220 };

/** The box in place of a challenge tile: nothing to show, not allowed, or a failed load. */
export function Placeholder({ message, weight, actionLabel, onAction }: PlaceholderProps) {
  return (
    <View style={[tw`items-center justify-center gap-4 rounded-xl px-6`, BOX]}>
      <SvgTrophyIcon width={32} height={32} color={config.colors.gray[400]} />
      <Text weight={weight} style={tw`text-center text-base text-gray-400`}>
        {message}
      </Text>
      {actionLabel && onAction ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onAction()}
          style={({ pressed }) => [tw`rounded-full bg-gray-700 px-5 py-2`, { opacity: pressed ? 0.9 : 1 }]}
        >
          <Text weight="bold" style={tw`text-sm text-white`}>
            {actionLabel}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
