import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek as startOfWeekOf } from 'date-fns/startOfWeek';

import {
  Enum_Template_Program_Cycle as Cycle,
  Enum_Templateprogramcategory_Schedulingmode as SchedulingMode,
} from '@/api/generated/graphql';
import { getWeeksBetweenDates, shiftISODate, toISODate } from '@/lib/measurement/dateUtils';

export type ProgramCycle = Cycle;

/** The dates and mode the cycle rules read; callers pass the whole pending record. */
export type CycleInput = {
  competitionDate?: string | null;
  resolvedSchedulingMode?: string | null;
  startDate?: string | null;
  seasonStartDate?: string | null;
  seasonEndDate?: string | null;
  seasonChampionshipDate?: string | null;
};

export type EndDateInput = CycleInput & {
  peakDate?: string | null;
  /** whole weeks */
  programDuration?: number | null;
  omitInitialTestingPhase?: boolean | null;
  startOfWeek?: string | null;
};

export type CycleSide = { cycle?: ProgramCycle | null; category?: string | null };

const TEN_WEEKS = -70;
const EIGHT_WEEKS = -56;

/** `date` when it is a calendar date later than `start`; a text that is no date counts as none. */
function laterThan(start: string | null, value: string | null | undefined): string | null {
  const date = toISODate(value);
  return start && date && date > start ? date : null;
}

/** The periodization cycle a plan starting on `startDate` is in; null in mode "Complete". */
export function calculateCycle(input: CycleInput): ProgramCycle | null {
  const mode = input.resolvedSchedulingMode;
  const start = toISODate(input.startDate);
  if (mode === SchedulingMode.Complete) return null;

  if (mode === SchedulingMode.Competition) {
    const competition = laterThan(start, input.competitionDate);
    if (competition && getWeeksBetweenDates(start, competition) <= 18) return Cycle.CompetitionPeak;
  }

  if (mode === SchedulingMode.Seasonal) {
    const seasonStart = laterThan(start, input.seasonStartDate);
    if (seasonStart) {
      const weeks = getWeeksBetweenDates(start, seasonStart);
      if (weeks <= 2) return Cycle.InSeason;
      return weeks <= 18 ? Cycle.PreSeason : Cycle.OffSeason;
    }
    if (laterThan(start, input.seasonEndDate)) return Cycle.InSeason;
    const championship = laterThan(start, input.seasonChampionshipDate);
    if (championship) {
      return getWeeksBetweenDates(start, championship) > 8 ? Cycle.InSeason : Cycle.PostSeason;
    }
  }

  return Cycle.OffSeason;
}

/** The date when it lies at most 18 weeks from the start, ten weeks before it up to 28, else none. */
function peakWithin28Weeks(start: string, date: string): string | null {
  const weeks = getWeeksBetweenDates(start, date);
  if (weeks <= 18) return date;
  return weeks <= 28 ? shiftISODate(date, TEN_WEEKS) : null;
}

/** The last day of a plan starting on `startDate`, or null when no rule gives one. */
export function calculateEndDate(input: EndDateInput): string | null {
  const start = toISODate(input.startDate);
  if (!start) return null;
  const mode = input.resolvedSchedulingMode;
  const cycle = calculateCycle(input);
  const competition = toISODate(input.competitionDate);
  const seasonStart = toISODate(input.seasonStartDate);
  const championship = toISODate(input.seasonChampionshipDate);

  const peak = toISODate(input.peakDate);
  if (mode === SchedulingMode.Complete && peak) {
    const end = peakWithin28Weeks(start, peak);
    if (end) return end;
  }

  if (cycle === Cycle.CompetitionPeak) return competition;

  // only a date after the start: one on or before it would end the plan ten weeks before it begins
  const anchor =
    mode === SchedulingMode.Competition ? competition : mode === SchedulingMode.Seasonal ? seasonStart : null;
  if (cycle === Cycle.OffSeason && anchor && anchor > start && getWeeksBetweenDates(start, anchor) <= 28) {
    return shiftISODate(anchor, TEN_WEEKS);
  }

  if (cycle === Cycle.PreSeason) return seasonStart;

  if (cycle === Cycle.InSeason) {
    const reference =
      toISODate(input.seasonEndDate) ?? (championship ? shiftISODate(championship, EIGHT_WEEKS) : null);
    const end = reference ? peakWithin28Weeks(start, reference) : null;
    if (end) return end;
  }

  if (cycle === Cycle.PostSeason) return championship;

  const duration = input.programDuration ?? 0;
  if (duration >= 1) {
    const weeks = mode === SchedulingMode.Complete && input.omitInitialTestingPhase ? duration - 1 : duration;
    const firstDay = startOfWeekOf(parseISO(start), { weekStartsOn: input.startOfWeek === 'monday' ? 1 : 0 });
    return shiftISODate(format(addWeeks(firstDay, weeks), 'yyyy-MM-dd'), -1);
  }
  return null;
}

/**
 * The move from one cycle to another within one category, or none. An empty cycle counts as
 * "OffSeason".
 */
export function determineCycleTransition(
  from: CycleSide,
  to: CycleSide,
): { from: ProgramCycle; to: ProgramCycle } | undefined {
  const fromCycle = from.cycle || Cycle.OffSeason;
  const toCycle = to.cycle || Cycle.OffSeason;
  if (fromCycle === toCycle || from.category !== to.category) return undefined;
  return { from: fromCycle, to: toCycle };
}
