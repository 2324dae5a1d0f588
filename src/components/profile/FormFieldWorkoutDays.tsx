import { Pressable, View, type ViewProps } from 'react-native';

import { SelectionBlock } from '@/src/components/ui/cards/SelectionBlock';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const DEFAULT_MIN_DAYS = 2;
const DEFAULT_MAX_DAYS = 5;

export type FormFieldWorkoutDaysProps = ViewProps & {
  /** The current number of workouts per week; its card is marked. */
  value?: number | null;
  /** Told of the tapped card's number, the marked card's too. */
  onChange?: (days: number) => void;
  /** The recommended number; its card reads "Recommended". */
  suggestedWorkoutDays?: number | string | null;
  /** The fewest days offered; 2 without one. */
  minWorkoutDays?: number | null;
  /** The most days offered; 5 without one. */
  maxWorkoutDays?: number | null;
};

/** Every whole number of workouts per week in the range, two cards a row. */
export function FormFieldWorkoutDays({
  value,
  onChange,
  suggestedWorkoutDays,
  minWorkoutDays,
  maxWorkoutDays,
  style,
  ...props
}: FormFieldWorkoutDaysProps) {
  const min = minWorkoutDays ?? DEFAULT_MIN_DAYS;
  const max = maxWorkoutDays ?? DEFAULT_MAX_DAYS;
  const days = Array.from({ length: Math.max(0, max - min + 1) }, (_, index) => min + index);
  const suggested = suggestedWorkoutDays == null ? null : Number(suggestedWorkoutDays);

  return (
    <View {...props} style={[tw`flex-row flex-wrap justify-center`, { gap: 12 }, style]}>
      {days.map((day) => {
        const isActive = value === day;
        return (
          <Pressable
            key={day}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            onPress={() => onChange?.(day)}
            style={{ width: '46%' }}
          >
            <SelectionBlock isActive={isActive} style={tw`items-center`}>
              <View style={tw`items-center h-16 justify-center`}>
                <Text weight="bold" style={tw`text-4xl text-gray-50`}>
                  {day}
                </Text>
                {day === suggested ? (
                  <Text weight="semibold" style={tw`text-xs text-primary`}>
                    Recommended
                  </Text>
                ) : null}
              </View>
            </SelectionBlock>
          </Pressable>
        );
      })}
    </View>
  );
}
