import capitalize from 'lodash/capitalize';
import { Pressable, View, type ViewProps } from 'react-native';

import type { PreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { SelectionBlock } from '@/src/components/ui/cards/SelectionBlock';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** The unit systems, in the order they are offered. */
export const UNIT_TYPES: readonly { value: PreferredUnits; label: string }[] = [
  { value: 'imperial', label: 'Feet/Pounds' },
  { value: 'metric', label: 'Meters/Kilograms' },
];

export type FormFieldUnitsProps = ViewProps & {
  /** The saved units; no card is marked without them. */
  value?: PreferredUnits | null;
  /** Told of the tapped card, the marked one included. */
  onChange?: (value: PreferredUnits) => void;
};

/** Imperial or metric, as two cards. */
export function FormFieldUnits({ value, onChange, ...props }: FormFieldUnitsProps) {
  return (
    <View {...props}>
      {UNIT_TYPES.map((type, index) => {
        const isActive = type.value === value;
        return (
          <Pressable
            key={type.value}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            onPress={() => onChange?.(type.value)}
            style={index > 0 ? tw`mt-3` : undefined}
          >
            <SelectionBlock isActive={isActive}>
              <Text weight="medium" style={tw`text-base ${isActive ? 'text-primary' : 'text-gray-50'}`}>
                {`${capitalize(type.value)} (${type.label})`}
              </Text>
            </SelectionBlock>
          </Pressable>
        );
      })}
    </View>
  );
}
