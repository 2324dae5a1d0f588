import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { router } from 'expo-router';
import { Pressable, View, type ViewProps } from 'react-native';

import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { config } from '@/lib/config';
import { todayIsoDate } from '@/lib/today';
import { PillButton } from '@/src/components/ui/buttons/PillButton';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgAnalyticsGraphBar } from '@/src/icons/SvgAnalyticsGraphBar';

/** "Mar 05, 2026" for an ISO date, read as a local date. */
export const noticeDate = (isoDate: string) => format(parseISO(isoDate.slice(0, 10)), 'LLL dd, yyyy');

// as high as the chart whose place the notice takes
const CHART_FRAME = tw`h-20 items-center justify-center`;
const MESSAGE = tw`text-center text-sm text-white`;

function Pictogram() {
  return <SvgAnalyticsGraphBar color={config.colors.gray[500]} width={20} height={20} />;
}

/** The next program has not started on the viewed date. */
export function UpcomingProgramNotice({ date, style, ...view }: ViewProps & { date: string }) {
  return (
    <View {...view} style={[CHART_FRAME, style]}>
      <Pictogram />
      <Text weight="bold" style={[MESSAGE, tw`mt-1`]}>
        {`Next Program Starts \n ${noticeDate(date)}`}
      </Text>
    </View>
  );
}

/** The viewed date lies after every program; the button brings the selection back to today. */
export function PastProgramNotice({ style, ...view }: ViewProps) {
  const [, setDate] = useActiveDates();
  return (
    <View {...view} style={[CHART_FRAME, style]}>
      <Pictogram />
      <Text weight="bold" style={[MESSAGE, tw`mt-1`]}>
        Past end of cycle
      </Text>
      <Pressable role="button" style={tw`mt-1`} onPress={() => setDate(todayIsoDate())}>
        <PillButton>Back to today</PillButton>
      </Pressable>
    </View>
  );
}

/** The program of the viewed date has ended; the button opens its recap. */
export function ProgramEndedNotice({
  completedAt,
  programId,
  style,
  ...view
}: ViewProps & { completedAt: string; programId: string }) {
  return (
    <View {...view} style={[CHART_FRAME, style]}>
      <Pictogram />
      <Text weight="bold" style={[MESSAGE, tw`mt-1`]}>
        {`This Cycle Ended ${noticeDate(completedAt)}`}
      </Text>
      <Pressable
        role="button"
        style={tw`mt-1`}
        onPress={() => router.push({ pathname: '/program-complete', params: { programId } })}
      >
        <PillButton isActive theme="secondary" textStyle={{ color: config.colors.gray[900] }}>
          View Recap
        </PillButton>
      </Pressable>
    </View>
  );
}

/** A team athlete without a program from their coach. */
export function ProgramNotAssigned({ style, ...view }: ViewProps) {
  return (
    <View {...view} style={[tw`items-center justify-center`, style]}>
      <Pictogram />
      <Text weight="bold" style={[MESSAGE, tw`mt-1`]}>
        {'It looks like your coach has not\nassigned you training yet'}
      </Text>
    </View>
  );
}
