import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** A glyph that takes its colour and size. */
export type LeadInIcon = ComponentType<{ color: string; width?: number; height?: number }>;

export type ProgramExerciseLeadInProps = {
  icon?: LeadInIcon | null;
  iconFill: string;
  label: string;
  /** Greys the label. */
  disabled?: boolean;
};

/** The short line over an exercise's name saying what kind of set this is. */
export function ProgramExerciseLeadIn({
  icon: Icon,
  iconFill,
  label,
  disabled = false,
}: ProgramExerciseLeadInProps) {
  return (
    <View style={tw`flex-row items-center gap-1.5`}>
      {Icon ? <Icon color={iconFill} width={16} height={16} /> : null}
      <Text weight="bold" style={tw`text-base ${disabled ? 'text-gray-500' : 'text-gray-50'}`}>
        {label}
      </Text>
    </View>
  );
}
