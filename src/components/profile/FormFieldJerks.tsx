import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { JERK_TYPES, type JerkType } from '@/src/components/profile/jerkTypes';
import { CheckableBlock } from '@/src/components/ui/cards/CheckableBlock';
import { PressableBlock } from '@/src/components/ui/cards/PressableBlock';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type FormFieldJerksProps = Omit<ViewProps, 'style'> & {
  /** The saved type; nothing is marked without one. */
  value?: JerkType | null;
  /** Told of the tapped choice. */
  onChange?: (value: JerkType) => void;
  /** "highlight" draws lit cards; any other value cards with a check mark. */
  mode?: 'highlight' | 'checkable' | (string & {});
  /** Mark the card of `value`; without it no card is marked. */
  highlightActiveOption?: boolean;
  /** Added to the list's own spacing. */
  style?: StyleProp<ViewStyle>;
};

/** Split jerk or power jerk, as two cards. */
export function FormFieldJerks({
  value,
  onChange,
  mode = 'highlight',
  highlightActiveOption = false,
  style,
  testID,
  ...props
}: FormFieldJerksProps) {
  const base = testID ?? 'FormFieldJerks';
  const Block = mode === 'highlight' ? PressableBlock : CheckableBlock;
  return (
    <View {...props} testID={testID} style={[tw`mt-6`, { gap: 12 }, style]}>
      {JERK_TYPES.map((type) => {
        const isMarked = highlightActiveOption && value === type.value;
        return (
          <Block
            key={type.value}
            testID={TestIdBuilder.build(base, isMarked ? 'item-active' : 'item-inactive')}
            accessibilityLabel={`slug:${type.value}`}
            accessibilityRole="button"
            isChecked={isMarked}
            onPress={() => onChange?.(type.value)}
          >
            <Text weight="medium" style={tw`text-lg text-gray-50`}>
              {type.label}
            </Text>
          </Block>
        );
      })}
    </View>
  );
}
