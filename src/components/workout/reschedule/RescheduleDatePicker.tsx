/*
 * Draws the body of the sheet where a workout gets a new day. The scheduled day and the program's
 * bounds give the list of days on offer, and the first and last of these bound the workouts query
 * that puts dots on busy tiles. The pick lives with the caller: a tile reports its date through
 * onPickDate, pickedDate comes back as a prop, and the button then calls onChoose. While workouts
 * load or a move runs, a spinner replaces the strip, so the strip mounts afresh afterwards and is
 * scrolled again unless a day is picked.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { config } from '@/lib/config';
import { getAvailableDates, toISODate } from '@/lib/measurement/dateUtils';
import { todayIsoDate } from '@/lib/today';
import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import {
  formatFullDate,
  stripScrollTarget,
  TILE_GAP,
  TILE_PITCH,
  TILE_WIDTH,
  tileTexts,
} from '@/src/components/workout/reschedule/rescheduleDates';
import { SvgBackArrowIcon } from '@/src/icons/SvgBackArrowIcon';

const { colors } = config;
const TILE_HEIGHT = 72;
/**
 * Shared by the opening scroll and by the retry after a failed one.
 */
const SCROLL_DELAY_MS = 100;

/** What the date sheet reads of a workout: its day and its program's first and last days. */
export type ReschedulableWorkout = {
  id: string;
  /**
   * Without a date the left side of the move line is empty, no tile is locked and the strip is not
   * scrolled.
   */
  scheduledDate?: string | null;
  userProgram?: {
    data?: { attributes?: { startDate?: string | null; endDate?: string | null } | null } | null;
  } | null;
};

export type RescheduleDatePickerProps = {
  workout: ReschedulableWorkout;
  pickedDate: string | null;
  onPickDate: (date: string) => void;
  onChoose: () => void;
  /** A move is under way: the strip gives way to a spinner. */
  fetching?: boolean;
};

type TileProps = {
  date: string;
  /**
   * The workout's present day: its tile is disabled, so a move to the same day cannot be picked
   * here.
   */
  isScheduled: boolean;
  isPicked: boolean;
  isDimmed: boolean;
  isToday: boolean;
  hasWorkouts: boolean;
  onPickDate: (date: string) => void;
};

