import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { BEST_GOAL_PERFORMANCE } from '@/api/hooks/exercises/goalExerciseRecords';
import type { UserGoalExercise } from '@/api/hooks/exercises/useUserGoalExercises';
import { imagePublicId } from '@/lib/imagePublicId';
import { toISODate } from '@/lib/measurement/dateUtils';
import { convertDimensionValueForDisplay, getDimensionUnitLabel } from '@/lib/measurement/dimensionDisplay';
import {
  type GoalExercise,
  getGoalType,
  getUnitGoalLabel,
  type GoalType,
} from '@/lib/measurement/performanceConfig';
import { isLowerBetter } from '@/lib/measurement/performanceValues';
import { roundToStep } from '@/lib/measurement/roundToStep';
import {
  type DimensionFacts,
  type DimensionFormat,
  getPrimaryDimension,
  getSecondaryDimension,
  isIntervalCardio,
  parseDecimalNumber,
} from '@/lib/measurement/setDimensions';
import { fromMiles, fromPounds } from '@/lib/measurement/units';
import { getExerciseImageUrl } from '@/src/components/workout/getExerciseImageUrl';

/** One goal exercise's change over a training cycle, from its start to its best. */
export type MostImprovedExercise = {
  exerciseName: string;
  /** What is tracked: "Est 1 Rep Max", "Personal Record", "Max Reps", ... */
  goalName: string;
  image?: string;
  /** The best value of the cycle as it is shown, in the athlete's units. */
  endValue: number | string;
  /** From the start to the best: in shown units, or in seconds for a goal measured in time. */
  grow: number;
  /** Written right after values and changes. */
  goalUnit: string;
  /** A smaller value is the better one (times of cardio and sprints). */
  isTimed: boolean;
  /** `grow` is a number of seconds, written as minutes and seconds. */
  isDuration: boolean;
  /** The improvement in percent of the start, from the stored values, not rounded. */
  percentGain: number;
};

/** What the recap reads of the program whose cycle it sums up. */
export type CycleProgram = {
  startDate?: string | null;
  endDate?: string | null;
  creationContext?: unknown;
};

type LoggedEntry = { day: string; time: number; updates: Record<string, unknown> };

const GOAL_NAMES: Record<string, string> = {
  oneRepMax: 'Est 1 Rep Max',
  bestPerformedValue5m: 'Distance (5 min)',
  bestPerformedValue30m: 'Distance (30 min)',
  bestPerformedValue: 'Personal Record',
};
const MAX_REPS = 'Max Reps';
const BEST_PERFORMED_VALUE = 'bestPerformedValue';
const DURATION_FORMATS: readonly DimensionFormat[] = ['minutes', 'seconds'];

// subtraction leaves binary noise (3.3 − 3.1 is 0.19999999999999973), which would be written out
const withoutNoise = (value: number) => Number(value.toPrecision(12)) + 0;

/** A stored value as a number: a finite number or a plain decimal text; anything else is none. */
function storedNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return parseDecimalNumber(value);
  return null;
}

/** The entries of a record's `loggedSets` that read, oldest first. */
function readLoggedSets(loggedSets: unknown): LoggedEntry[] {
  if (!Array.isArray(loggedSets)) return [];
  return loggedSets
    .flatMap((entry: unknown) => {
      if (!entry || typeof entry !== 'object') return [];
      const { date, updates } = entry as { date?: unknown; updates?: unknown };
      if (typeof date !== 'string' || !updates || typeof updates !== 'object') return [];
      const moment = parseISO(date);
      if (!isValid(moment)) return [];
      return [
        {
          day: format(moment, 'yyyy-MM-dd'),
          time: moment.getTime(),
          updates: updates as Record<string, unknown>,
        },
      ];
    })
    .sort((a, b) => a.time - b.time);
}

/**
 * The stored values of one goal over the cycle: the start kept in the program's creation context
 * first, then each value logged on a day of the program. A set logged on the last day counts: the
 * days are compared as calendar days, not with the end date's midnight.
 */
export function goalSeries(
  loggedSets: unknown,
  { contextKey, seriesKey }: { contextKey: string; seriesKey: string },
  program: CycleProgram,
): number[] {
  const firstDay = toISODate(program.startDate);
  const lastDay = toISODate(program.endDate);
  const logged = readLoggedSets(loggedSets)
    .filter(({ day }) => (!firstDay || day >= firstDay) && (!lastDay || day <= lastDay))
    .flatMap(({ updates }) => {
      const value = Object.hasOwn(updates, seriesKey) ? storedNumber(updates[seriesKey]) : null;
      return value === null ? [] : [value];
    });
  const context = program.creationContext;
  const start =
    context && typeof context === 'object' && Object.hasOwn(context, contextKey)
      ? storedNumber((context as Record<string, unknown>)[contextKey])
      : null;
  return start === null ? logged : [start, ...logged];
}

type Shown = { unit: string; show: (value: number) => number | string; isDuration: boolean };

