import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';

const { colors } = config;

const VARIANTS = {
  primary: { border: colors.primary.DEFAULT, label: colors.primary.DEFAULT },
  secondary: { border: colors.gray[600], label: colors.white },
} as const;

type Props = {
  label: string;
  onPress?: () => void;
  testID?: string;
  /** Applied after the pill's own style. */
  style?: StyleProp<ViewStyle>;
  /** "primary" (primary border and label) unless set; "secondary" is gray 600 with a white label. */
  variant?: keyof typeof VARIANTS;
};

/** A small outlined pill for a header side, such as "Skip" or "Edit". */
export function OutlinedButton({ label, onPress, testID, style, variant = 'primary' }: Props) {
  const { border, label: labelColor } = VARIANTS[variant];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      hitSlop={4}
      style={[
        {
          height: 36,
          paddingHorizontal: 14,
          paddingVertical: 8,
          borderRadius: 9999,
          borderWidth: 1,
          borderColor: border,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Text weight="bold" style={{ fontSize: 14, color: labelColor }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
