// The progress chart's points: one per training date, each the best set of that date.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { BestSetRow } from '@/api/hooks/exercises/useUserExerciseBestSets';
import { getBestSetMetricValue } from '@/lib/measurement/performanceValues';
import { deviceLocale } from '@/src/components/recap/recapFormatters';

export type ProgressChartPoint = {
  /** the short month in the device's zone and language; the raw date when it does not parse */
  x: string;
  /** the value in the stored unit */
  y: number;
  /** the row's scheduled date, else the date it was logged */
  date: string;
  row: BestSetRow;
  /** the set was logged for a variation of the exercise */
  isVariant: boolean;
};

export type ChartPoints = {
  points: ProgressChartPoint[];
  /** the last date of the kept rows, valueless ones included; null without rows */
  latestDate: string | null;
};

const dateKeyOf = (row: BestSetRow) => row.scheduledDate || row.date || '';
const exerciseIdOf = (row: BestSetRow) => String(row.exercise?.id ?? '');

function weightOf(row: BestSetRow): number {
  const weight = Number(row.performedWeight ?? 0);
  return Number.isFinite(weight) ? weight : 0;
}

/** Whether `next` replaces `kept` as its date's row: the exercise's own set first, then the heavier. */
function replaces(kept: BestSetRow, next: BestSetRow, exerciseId: string | null): boolean {
  if (exerciseId !== null) {
    const keptIsOwn = exerciseIdOf(kept) === exerciseId;
    const nextIsOwn = exerciseIdOf(next) === exerciseId;
    if (keptIsOwn !== nextIsOwn) return nextIsOwn;
  }
  return weightOf(next) > weightOf(kept);
}

/** A date's short month; one formatter for all points, as making one per date is slow. */
function shortMonthFormatter(): (date: string) => string {
  const format = new Intl.DateTimeFormat(deviceLocale(), { month: 'short' });
  return (date) => {
    const parsed = parseISO(date);
    return isValid(parsed) ? format.format(parsed) : date;
  };
}

export function buildChartPoints(
  rows: readonly BestSetRow[],
  exerciseId: string | null | undefined,
  isOneRepMaxMode: boolean,
): ChartPoints {
  const ownId = exerciseId ? exerciseId : null;
  const byDate = new Map<string, BestSetRow>();
  for (const row of rows) {
    const key = dateKeyOf(row);
    const kept = byDate.get(key);
    if (!kept || replaces(kept, row, ownId)) byDate.set(key, row);
  }
  const kept = [...byDate.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const latestDate = kept.length > 0 ? kept[kept.length - 1][0] : null;

  const shortMonth = shortMonthFormatter();
  const points: ProgressChartPoint[] = [];
  for (const [date, row] of kept) {
    const y = getBestSetMetricValue(row, { isOneRepMaxMode });
    if (y === null) continue;
    points.push({
      x: shortMonth(date),
      y,
      date,
      row,
      isVariant: ownId !== null && exerciseIdOf(row) !== ownId,
    });
  }
  return { points, latestDate };
}
