import { addDays } from 'date-fns/addDays';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useProgramWeeks } from '@/api/hooks/workouts/useProgramWeeks';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { config } from '@/lib/config';
import { logException } from '@/lib/logException';
import { Chip } from '@/src/components/training/Chip';
import { OverviewBar } from '@/src/components/training/OverviewBar';
import { SeasonBadge } from '@/src/components/training/SeasonBadge';
import {
  barSpacing,
  buildOverviewChart,
  dayStart,
  type OverviewWeek,
} from '@/src/components/training/overviewChart';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgChevronRightIcon } from '@/src/icons/SvgChevronRightIcon';
import { SvgGraphIcon } from '@/src/icons/SvgGraphIcon';
import { SvgMountainsIcon } from '@/src/icons/SvgMountainsIcon';

// the chart's row until it has been laid out
const DEFAULT_ROW_WIDTH = 300;
// what the overview takes while its weeks load, so nothing below jumps when they arrive
const EMPTY_HEIGHT = 192;
const CARET_HIT_SLOP = 12;

const shortDay = (day: Date) => day.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });

/** "Jan 5 – Jan 11": a week from its first day to the day before its `endDate`. */
function weekRange(week: OverviewWeek): string {
  const start = dayStart(week.startDate);
  const end = dayStart(week.endDate);
  if (!start || !end) return '';
  return `${shortDay(start)} – ${shortDay(addDays(end, -1))}`;
}

type ProgramOverviewProps = {
  /** The viewed day, as ISO text. */
  date: string;
  /** Called with the first day (ISO text) of the week to move to. */
  onChangeDate: (startDate: string) => void;
};

type CaretProps = {
  target: OverviewWeek | undefined;
  direction: 'left' | 'right';
  onChangeDate: (date: string) => void;
};

function Caret({ target, direction, onChangeDate }: CaretProps) {
  const handlePress = () => {
    if (!target) return;
    // a week date that cannot be read would make the selected date throw
    if (!dayStart(target.startDate)) {
      logException(new Error(`Unreadable week start "${String(target.startDate)}"`));
      return;
    }
    onChangeDate(target.startDate as string);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous week' : 'Next week'}
      accessibilityState={{ disabled: !target }}
      hitSlop={CARET_HIT_SLOP}
      onPress={handlePress}
      style={{ opacity: target ? 1 : 0.25 }}
    >
      <SvgChevronRightIcon
        color={config.colors.white}
        style={direction === 'left' ? { transform: [{ rotate: '180deg' }] } : undefined}
      />
    </Pressable>
  );
}

/** The program's phases week by week around the viewed week, with carets to step between weeks. */
export function ProgramOverview({ date, onChangeDate }: ProgramOverviewProps) {
  const { weeks } = useProgramWeeks();
  const { userProgram } = useUserProgram();
  const [rowWidth, setRowWidth] = useState(DEFAULT_ROW_WIDTH);

  const chart = buildOverviewChart(weeks, date, new Date());
  const viewed = chart.weeks[chart.viewedIndex];
  if (!viewed) return <View testID="program-overview-empty" style={{ height: EMPTY_HEIGHT }} />;

  const { blockGap, weekGap, barWidth } = barSpacing(chart.blocks.length, chart.weeks.length, rowWidth);
  const phase = viewed.blockName ?? '';
  const programEnd = dayStart(userProgram?.attributes?.endDate);

  const handleLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const openPhase = () => {
    if (!phase) return;
    router.push({ pathname: '/about-periodization/[phase]', params: { phase } });
  };

  return (
    <AnimatedView from={{ opacity: 0 }} to={{ opacity: 1 }} duration={400} testID="program-overview">
      <View style={tw`flex-row items-center justify-between`}>
        <Caret target={chart.weeks[chart.viewedIndex - 1]} direction="left" onChangeDate={onChangeDate} />
        <View style={tw`flex-1 items-center`}>
          <Text weight="bold" numberOfLines={1} style={tw`text-2xl text-white`}>
            {`Week ${chart.viewedIndex + 1} `}
            <Text weight="bold" style={tw`text-primary`}>
              {phase}
            </Text>
          </Text>
          <Text weight="medium" style={tw`mt-1 text-sm text-gray-400`}>
            {weekRange(viewed)}
          </Text>
        </View>
        <Caret target={chart.weeks[chart.viewedIndex + 1]} direction="right" onChangeDate={onChangeDate} />
      </View>
      <SeasonBadge date={viewed.startDate} style={tw`mt-3`} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`About ${phase || 'this phase'}`}
        onPress={openPhase}
      >
        <View onLayout={handleLayout} style={[tw`my-4 flex-row items-end justify-center`, { height: 80 }]}>
          {chart.blocks.map((block, blockIndex) => (
            <AnimatedView
              key={block.blockNumber}
              from={{ opacity: 0 }}
              to={{ opacity: block.blockNumber === viewed.blockNumber ? 1 : 0.25 }}
              style={[tw`flex-row items-end`, blockIndex > 0 && { marginLeft: blockGap }]}
            >
              {block.weeks.map((week, weekIndex) => (
                <OverviewBar
                  key={`${week.startDate}-${weekIndex}`}
                  height={week.intensity}
                  state={week.state}
                  shift={chart.weeks.indexOf(week) + 1}
                  style={{ width: barWidth, marginLeft: weekIndex > 0 ? weekGap : 0 }}
                />
              ))}
            </AnimatedView>
          ))}
        </View>
      </Pressable>
      <View style={tw`flex-row items-center justify-between`}>
        <Chip>
          <SvgGraphIcon color={config.colors.primary.DEFAULT} width={14} height={14} />
          <Text weight="bold" style={[tw`uppercase text-white`, { fontSize: 11, letterSpacing: 0.5 }]}>
            Intensity
          </Text>
        </Chip>
        {programEnd ? (
          <Chip>
            <SvgMountainsIcon width={14} height={14} />
            <Text weight="bold" style={[tw`text-white`, { fontSize: 11 }]}>
              {shortDay(programEnd)}
            </Text>
          </Chip>
        ) : null}
      </View>
    </AnimatedView>
  );
}
