/*
 * Draws the mounted weeks as stacked panels of day cells, all reading one shared carousel. A tap
 * asks the carousel for a day change; the carousel's target state then comes back through the
 * marking rule and moves the highlight. The panels keep no state of their own, and the strip holds
 * only today's date.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { WeekDescriptor } from '@/lib/dates/weekArithmetic';
import { todayIsoDate } from '@/lib/today';
import { useWeekPanelStyle } from '@/src/components/training/useWeekPanelStyle';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

/** The day a panel marks: the target of a tap at once, else the active day (or, beside it, the landing day). */
function markedDate(week: WeekDescriptor, isCentre: boolean, carousel: ReturnType<typeof useWeekSwipe>) {
  const { activeDay, activeWeekday, pendingLandingWeekday, dayTargetState } = carousel;
  // A running day change counts only if it carries flipHighlight; otherwise the active day stays
  // marked until it changes itself.
  if (isCentre) return dayTargetState?.flipHighlight ? dayTargetState.date : activeDay;
  // The nullish operator matters because weekday index 0 is valid: a pending landing on 0 must win
  // over an active weekday of 2. An index without a date falls back to the week's first day.
  return week.dates[pendingLandingWeekday ?? activeWeekday] ?? week.dates[0];
}

function WeekStripPanel({ week, today }: { week: WeekDescriptor; today: string }) {
  const carousel = useWeekSwipe();
  const panelStyle = useWeekPanelStyle(week.weekIndex);
  const isCentre = week.weekIndex === carousel.centerWeekIndex;
  const marked = markedDate(week, isCentre, carousel);

  const handlePress = (date: string) => {
    // in the browser a drag that ends over a cell presses it too: the week is moving, not tapped
    if (date === marked || carousel.dragOffset.get() !== 0) return;
    // ISO dates sort as text in calendar order, so with 2025-03-19 active, a tap on 2025-03-17
    // goes left and one on 2025-03-22 goes right.
    carousel.animateDayChange(date < carousel.activeDay ? 'left' : 'right', date);
  };

  // Side panels stay mounted for the slide, but take no touches and are hidden from screen readers
  // until their week is the centre.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, panelStyle]}
      aria-hidden={!isCentre}
      pointerEvents={isCentre ? 'auto' : 'none'}
    >
      <Text style={tw`px-4 pb-2 text-sm text-gray-400`}>
        {`${format(parseISO(week.startOfWeek), 'MMM d')} – ${format(parseISO(week.endOfWeek), 'MMM d')}`}
      </Text>
      <View style={tw`flex-row justify-between px-2`}>
        {week.dates.map((date) => {
          // parseISO reads a bare date as local midnight. The Date constructor would read it as
          // UTC and show the previous day west of Greenwich.
          const day = parseISO(date);
          const isMarked = date === marked;
          const isToday = date === today;
          // The dot's view is rendered for every day, so cells keep equal height. Today's dot
          // turns dark on a marked cell, where the primary colour would vanish into the
          // background.
          return (
            <Pressable
              key={date}
              accessibilityRole="button"
              accessibilityLabel={`${format(day, 'EEEE, MMMM d')}${isToday ? ', today' : ''}`}
              aria-selected={isMarked}
              onPress={() => handlePress(date)}
              style={tw`w-11 items-center rounded-xl py-1 ${isMarked ? 'bg-primary' : ''}`}
            >
              <Text style={tw`text-xs ${isMarked ? 'text-gray-950' : 'text-gray-400'}`}>
                {format(day, 'EEEEE')}
              </Text>
              <Text weight="bold" style={tw`text-base ${isMarked ? 'text-gray-950' : 'text-gray-100'}`}>
                {format(day, 'd')}
              </Text>
              <View
                style={tw`mt-0.5 h-1 w-1 rounded-full ${isToday ? (isMarked ? 'bg-gray-950' : 'bg-primary') : ''}`}
              />
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

/** The stand-in week strip: one panel per mounted week, seven day cells each, today dotted. */
export function DashboardWeekStrip() {
  const { mountedWeeks } = useWeekSwipe();
  // Passing the function itself makes React call it once, on mount, so all panels compare with the
  // same date across renders.
  const [today] = useState(todayIsoDate);
  return (
    <View style={tw`h-24 overflow-hidden`}>
      {mountedWeeks.map((week) => (
        <WeekStripPanel key={week.weekId} week={week} today={today} />
      ))}
    </View>
  );
}
