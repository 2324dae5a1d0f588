import { startOfDay } from 'date-fns/startOfDay';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, View } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useWorkoutWeek } from '@/api/hooks/workouts/useWorkoutWeek';
import { useActiveDates } from '@/lib/dates/ActiveDatesProvider';
import { routeParam } from '@/lib/routeParam';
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
import { AnimatedView } from '@/src/components/ui/AnimatedView';
import { ScreenContainer } from '@/src/components/ui/ScreenContainer';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';
import { useAppState } from '@/src/components/ui/useAppState';

const MOUNTAIN_TEXTURE = require('@/assets/images/mountain-texture.png');

type TodaySeen = {
  appState: string;
  startDate: string | null | undefined;
  endDate: string | null | undefined;
  today: Date | null;
};

function takeToday(
  appState: string,
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  previous: Date | null,
): TodaySeen {
  const today =
    appState === 'active' ? clampToProgram(startOfDay(new Date()), { startDate, endDate }) : previous;
  return { appState, startDate, endDate, today };
}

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
  const appState = useAppState();
  const [{ date: selectedDate }, setDate] = useActiveDates();
  const [hasWeekAnswer, setHasWeekAnswer] = useState(false);

  const startDate = attributes?.startDate;
  const endDate = attributes?.endDate;
  // today is taken again on each return to the foreground and when the program changes, not
  // while the app stays in the foreground
  const [todaySeen, setTodaySeen] = useState<TodaySeen>(() => takeToday(appState, startDate, endDate, null));
  let today = todaySeen.today;
  if (todaySeen.appState !== appState || todaySeen.startDate !== startDate || todaySeen.endDate !== endDate) {
    const next = takeToday(appState, startDate, endDate, today);
    today = next.today;
    setTodaySeen(next);
  }

  // the route's date when it names one, else the app-wide selected date
  const viewed = clampToProgram(dayStart(routeDate) ?? dayStart(selectedDate), { startDate, endDate });
  const viewedIso = viewed ? toIsoDate(viewed) : null;
  const weekShown = isWeekShown(today, viewed);
  const { data, week, error } = useWorkoutWeek({ includingDate: weekShown && viewedIso ? viewedIso : '' });
  const isCurrent = isCurrentWeek(week, new Date());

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

  if (!viewed || !viewedIso) return null;

  const changeDate = (isoDate: string) => {
    setDate(isoDate);
    // the controls take over from a date the route was opened with
    if (routeDate) router.setParams({ date: undefined });
  };

  const todayIso = today ? toIsoDate(today) : null;
  const showBackToCurrent = !isCurrent && !!todayIso && todayIso !== week?.startDate && hasWeekAnswer;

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
        {showBackToCurrent && todayIso ? (
          <BackToCurrentWeekCard onPress={() => changeDate(todayIso)} />
        ) : null}
      </ScreenContainer>
    </View>
  );
}
