import { View } from 'react-native';

import { useFirstWeekDay } from '@/api/hooks/account/useFirstWeekDay';
import { DAYS_OF_WEEK, WEEK_DAYS_ORDER } from '@/lib/enrolment/weekDays';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type WorkoutDaysWidgetProps = {
  /** The plan's training days, 1 (Monday) to 7 (Sunday); nothing is drawn without a list. */
  days?: readonly (number | string)[] | null;
  testID?: string;
};

/** The week in the user's order, the plan's training days ringed. */
export function WorkoutDaysWidget({ days, testID = 'WorkoutDaysWidget' }: WorkoutDaysWidgetProps) {
  const { firstDayName } = useFirstWeekDay();
  if (!days) return null;
  // stored days may arrive as texts; they are compared by value
  const marked = new Set(days.map(Number));

  return (
    <View
      testID={testID}
      accessibilityLabel={days.join(', ')}
      style={tw`flex-row justify-between rounded-xl bg-gray-800 px-3 py-3`}
    >
      {WEEK_DAYS_ORDER[firstDayName].map((day) => {
        const isMarked = marked.has(day);
        return (
          <View
            key={day}
            testID={TestIdBuilder.build(testID, isMarked ? 'item-active' : 'item-inactive')}
            accessibilityLabel={`day: ${day}`}
            style={[
              tw`h-9 w-9 items-center justify-center rounded-full`,
              isMarked && tw`border border-primary`,
            ]}
          >
            <Text weight="bold" style={isMarked ? tw`text-sm text-gray-50` : tw`text-sm text-gray-600`}>
              {DAYS_OF_WEEK[day]}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
