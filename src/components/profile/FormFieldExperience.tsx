import { Pressable, View, type ViewProps } from 'react-native';

import { Enum_Userspermissionsuser_Experiencelevel as Level } from '@/api/generated/graphql';
import { SelectionBlock } from '@/src/components/ui/cards/SelectionBlock';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ExperienceType = { value: Level; label: string; description: string };

/** The experience levels the settings offer, lowest first: the first is the Beginner level. */
export const EXPERIENCE_TYPES: readonly ExperienceType[] = [
  { value: Level.Beginner, label: 'Beginner', description: 'I am just getting into strength training' },
  {
    value: Level.Intermediate,
    label: 'Intermediate',
    description: 'I have been lifting for at least 6 months',
  },
  { value: Level.Advanced, label: 'Advanced', description: 'I have been lifting for at least 2 years' },
  { value: Level.Elite, label: 'Elite', description: 'I am proficient in all weightlifting movements' },
];

export type FormFieldExperienceProps = ViewProps & {
  /** The marked level; no card is marked without one. */
  value?: string | null;
  /** Told of every tap, the marked card's too. */
  onChange?: (level: Level) => void;
};

/** The four experience levels as cards, each with its description. */
export function FormFieldExperience({ value, onChange, style, ...props }: FormFieldExperienceProps) {
  return (
    <View {...props} style={[{ gap: 8 }, style]}>
      {EXPERIENCE_TYPES.map((type) => {
        const isActive = value != null && value === type.value;
        return (
          <Pressable
            key={type.value}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            onPress={() => onChange?.(type.value)}
          >
            <SelectionBlock isActive={isActive}>
              <Text weight="bold" style={tw.style('text-lg', isActive ? 'text-primary' : 'text-gray-50')}>
                {type.label}
              </Text>
              <Text style={tw`text-sm text-gray-400`}>{type.description}</Text>
            </SelectionBlock>
          </Pressable>
        );
      })}
    </View>
  );
}