/** How the values of a goal are shown: its unit label and the shown form of a stored value. */
function goalDisplay(
  trackingProperty: string,
  kind: GoalType,
  facts: DimensionFacts,
  prefersMetric: boolean,
): Shown {
  if (trackingProperty === BEST_PERFORMED_VALUE) {
    const primary = isIntervalCardio(facts) ? 'miles' : getPrimaryDimension(facts).format;
    const secondary = getSecondaryDimension(facts)?.format;
    const shownFormat = secondary === 'pounds' ? secondary : primary;
    return {
      unit: getDimensionUnitLabel(shownFormat, prefersMetric),
      show: (value) => convertDimensionValueForDisplay(value, shownFormat, prefersMetric),
      isDuration: DURATION_FORMATS.includes(shownFormat),
    };
  }
  const show = (value: number) => {
    if (!value) return value;
    if (kind === 'weight') return prefersMetric ? fromPounds(value, 1) : roundToStep(value, 5);
    if (kind === 'distance') return roundToStep(prefersMetric ? fromMiles(value, 0.1) : value, 0.1);
    return value;
  };
  return { unit: getUnitGoalLabel(kind, prefersMetric), show, isDuration: false };
}

type MostImprovedArgs = {
  goals: readonly GoalExercise[];
  userExercises: readonly UserGoalExercise[];
  program: CycleProgram;
  prefersMetric: boolean;
};

/**
 * The change of each goal exercise over the cycle, in the goals' order; a goal with no value in
 * the cycle is left out.
 */
export function buildMostImproved({ goals, userExercises, program, prefersMetric }: MostImprovedArgs) {
  return goals.flatMap((goal): MostImprovedExercise[] => {
    const trackingProperty: string | null = goal.trackingProperty;
    if (!trackingProperty) return [];
    const record = userExercises.find(
      (candidate) => candidate.attributes?.exercise?.data?.attributes?.slug === goal.slug,
    );
    const exercise = record?.attributes?.exercise?.data?.attributes;
    const series = goalSeries(
      record?.attributes?.loggedSets,
      {
        contextKey: `${goal.slug}:${trackingProperty}`,
        seriesKey: trackingProperty === BEST_GOAL_PERFORMANCE ? BEST_PERFORMED_VALUE : trackingProperty,
      },
      program,
    );
    if (series.length === 0) return [];

    const facts: DimensionFacts = {
      entryUnit: exercise?.entryUnits ?? null,
      exerciseType: exercise?.type ?? null,
      repSchemeType: exercise?.repScheme?.data?.attributes?.type ?? null,
    };
    const isTimed = isLowerBetter({ entryUnits: facts.entryUnit, type: facts.exerciseType });
    const { unit, show, isDuration } = goalDisplay(
      trackingProperty,
      getGoalType(trackingProperty),
      facts,
      prefersMetric,
    );

    // a single value is its own best
    const [start, ...later] = series.length === 1 ? [series[0], series[0]] : series;
    const best = isTimed ? Math.min(...later) : Math.max(...later);
    const shownChange = Number(show(best)) - Number(show(start));
    // a time is compared in seconds: its shown form ("01:30") reads as no number
    const grow = isTimed || isDuration ? best - start : Number.isFinite(shownChange) ? shownChange : 0;
    const improvement = isTimed ? start - best : best - start;
    return [
      {
        exerciseName: exercise?.name ?? '',
        goalName: GOAL_NAMES[trackingProperty] ?? MAX_REPS,
        image: getExerciseImageUrl(imagePublicId(exercise?.thumbnail?.data?.attributes?.provider_metadata)),
        endValue: show(best),
        grow: withoutNoise(grow),
        goalUnit: unit,
        isTimed,
        isDuration: isTimed || isDuration,
        percentGain: start === 0 ? 0 : (improvement / Math.abs(start)) * 100,
      },
    ];
  });
}

/** The goals that improved, highest percent first, equal ones in goal order, at most `limit`. */
export function rankMostImproved(
  items: readonly MostImprovedExercise[],
  limit: number,
): MostImprovedExercise[] {
  // the sort is stable, so equal gains keep the goals' order
  return items
    .filter((item) => item.percentGain > 0)
    .sort((a, b) => b.percentGain - a.percentGain)
    .slice(0, limit);
}

type ProgramListEntry = {
  id?: string | null;
  attributes?: {
    needsOnboarding?: boolean | null;
    startDate?: string | null;
    endDate?: string | null;
  } | null;
};

/**
 * The first program of the list (newest start first), other than this one, that runs today and
 * still waits for the athlete's checkout; a program ending today no longer counts.
 */
export function findNextProgramWithOnboarding<T extends ProgramListEntry>(
  programs: readonly T[] | undefined,
  programId: string | null | undefined,
  today: string,
): T | undefined {
  return programs?.find(({ id, attributes }) => {
    const startDate = attributes?.startDate;
    const endDate = attributes?.endDate;
    return (
      id !== programId &&
      attributes?.needsOnboarding === true &&
      !!startDate &&
      startDate <= today &&
      !!endDate &&
      endDate > today
    );
  });
}
