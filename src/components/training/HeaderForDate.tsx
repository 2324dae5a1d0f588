/*
 * Draws the line above a day's workouts: the long date in the device's locale, a peak day mark and
 * a finished/total pill. It has no state; everything comes from the three props.
 */
import { View } from 'react-native';

import { config } from '@/lib/config';
import { setOpacity } from '@/lib/colorUtils';
import { deviceLocale } from '@/src/components/recap/recapFormatters';
import type { DayWorkout } from '@/src/components/training/dayCellRules';
import { longDateLabel } from '@/src/components/training/dayLabels';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type Props = {
  /** ISO date. */
  date: string;
  /** The day's workouts, optional ones included. */
  workouts: readonly DayWorkout[];
  /**
   * Compared with date as plain text, so both need the same ISO form; null or undefined marks no
   * day.
   */
  peakDate: string | null | undefined;
};

const PILL_BACKGROUND = setOpacity(config.colors.gray[700], 0.7);

/** The selected day's date, marked on the peak day, and its finished workouts against all of them. */
export function HeaderForDate({ date, workouts, peakDate }: Props) {
  // Null entries are dropped before counting, so a finished workout, a null and a planned one show
  // 1/2.
  const listed = workouts.filter((workout) => workout != null);
  // An entry without attributes still counts towards the total, but not as finished.
  const finished = listed.filter((workout) => workout.attributes?.status === 'finished').length;
  // With no workouts the pill turns transparent and is hidden from screen readers instead of being
  // removed, so it keeps its place in the row.
  return (
    <View style={tw`h-7 flex-row items-center justify-between px-4`}>
      <Text weight="bold" style={tw`text-sm text-white`}>
        {longDateLabel(date, deviceLocale())}
        {peakDate === date ? (
          <>
            <Text weight="bold" style={tw`text-sm text-gray-500`}>
              {' • '}
            </Text>
            Peak Day
          </>
        ) : null}
      </Text>
      <View
        testID="day-workout-count"
        style={[
          tw`rounded-full px-2.5 py-0.5`,
          { backgroundColor: PILL_BACKGROUND, opacity: listed.length > 0 ? 1 : 0 },
        ]}
        aria-hidden={listed.length === 0}
      >
        <Text weight="bold" style={tw`text-sm text-gray-300`}>{`${finished}/${listed.length}`}</Text>
      </View>
    </View>
  );
}
