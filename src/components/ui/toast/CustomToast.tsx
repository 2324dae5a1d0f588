import { Pressable, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { SvgWarningIcon } from '@/src/icons/SvgWarningIcon';

const { colors } = config;

type Props = {
  message?: string;
  /** Runs when the toast is tapped, which hides it at once. */
  onHide: () => void;
};

/** The body of the error toast: a warning sign and the message on a dark card. */
export function CustomToast({ message, onHide }: Props) {
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={onHide}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          // within the window whatever the message's length: the text wraps instead
          flexShrink: 1,
          marginHorizontal: 24,
          padding: 24,
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: 'center',
          gap: 10,
          backgroundColor: setOpacity(colors.gray[900], 0.5),
          borderRadius: 10,
          borderWidth: 2,
          borderColor: colors.gray[950],
        }}
      >
        <SvgWarningIcon width={24} height={24} fill={colors.red} />
        <Text weight="bold" style={{ flexShrink: 1, fontSize: 14, lineHeight: 20, color: colors.white }}>
          {message}
        </Text>
      </View>
    </Pressable>
  );
}
