import { Pressable } from 'react-native';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';

type Props = {
  label: string;
  onPress?: () => void;
  testID?: string;
};

/** A bare text label that acts as a header control; no pressed look. */
export function TextButton({ label, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} hitSlop={12}>
      <Text weight="bold" style={{ fontSize: 16, lineHeight: 24, color: config.colors.gray[50] }}>
        {label}
      </Text>
    </Pressable>
  );
}
