import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { SvgChevronRightIcon } from '@/src/icons/SvgChevronRightIcon';

const { colors } = config;

export type FormPreviewProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Left-hand label; may hold a line break. */
  label?: string;
  /** Right-hand current value. */
  value?: string;
  /** Applied after the row's built-in style. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the value's built-in style. */
  valueStyle?: StyleProp<TextStyle>;
  /** Let the value wrap and the row grow past its fixed height. */
  multiline?: boolean;
};

/** A settings row: label, current value and a chevron; pressing it opens the setting. */
export function FormPreview({
  label,
  value,
  style,
  valueStyle,
  multiline = false,
  ...props
}: FormPreviewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderWidth: 1,
          borderColor: colors.gray[700],
          borderRadius: 12,
          paddingVertical: 20,
          paddingHorizontal: 16,
        },
        !multiline && { height: 60 },
        style,
      ]}
    >
      <Text
        weight="medium"
        style={[
          { fontSize: 14, color: colors.gray[50], flexShrink: 0, paddingRight: 12 },
          multiline && { alignSelf: 'flex-start' },
        ]}
      >
        {label}
      </Text>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Text
          weight="medium"
          numberOfLines={multiline ? undefined : 1}
          ellipsizeMode="tail"
          style={[{ flex: 1, fontSize: 14, color: colors.gray[500], textAlign: 'right' }, valueStyle]}
        >
          {value}
        </Text>
        <SvgChevronRightIcon width={16} height={16} color={colors.gray[500]} />
      </View>
    </Pressable>
  );
}
