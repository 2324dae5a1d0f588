import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { config } from '@/lib/config';
import { setOpacity } from '@/lib/colorUtils';

export type PhaseBehavior = 'static' | 'ascending' | 'descending';
export type PhaseWeekState = 'past' | 'viewing' | 'future';

/** Each phase type's planned intensity: a base value, and how it changes by 1 a week. */
export const PHASE_INTENSITY = {
  Deload: { behavior: 'static', value: 8 },
  'Baseline Testing': { behavior: 'static', value: 10 },
  'Max Testing': { behavior: 'static', value: 20 },
  'Low Intensity': { behavior: 'ascending', value: 12 },
  'Moderate Intensity': { behavior: 'ascending', value: 14 },
  'High Intensity': { behavior: 'ascending', value: 16 },
  'Max Intensity': { behavior: 'ascending', value: 18 },
  'Tapering Peak': { behavior: 'descending', value: 6 },
  Void: { behavior: 'static', value: 6 },
  Unknown: { behavior: 'static', value: 6 },
} as const satisfies Record<string, { behavior: PhaseBehavior; value: number }>;

/** The intensity the chart's bars reach their full height at. */
export const CHART_VALUE_LIMIT = 18;

const TESTING_TYPES: readonly string[] = ['Baseline Testing', 'Max Testing'];

export type ProgramPhase = { name: string; type: string; scaledDurationInWeeks: number };

export type PhaseWeek = {
  name: string;
  type: string;
  state: PhaseWeekState;
  /** ISO date of the week's first day. */
  startDate: string;
  /** ISO date of the day after the week, exclusive. */
  endDate: string;
  intensity: number;
};

export type PhaseEntry = { name: string; type: string; weeks: PhaseWeek[] };

/** A user program as the program list brings it: only the fields the chart reads. */
export type ChartProgram = {
  id?: string | null;
  attributes?: {
    startDate?: string | null;
    endDate?: string | null;
    schedulingStartDate?: string | null;
    phaseConfig?: unknown;
  } | null;
} | null;

const isoDay = (value: string | null | undefined) => (value ? value.slice(0, 10) : null);
const isoOf = (moment: Date) => formatISO(moment, { representation: 'date' });

/** The phases of a program's `phaseConfig`; an absent or malformed list counts as empty. */
export function readPhases(phaseConfig: unknown): ProgramPhase[] {
  if (!Array.isArray(phaseConfig)) return [];
  return phaseConfig.flatMap((phase: unknown) => {
    if (!phase || typeof phase !== 'object') return [];
    const { name, type, scaledDurationInWeeks } = phase as Record<string, unknown>;
    return [
      {
        name: typeof name === 'string' ? name : '',
        type: typeof type === 'string' ? type : '',
        scaledDurationInWeeks: typeof scaledDurationInWeeks === 'number' ? scaledDurationInWeeks : 0,
      },
    ];
  });
}

/** Week `index` (from 0) of a phase of `weekCount` weeks; a type the table lacks is "Unknown". */
export function weekIntensity(type: string, weekCount: number, index: number): number {
  const entry = Object.hasOwn(PHASE_INTENSITY, type)
    ? PHASE_INTENSITY[type as keyof typeof PHASE_INTENSITY]
    : PHASE_INTENSITY.Unknown;
  if (entry.behavior === 'ascending') return entry.value - (weekCount - 1 - index);
  if (entry.behavior === 'descending') return entry.value + index;
  return entry.value;
}

/**
 * A week drawn as the narrow text column rather than a bar: the testing weeks, and a week of no
 * intensity. A long rising phase would put its first weeks below 0, a bar of negative height;
 * those are drawn as the column too.
 */
export function isTextWeek(week: Pick<PhaseWeek, 'type' | 'intensity'>): boolean {
  return TESTING_TYPES.includes(week.type) || week.intensity <= 0;
}

/**
 * The program's phases and weeks. Weeks run from its scheduling start (else its start) at local
 * midnight, phase after phase; a phase has the whole part of its length in weeks, and the next
 * one starts after its full length. "viewing" is the week holding `viewedDate`; a week begun by
 * `now` is "past", one to come "future".
 */
export function buildProgramPhases(program: ChartProgram, viewedDate: string, now: Date): PhaseEntry[] {
  const attributes = program?.attributes;
  const first = isoDay(attributes?.schedulingStartDate) ?? isoDay(attributes?.startDate);
  if (!first) return [];
  const programStart = startOfDay(parseISO(first));
  const viewed = startOfDay(parseISO(viewedDate)).getTime();
  let weeksBefore = 0;
  return readPhases(attributes?.phaseConfig).map(({ name, type, scaledDurationInWeeks }) => {
    const weekCount = Math.max(0, Math.floor(scaledDurationInWeeks));
    const phaseStart = weeksBefore;
    weeksBefore += scaledDurationInWeeks;
    const weeks = Array.from({ length: weekCount }, (_, index): PhaseWeek => {
      const start = addDays(programStart, (phaseStart + index) * 7);
      const end = addDays(start, 7);
      const state: PhaseWeekState =
        viewed >= start.getTime() && viewed < end.getTime()
          ? 'viewing'
          : now.getTime() >= start.getTime()
            ? 'past'
            : 'future';
      return {
        name,
        type,
        state,
        startDate: isoOf(start),
        endDate: isoOf(end),
        intensity: weekIntensity(type, weekCount, index),
      };
    });
    return { name, type, weeks };
  });
}

