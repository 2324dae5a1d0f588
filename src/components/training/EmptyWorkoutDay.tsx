/*
 * Fills a day that has no workouts, either with a message and an add button or with the peak day
 * picture. For the ordinary day, program dates decide whether a first workout can still lie ahead;
 * only then is the program's first week of workouts requested and its earliest date turned into
 * the message. Dates are compared as ISO text throughout, so they must keep the year-month-day
 * form.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';
import { Image } from 'expo-image';
import { router, type Href } from 'expo-router';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useUserPrograms } from '@/api/hooks/programs/useUserPrograms';
import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { config } from '@/lib/config';
import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { useFlowStatus } from '@/api/hooks/enrolment/useFlowStatus';
import { useToday } from '@/lib/useToday';
import { AddWorkoutButton } from '@/src/components/training/AddWorkoutEntries';
import { EMPTY_DAY_FRAME } from '@/src/components/training/dayListFrames';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const EMPTY_PICTURE = require('@/assets/images/empty-workouts.png');
const PEAK_PICTURE = require('@/assets/images/peak-empty-workouts.png');

export const BONUS_WORKOUTS_HREF: Href = '/bonus-workouts';

/**
 * Adds calendar days in local time and drops the clock part, so a daylight saving change cannot
 * shift the result: 2025-03-03 plus 7 gives 2025-03-10.
 */
const isoPlusDays = (iso: string, days: number) =>
  formatISO(addDays(parseISO(iso), days), { representation: 'date' });

/** The first workout's weekday, or null when the day is not before it (or nothing says so). */
export function firstWorkoutMessageDate(
  date: string,
  scheduledDates: readonly (string | null | undefined)[],
): string | null {
  // Empty entries are skipped and order does not matter: 2025-03-07, null, 2025-03-05 yields
  // 2025-03-05. With no dates the result stays null.
  const first = scheduledDates.reduce<string | null>(
    (earliest, day) => (day && (earliest === null || day < earliest) ? day : earliest),
    null,
  );
  // The comparison is strict, so on the day of the first workout itself, and after it, there is no
  // message.
  return first !== null && date < first ? first : null;
}

/** A day without workouts: when the program's first workout comes, and today the add pill. */
export function EmptyWorkoutDay({ style, date }: { style?: StyleProp<ViewStyle>; date?: string }) {
  const [activeDates] = useActiveDates();
  // An explicit date wins over the selected day, so a layer sliding in can show its own day.
  const shown = date ?? activeDates.date;
  const { userProgram } = useUserProgram();
  const { programs, loading: programsLoading } = useUserPrograms();
  const { hasActiveProgram } = useFlowStatus();
  const today = useToday();
  // Cutting to ten characters removes any time part; with one left on, a start on the shown day
  // would compare as later than it.
  const startDate = userProgram?.attributes?.startDate?.slice(0, 10) ?? null;
  const hasLaterProgram = (programs ?? []).some((program) => {
    const start = program?.attributes?.startDate?.slice(0, 10);
    return !!start && start > shown;
  });
  // the current program counts as a later one; the list is waited for so no query goes out in vain
  const skip = !startDate || startDate > shown || programsLoading || hasLaterProgram;
  // Hooks cannot be called conditionally, so skipping is expressed through undefined bounds.
  // Otherwise the range runs from the program's start to seven days later.
  const { workouts, loading } = useUserWorkouts(
    skip ? undefined : (startDate ?? undefined),
    skip || !startDate ? undefined : isoPlusDays(startDate, 7),
  );
  const first = skip
    ? null
    : firstWorkoutMessageDate(
        shown,
        (workouts ?? []).map((workout) => workout?.attributes?.scheduledDate),
      );
  // Only the weekday is named: 2025-03-05 reads "Your first workout is Wednesday". While no
  // workouts are held, the text is the fallback, with a spinner beside it if a request is loading.
  const message = first
    ? `Your first workout is ${format(parseISO(first), 'EEEE')}`
    : 'No workouts scheduled';

  // The add button needs both conditions: the shown day is today and a program is active.
  return (
    <View style={[EMPTY_DAY_FRAME, style]}>
      <Image
        accessibilityLabel=""
        source={EMPTY_PICTURE}
        contentFit="contain"
        style={{ width: 222, maxWidth: '80%', aspectRatio: 222 / 205 }}
      />
      <View style={tw`mt-4 flex-row items-center gap-2`}>
        {!skip && loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={config.colors.gray[400]} />
        ) : null}
        <Text weight="bold" style={tw`text-center text-base text-white`}>
          {message}
        </Text>
      </View>
      <AddWorkoutButton
        style={tw`mt-4`}
        isVisible={shown === today && hasActiveProgram}
        onPress={() => router.navigate(BONUS_WORKOUTS_HREF)}
      />
    </View>
  );
}

/** The program's peak day when nothing is scheduled on it; it offers no add pill. */
export function EmptyWorkoutPeakDay({ style }: { style?: StyleProp<ViewStyle>; date?: string }) {
  // The width is 175 but at most 70% of the container, and the ratio sets the height: in a
  // container 200 wide the picture is 140 by about 141.
  return (
    <View style={[EMPTY_DAY_FRAME, style]}>
      <Image
        accessibilityLabel=""
        source={PEAK_PICTURE}
        contentFit="contain"
        style={{ width: 175, maxWidth: '70%', aspectRatio: 175 / 176 }}
      />
      <Text weight="bold" numberOfLines={1} style={tw`mt-4 text-center text-base text-white`}>
        Peak Day<Text style={tw`text-gray-500`}> • </Text>No Workouts
      </Text>
    </View>
  );
}
