/*
 * Works out which day the first-generation home is looking at and draws the overview and workouts
 * of the week around it. The viewed day comes from the route or the shared selection, is clamped
 * to the program and then drives the week query, the overview and the choice between the week list
 * and the unavailable notice. Controls report a new day through `changeDate`, which updates the
 * selection and releases the route's date. All hooks run before the early return for a program
 * without usable dates.
 */
import { parseISO } from 'date-fns/parseISO';
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useWorkoutWeek } from '@/api/hooks/workouts/useWorkoutWeek';
import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { routeParam } from '@/lib/routeParam';
import { useToday } from '@/lib/useToday';
import { DashboardWeekList } from '@/src/components/training/DashboardWeekList';
import { BackToCurrentWeekCard } from '@/src/components/training/BackToCurrentWeekCard';
import {
  clampToProgram,
  isCurrentWeek,
  isWeekShown,
  toIsoDate,
} from '@/src/components/training/dashboardWeekRules';
import { dayStart } from '@/src/components/training/overviewChart';
import { ProgramOverview } from '@/src/components/training/ProgramOverview';
import { useProgramPrompts } from '@/src/components/training/useProgramPrompts';
import { useSeason } from '@/src/components/training/useSeason';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const MOUNTAIN_TEXTURE = require('@/assets/images/mountain-texture.png');

function PreviewUnavailable() {
  return (
    <AnimatedView from={{ opacity: 0 }} to={{ opacity: 1 }} style={tw`mt-8 items-center`}>
      <Text weight="medium" style={tw`text-center text-base text-gray-400`}>
        Preview unavailable
      </Text>
    </AnimatedView>
  );
}

/**
 * The first-generation home: the phase overview around the viewed week, that week's workouts,
 * and the start-up prompts each time it gains focus.
 */
export function ProgramDashboardV1() {
  const routeDate = routeParam(useLocalSearchParams<{ date?: string | string[] }>().date);
  const { userProgram } = useUserProgram();
  const attributes = userProgram?.attributes ?? null;
  const { checkIfInSeason } = useSeason();
  const [{ date: selectedDate }, setDate] = useActiveDates();
  const [hasWeekAnswer, setHasWeekAnswer] = useState(false);

  const startDate = attributes?.startDate;
  const endDate = attributes?.endDate;
  // An ISO string for the current day; when the day turns while the screen is open, the new string
  // moves everything derived from it.
  const todayIso = useToday();
  // Parsing gives a new `Date` object each time, so it is memoized on the strings and keeps its
  // identity until the day or the program's dates change.
  const today = useMemo(
    () => clampToProgram(parseISO(todayIso), { startDate, endDate }),
    [todayIso, startDate, endDate],
  );

  // the route's date when it names one, else the app-wide selected date (today unless picked)
  const viewed = clampToProgram(dayStart(routeDate) ?? dayStart(selectedDate), { startDate, endDate });
  const viewedIso = viewed ? toIsoDate(viewed) : null;
  // Weeks too far ahead are not previewed: the tests show a day 20 days after today and refuse one
  // 21 days after.
  const weekShown = isWeekShown(today, viewed);
  // A hook cannot be skipped by a condition, so it runs for weeks that are not shown too; the
  // condition only chooses the date it receives.
  const { data, week, error } = useWorkoutWeek({ includingDate: weekShown && viewedIso ? viewedIso : '' });
  // Compared with the real clock, not the clamped `today`. On 20 February `today` is clamped to a
  // start of 3 March, which would make the first week look current before the program has begun.
  const isCurrent = isCurrentWeek(week, new Date());

  // Setting state while rendering makes React render again at once, and the guard stops that from
  // looping. The flag never returns to false, so the way back does not vanish while another week
  // loads; an error counts as an answer too.
  if (!hasWeekAnswer && (data !== undefined || error)) setHasWeekAnswer(true);

  useProgramPrompts({
    // without the program's dates the dashboard draws nothing: no prompt opens over an empty tab
    hasProgram: !!attributes && !!viewedIso,
    isCurrentWeek: isCurrent,
    blockName: week?.block?.name,
    weekInProgram: week?.weekInProgram,
    weekEndDate: week?.endDate,
    checkIfInSeason,
  });

  // Has to stay below the last hook, because React needs the same hooks in the same order on each
  // render.
  if (!viewed || !viewedIso) return null;

  const changeDate = (isoDate: string) => {
    setDate(isoDate);
    // the controls take over from a date the route was opened with
    if (routeDate) router.setParams({ date: undefined });
  };

  const shownToday = today ? toIsoDate(today) : null;
  // The start date check covers the time before the program: today is then clamped to the first
  // day, say 3 March, so the first week offers no way back to itself although it is not current.
  const showBackToCurrent = !isCurrent && !!shownToday && shownToday !== week?.startDate && hasWeekAnswer;

  return (
    <View style={{ flex: 1 }}>
      <Image
        source={MOUNTAIN_TEXTURE}
        resizeMode="cover"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 256 }}
      />
      <ScreenContainer>
        <ProgramOverview date={viewedIso} onChangeDate={changeDate} />
        {weekShown ? (
          <DashboardWeekList
            week={week}
            today={today}
            viewedIso={viewedIso}
            isCurrentWeek={isCurrent}
            program={attributes}
          />
        ) : (
          <PreviewUnavailable />
        )}
        {showBackToCurrent && shownToday ? (
          <BackToCurrentWeekCard onPress={() => changeDate(shownToday)} />
        ) : null}
      </ScreenContainer>
    </View>
  );
}
