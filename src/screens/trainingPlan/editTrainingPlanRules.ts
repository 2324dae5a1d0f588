import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { omit } from 'es-toolkit/object/omit';

import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import type { WeekStartName } from '@/lib/dates/resolveStartOfWeek';
import {
  calculateEndDate,
  checkIfWorkoutDaysAreValid,
  hasValue,
  type PendingProgramData,
  type PendingProgramDraft,
} from '@/lib/enrolment/pendingProgramData';
import { SHORT_WEEK_DAYS_ORDER } from '@/lib/enrolment/weekDays';
import { formatChallengeDateRange } from '@/src/components/challenges/challengePresentation';

/** Whether the record's training days fall outside its template's limits. */
export function areWorkoutDaysInvalid(record: PendingProgramData): boolean {
  const attributes = record.templateProgram?.attributes;
  return !checkIfWorkoutDaysAreValid({
    workoutDays: record.workoutDays,
    minimumWorkoutDays: attributes?.minimumWorkoutDays,
    maximumWorkoutDays: attributes?.maximumWorkoutDays,
  });
}

const NOT_COMPARED = ['initialStoreConfig', 'uncommittedChanges', 'templateProgram', 'flow'] as const;

/**
 * Whether the plan differs from the one the edit started from: days out of limits, no snapshot,
 * another field (a merged `preview` included), or another template.
 */
export function hasPlanChanges(record: PendingProgramData): boolean {
  const snapshot = record.initialStoreConfig;
  if (areWorkoutDaysInvalid(record) || !snapshot) return true;
  if (!isEqual(omit(record, NOT_COMPARED), omit(snapshot, NOT_COMPARED))) return true;
  return (record.templateProgram?.id ?? null) !== (snapshot.templateProgram?.id ?? null);
}

/** The copy of the record a chain of steps edits, returning to the editor or to the preview. */
export function draftSeed(
  record: PendingProgramData,
  preview: NonNullable<PendingProgramDraft['preview']> = 'edit',
): PendingProgramDraft {
  const { uncommittedChanges: _draft, ...fields } = record;
  return { ...fields, preview };
}

/** "beginner" → "Beginner"; empty text without a level. */
export function experienceLevelText(level: string | null | undefined): string {
  return level ? level.charAt(0).toUpperCase() + level.slice(1).toLowerCase() : '';
}

/** The days as short names in the user's week order, joined by commas ("M,W,Su"). */
export function workoutDaysText(
  days: readonly number[] | null | undefined,
  weekStart: WeekStartName,
): string {
  const mondayFirst = SHORT_WEEK_DAYS_ORDER.monday;
  const names = new Set((days ?? []).map((day) => mondayFirst[day - 1]).filter(Boolean));
  return SHORT_WEEK_DAYS_ORDER[weekStart].filter((name) => names.has(name)).join(',');
}

function shortDate(iso: string | null | undefined): string {
  const date = iso ? parseISO(iso) : undefined;
  return date && isValid(date) ? format(date, 'MMM dd') : '';
}

export type DatesRow = { label: string; value: string; isChallengeRange: boolean };

const SEASON_LABELS = {
  seasonStartDate: 'Season Start Date',
  seasonEndDate: 'Season End Date',
  seasonChampionshipDate: 'Championship Date',
} as const;

// shown when no date can be worked out for the cycle's peak
const NO_DATE = '--';

/** The label and value of the dates row, by the plan's flow and scheduling mode. */
export function datesRow(record: PendingProgramData, weekStart: WeekStartName): DatesRow {
  const range =
    record.flow === 'challenge' && record.challengeEvent
      ? formatChallengeDateRange(record.challengeEvent.startDate, record.challengeEvent.endDate)
      : '';
  if (range) return { label: 'Challenge Dates', value: range, isChallengeRange: true };

  const mode = record.resolvedSchedulingMode;
  const row = (label: string, value: string) => ({ label, value, isChallengeRange: false });
  if (mode === SchedulingMode.Seasonal) {
    const season = (Object.keys(SEASON_LABELS) as (keyof typeof SEASON_LABELS)[])
      .filter((field) => hasValue(record[field]))
      .map((field) => ({ field, date: record[field] as string }))
      .sort((a, b) => a.date.localeCompare(b.date));
    if (season.length === 1) return row(SEASON_LABELS[season[0].field], shortDate(season[0].date));
    if (season.length > 1) {
      const last = season[season.length - 1];
      return row('Season Dates', `${shortDate(season[0].date)} \u2013 ${shortDate(last.date)}`);
    }
  }
  if (mode === SchedulingMode.Competition && hasValue(record.competitionDate)) {
    return row('Competition Date', shortDate(record.competitionDate));
  }
  if (mode === SchedulingMode.Complete && hasValue(record.peakDate)) {
    return row('Peak Condition Date', shortDate(record.peakDate));
  }
  const endDate = record.endDate || calculateEndDate({ ...record, startOfWeek: weekStart });
  return row('Cycle Peak Date', shortDate(endDate) || NO_DATE);
}