const holdsDate = (program: ChartProgram, date: string) => {
  const start = isoDay(program?.attributes?.startDate);
  const end = isoDay(program?.attributes?.endDate);
  return !!start && !!end && start <= date && date <= end;
};

/** The program holding `date`: the first in list order, so of overlapping ones the later start. */
export function programOfDate<P extends ChartProgram>(
  programs: readonly P[] | null | undefined,
  date: string,
) {
  return programs?.find((program) => holdsDate(program, date)) ?? null;
}

/** The first program, in list order (latest start first), that starts after `date`. */
export function upcomingProgram<P extends ChartProgram>(
  programs: readonly P[] | null | undefined,
  date: string,
) {
  return (
    programs?.find((program) => {
      const start = isoDay(program?.attributes?.startDate);
      return !!start && start > date;
    }) ?? null
  );
}

/** The greatest end date among the programs, or null. */
export function latestEndDate(programs: readonly ChartProgram[] | null | undefined): string | null {
  return (programs ?? []).reduce<string | null>((latest, program) => {
    const end = isoDay(program?.attributes?.endDate);
    return end && (latest === null || end > latest) ? end : latest;
  }, null);
}

/**
 * Whether the program has ended for the athlete: today is past its end date, or today is its end
 * date and it is not the current program (the current one still shows its bars on its last day).
 */
export function hasProgramEnded(
  program: ChartProgram,
  today: string,
  currentProgramId: string | null | undefined,
) {
  const end = isoDay(program?.attributes?.endDate);
  if (!program || !end) return false;
  return today > end || (today === end && program.id !== currentProgramId);
}

export type VisualizerView =
  | { kind: 'upcoming'; date: string }
  | { kind: 'past' }
  | { kind: 'notAssigned' }
  | { kind: 'ended'; completedAt: string; programId: string }
  | { kind: 'chart'; programId: string; phases: PhaseEntry[]; activePhase: number }
  | { kind: 'empty' };

/** What the chart's slot shows for the viewed date: the first rule that applies. */
export function visualizerView(input: {
  programs: readonly ChartProgram[] | null | undefined;
  viewedDate: string;
  today: string;
  now: Date;
  currentProgramId: string | null | undefined;
  waitingForProgram: boolean;
  canSoloMode: boolean;
}): VisualizerView {
  const { programs, viewedDate, today, now, currentProgramId, waitingForProgram, canSoloMode } = input;
  const program = programOfDate(programs, viewedDate);
  const phases = program ? buildProgramPhases(program, viewedDate, now) : [];
  const activePhase = phases.findIndex((phase) => phase.weeks.some((week) => week.state === 'viewing'));

  if (activePhase === -1) {
    const upcoming = upcomingProgram(programs, viewedDate);
    const upcomingStart = isoDay(upcoming?.attributes?.startDate);
    if (upcomingStart) return { kind: 'upcoming', date: upcomingStart };
    const latestEnd = latestEndDate(programs);
    if (latestEnd && viewedDate > latestEnd) return canSoloMode ? { kind: 'past' } : { kind: 'notAssigned' };
  }
  if (waitingForProgram) return { kind: 'notAssigned' };
  if (program && hasProgramEnded(program, today, currentProgramId)) {
    return {
      kind: 'ended',
      completedAt: isoDay(program.attributes?.endDate) ?? '',
      programId: String(program.id ?? ''),
    };
  }
  if (activePhase !== -1) return { kind: 'chart', programId: String(program?.id ?? ''), phases, activePhase };
  return { kind: 'empty' };
}

/**
 * The width of one bar: what the row leaves after the gaps (12 between phases, 6 between bars,
 * 20 for each text column), shared by every week, testing weeks included; at most 12.
 */
export function chartBarWidth(rowWidth: number, phases: readonly PhaseEntry[]): number {
  const weeks = phases.flatMap((phase) => phase.weeks);
  const total = weeks.length;
  if (total === 0) return 0;
  const testing = weeks.filter((week) => TESTING_TYPES.includes(week.type)).length;
  const gaps = 12 * (phases.length - 1) + 6 * (total - testing - phases.length) + 20 * testing;
  return Math.min(12, (rowWidth - gaps) / total);
}

const { primary, gray } = config.colors;

/** A bar's gradient, top colour first. */
export function barColors(state: PhaseWeekState, isActiveBlock: boolean): readonly [string, string] {
  if (state === 'viewing') return ['#F9FAFB', '#97A3B7'];
  if (state === 'past') {
    if (isActiveBlock) return [primary.light, primary.dark];
    const faded = setOpacity(primary.DEFAULT, 0.2);
    return [faded, faded];
  }
  const future = isActiveBlock ? gray[500] : setOpacity(gray[700], 0.5);
  return [future, future];
}

/** The text column's colour: its text and its dashed edges. */
export const textColumnColor = (state: PhaseWeekState) => (state === 'viewing' ? gray[50] : gray[500]);
