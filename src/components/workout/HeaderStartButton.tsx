import { Pressable } from 'react-native';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';

type Props = {
  onPress: () => void;
  /** Ignore presses, while a start runs. */
  disabled?: boolean;
};

/** The "Start" text of a workout screen's header; touches land up to 15 points around it. */
export function HeaderStartButton({ onPress, disabled = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="header-start"
      hitSlop={15}
      disabled={disabled}
      onPress={onPress}
    >
      <Text weight="medium" style={{ fontSize: 16, lineHeight: 24, color: config.colors.gray[50] }}>
        Start
      </Text>
    </Pressable>
  );
}