function DateTile({ date, isScheduled, isPicked, isDimmed, isToday, hasWorkouts, onPickDate }: TileProps) {
  const { day, weekday } = tileTexts(date);
  let dayColor: string = colors.white;
  // Dimming wins over the mark for today: a dimmed tile is gray even when its date is today.
  if (isDimmed) dayColor = colors.gray[700];
  else if (isToday) dayColor = colors.primary.DEFAULT;
  return (
    <Pressable
      testID={`date-tile-${date}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isScheduled, selected: isPicked }}
      disabled={isScheduled}
      onPress={() => onPickDate(date)}
      style={{
        width: TILE_WIDTH,
        height: TILE_HEIGHT,
        marginRight: TILE_GAP,
        borderRadius: 12,
        borderWidth: 2,
        borderColor: isPicked ? colors.primary.DEFAULT : colors.gray[700],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {hasWorkouts ? (
        <View
          testID={`date-tile-dot-${date}`}
          style={[
            tw`absolute top-2 right-2 w-1.5 h-1.5 rounded-full`,
            { backgroundColor: colors.primary.DEFAULT },
          ]}
        />
      ) : null}
      <Text weight="bold" style={{ fontSize: 20, lineHeight: 26, color: dayColor }}>
        {day}
      </Text>
      <Text style={{ fontSize: 12, lineHeight: 16, color: isDimmed ? colors.gray[700] : colors.gray[300] }}>
        {weekday}
      </Text>
    </Pressable>
  );
}

/** The date sheet's body: the move as a line, a strip of the days on offer and the move button. */
export function RescheduleDatePicker({
  workout,
  pickedDate,
  onPickDate,
  onChoose,
  fetching = false,
}: RescheduleDatePickerProps) {
  // Brought to the same ISO form as the tiles, because the two are compared as plain strings.
  const scheduled = toISODate(workout.scheduledDate);
  const program = workout.userProgram?.data?.attributes;
  // Depends on the date strings rather than on the program object, so a new object with equal
  // dates keeps the same list.
  const dates = useMemo(
    () => getAvailableDates(program?.startDate, program?.endDate, scheduled),
    [program?.startDate, program?.endDate, scheduled],
  );
  // One query covers the whole strip, for example 2025-02-27 to 2025-03-10 for twelve tiles. An
  // empty list makes both bounds undefined.
  const { workouts, loading } = useUserWorkouts(dates[0], dates[dates.length - 1]);
  // Several workouts on one day still make one dot. Until the query has data the set is empty.
  const busyDays = useMemo(
    () => new Set((workouts ?? []).map((listed) => toISODate(listed?.attributes?.scheduledDate))),
    [workouts],
  );
  // Read once on mount, so the mark for today stays on the same tile while the picker is mounted,
  // even past midnight.
  const [today] = useState(todayIsoDate);

  const listRef = useRef<FlatList<string>>(null);
  // Zero until onLayout reports. The new width redraws the picker, and the scroll effect then runs
  // again with the real limit.
  const [stripWidth, setStripWidth] = useState(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isStripShown = !loading && !fetching;
  // -1 stands for no scheduled day or one that is not on offer; the effect below then leaves the
  // strip at its start.
  const scheduledIndex = scheduled ? dates.indexOf(scheduled) : -1;

  const scrollToScheduled = useCallback(() => {
    // In a strip 342 wide, tile 6 of 12 starts at 432 and can come first, so it is reached by
    // index. With only 7 tiles the strip can scroll no further than 504 - 342 = 162, and that
    // offset is used instead.
    const target = stripScrollTarget(scheduledIndex, dates.length, stripWidth);
    if (target.kind === 'index') listRef.current?.scrollToIndex({ index: target.index, animated: false });
    else listRef.current?.scrollToOffset({ offset: target.offset, animated: false });
  }, [scheduledIndex, dates.length, stripWidth]);

  // after every draw without a pick, so the strip opens on the workout's own day
  useEffect(() => {
    // A pick stops the scrolling; otherwise the redraw after a tap would pull the strip back to
    // the scheduled day.
    if (pickedDate || !isStripShown || scheduledIndex < 0) return;
    // Each redraw cancels the waiting timer and starts a new one, so redraws in quick succession
    // end in a single scroll.
    const timer = setTimeout(scrollToScheduled, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  });
  // The retry is started from a list callback, outside the effect above, so it needs its own
  // clearing on unmount.
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const handleScrollFailed = useCallback(() => {
    // Repeated failures leave at most one retry waiting.
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(scrollToScheduled, SCROLL_DELAY_MS);
  }, [scrollToScheduled]);

  // Without a pick only the scheduled tile is dimmed; with one, every tile except the picked one
  // is.
  const renderItem: ListRenderItem<string> = ({ item }) => (
    <DateTile
      date={item}
      isScheduled={item === scheduled}
      isPicked={item === pickedDate}
      isDimmed={item === scheduled || (pickedDate !== null && item !== pickedDate)}
      isToday={item === today}
      hasWorkouts={busyDays.has(item)}
      onPickDate={onPickDate}
    />
  );

  return (
    <View style={tw`pt-4 gap-6`}>
      <Text weight="bold" style={tw`text-primary text-2xl leading-[30px]`}>
        Reschedule
      </Text>
      <View style={tw`flex-row items-center gap-2`}>
        <Text style={tw`text-base text-white`}>{scheduled ? formatFullDate(scheduled) : ''}</Text>
        {/* the back arrow turned round: from the scheduled day to the picked one */}
        <SvgBackArrowIcon
          color={colors.primary.DEFAULT}
          width={16}
          height={16}
          style={{ transform: [{ scaleX: -1 }] }}
        />
        <Text style={tw`text-base text-white`}>
          {pickedDate ? formatFullDate(pickedDate) : 'Pick a date'}
        </Text>
      </View>
      {isStripShown ? (
        <>
          <FlatList
            ref={listRef}
            testID="reschedule-date-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={dates}
            // at most twelve small tiles: all of them drawn at once
            initialNumToRender={dates.length}
            keyExtractor={(date) => date}
            extraData={`${pickedDate}|${[...busyDays].join()}`}
            renderItem={renderItem}
            getItemLayout={(_data, index) => ({ length: TILE_PITCH, offset: TILE_PITCH * index, index })}
            onScrollToIndexFailed={handleScrollFailed}
            onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
          />
          <Button
            testID="reschedule-move"
            disabled={!pickedDate}
            color={pickedDate ? 'primary' : 'muted'}
            onPress={onChoose}
          >
            {pickedDate ? `Move to ${formatFullDate(pickedDate)}` : 'Pick a date'}
          </Button>
        </>
      ) : (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="reschedule-busy"
          size="small"
          color={colors.gray[50]}
        />
      )}
    </View>
  );
}
