import { Dimensions } from 'react-native';

import { WEEKDAY_MAX, WEEKDAY_MIN } from '@/lib/dates/weekArithmetic';

// The decisions of the week and day pans, as worklets: the gesture callbacks call them on the UI
// thread, and tests call them as plain functions.

/** The window width when the carousel first loads: the zone width until it is laid out, and the day slide's unit. */
export const SCREEN_WIDTH = Dimensions.get('window').width;

export const COMMIT_SPRING = { damping: 18, stiffness: 200, mass: 0.4, overshootClamping: true };
export const CANCEL_SPRING = { damping: 22, stiffness: 250, mass: 0.4 };
export const TAP_SPRING = { damping: 22, stiffness: 280, mass: 0.3 };

export const POSITION_THRESHOLD_RATIO = 0.2;
export const VELOCITY_THRESHOLD = 300;
export const RUBBER_BAND_FACTOR = 0.15;

export type WeekDirection = 'prev' | 'next';
export type DaySwipeMode = 'week' | 'day' | 'edge';

/** Which moves exist from the centre week, as the UI thread sees them. */
export type Reach = { canGoBack: boolean; canGoForward: boolean };

/** A positive translation heads back (to earlier days), anything else forward. */
export function isHeadingBack(translation: number): boolean {
  'worklet';
  return translation > 0;
}

export function isHeadingAllowed(translation: number, reach: Reach): boolean {
  'worklet';
  return isHeadingBack(translation) ? reach.canGoBack : reach.canGoForward;
}

/** The zone width, or the window width while the zone reports none. */
export function zoneWidth(containerWidth: number): number {
  'worklet';
  return containerWidth > 0 ? containerWidth : SCREEN_WIDTH;
}

/** The week offset, in zone widths, that follows a finger; towards a missing week it stretches. */
export function followOffset(translation: number, width: number, isAllowed: boolean): number {
  'worklet';
  const offset = translation / width;
  return isAllowed ? offset : offset * RUBBER_BAND_FACTOR;
}

/** A release moves on when it travelled more than a fifth of the zone or was flung fast enough. */
export function passesRelease(translation: number, velocity: number, width: number): boolean {
  'worklet';
  return Math.abs(translation) > width * POSITION_THRESHOLD_RATIO || Math.abs(velocity) > VELOCITY_THRESHOLD;
}

/** The week a released week drag commits to, or null when it springs back. */
export function weekReleaseDirection(
  translation: number,
  velocity: number,
  width: number,
  reach: Reach,
): WeekDirection | null {
  'worklet';
  if (translation === 0 || !passesRelease(translation, velocity, width)) return null;
  if (!isHeadingAllowed(translation, reach)) return null;
  return translation < 0 ? 'next' : 'prev';
}

export type DayPanStart = {
  mode: DaySwipeMode;
  /** "week": the weekday the neighbour week lands on. */
  landingWeekday: number | null;
  /** "day": the neighbouring weekday the drag heads for. */
  predictedWeekday: number | null;
};

/**
 * How a day pan's first movement is read: past the week's first or last day it moves the week
 * (landing on the far end of the neighbour) or, with no week there, rubber-bands; otherwise it
 * heads for the neighbouring day. Without any weeks there is no day to move to either.
 */
export function chooseDayPanMode(
  weekday: number,
  translation: number,
  reach: Reach,
  hasWeeks: boolean,
): DayPanStart {
  'worklet';
  const isBack = isHeadingBack(translation);
  if (!hasWeeks) return { mode: 'edge', landingWeekday: null, predictedWeekday: null };
  const isAtEdge = isBack ? weekday <= WEEKDAY_MIN : weekday >= WEEKDAY_MAX;
  if (isAtEdge) {
    return isHeadingAllowed(translation, reach)
      ? { mode: 'week', landingWeekday: isBack ? WEEKDAY_MAX : WEEKDAY_MIN, predictedWeekday: null }
      : { mode: 'edge', landingWeekday: null, predictedWeekday: null };
  }
  return { mode: 'day', landingWeekday: null, predictedWeekday: weekday + (isBack ? -1 : 1) };
}

/** The weekday a day drag would move to along `translation`. */
export function neighbourWeekday(weekday: number, translation: number): number {
  'worklet';
  return weekday + (isHeadingBack(translation) ? -1 : 1);
}

export type DayPanRelease =
  | { kind: 'commitWeek'; direction: WeekDirection; landingWeekday: number }
  | { kind: 'commitDay'; weekday: number }
  | { kind: 'cancelWeek' }
  | { kind: 'cancelDay' }
  | { kind: 'cancelEdge' };

/** What a day pan's release does, by its mode and the heading of its final translation. */
export function dayPanRelease(
  mode: DaySwipeMode,
  weekday: number,
  translation: number,
  velocity: number,
  width: number,
  reach: Reach,
): DayPanRelease {
  'worklet';
  if (mode === 'edge') return { kind: 'cancelEdge' };
  const passes = translation !== 0 && passesRelease(translation, velocity, width);
  const isBack = isHeadingBack(translation);
  if (mode === 'week') {
    if (!passes || !isHeadingAllowed(translation, reach)) return { kind: 'cancelWeek' };
    return {
      kind: 'commitWeek',
      direction: isBack ? 'prev' : 'next',
      landingWeekday: isBack ? WEEKDAY_MAX : WEEKDAY_MIN,
    };
  }
  const next = neighbourWeekday(weekday, translation);
  if (!passes || next < WEEKDAY_MIN || next > WEEKDAY_MAX) return { kind: 'cancelDay' };
  return { kind: 'commitDay', weekday: next };
}
