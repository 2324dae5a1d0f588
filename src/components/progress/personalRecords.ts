// The personal records of one exercise, as its record tiles show them: one per rep count for a
// weighted rep exercise, with the starting best standing in for the single until one is logged,
// or one best value for any other exercise.
import type { ExerciseInfoExercise } from '@/api/hooks/exercises/useExercise';
import { formatNumber } from '@/lib/measurement/format';
import type { ExercisePerformanceConfig } from '@/lib/measurement/performanceConfig';
import { getPerformanceValue } from '@/lib/measurement/performanceValues';
import { fromPounds } from '@/lib/measurement/units';
import type { BestSetRow } from '@/src/components/progress/formatBestSetStructured';
import {
  getRowDate,
  METRIC_KIND,
  PERFORMANCE_TYPE,
  pickRepWeightHolders,
  type MetricKind,
} from '@/src/components/progress/personalRecordRules';

/** The backend keeps rep-max records for at most this many repetitions. */
const MAX_REP_COUNT = 10;
const STARTING_BEST_ID = 'starting-best';

export type PersonalRecordEntry = {
  id: string;
  /** weight records only: 1 to 10, 1 for the starting best */
  repCount?: number;
  value: string;
  /** a best set's day, or the account's creation time for the starting best; "" when unknown */
  date: string;
  type: 'pr' | 'base' | 'start';
};

export type PersonalRecordSet = {
  kind: MetricKind;
  /** never empty */
  records: PersonalRecordEntry[];
  unit: string;
};

export type PersonalRecordsInput = {
  rows: readonly BestSetRow[];
  exercise: ExerciseInfoExercise | null;
  exerciseId: string | null | undefined;
  /** whether the user's record of the exercise has loaded; without it there is nothing */
  hasUserExercise: boolean;
  /** the starting best as stored, not rounded */
  startingValue: number | null | undefined;
  isOneRepMaxMode: boolean;
  isLowerMetricBetter: boolean;
  prefersMetric: boolean;
  performanceConfig: Pick<ExercisePerformanceConfig, 'parseValue' | 'suffix'> | null;
  createdAt: string | null | undefined;
};

/** Pounds as a record tile shows them: to 5 lb, or to the kilogram; "" for 0. */
export function formatRecordWeight(pounds: number, prefersMetric: boolean): string {
  // the increment is applied by formatNumber itself, as Hermes ignores Intl's own
  return prefersMetric
    ? formatNumber(fromPounds(pounds, 1), { roundingIncrement: 1, maximumFractionDigits: 0 })
    : formatNumber(pounds, { roundingIncrement: 5, maximumFractionDigits: 0 });
}

function weightRecords(input: PersonalRecordsInput): PersonalRecordEntry[] {
  const { rows, exercise, exerciseId, startingValue, prefersMetric, createdAt } = input;
  const maxPRRepCount = exercise?.attributes?.repScheme?.data?.attributes?.maxPRRepCount ?? MAX_REP_COUNT;
  const repLimit = Math.min(maxPRRepCount, MAX_REP_COUNT);
  const repEntries = pickRepWeightHolders(rows, exerciseId ?? '', startingValue)
    .filter(({ rank }) => rank >= 1 && rank <= repLimit)
    .map(({ rank, row, type }): PersonalRecordEntry => ({
      id: `rep-${rank}`,
      repCount: rank,
      value: formatRecordWeight(row.performedWeight ?? 0, prefersMetric),
      date: getRowDate(row) ?? '',
      type: type === PERFORMANCE_TYPE.CurrentExercisePr ? 'pr' : 'base',
    }))
    .sort((a, b) => (a.repCount ?? 0) - (b.repCount ?? 0));
  // a logged single of any kind replaces the starting best, even a lighter one
  if (startingValue == null || repEntries.some((entry) => entry.repCount === 1)) return repEntries;
  const startingBest: PersonalRecordEntry = {
    id: STARTING_BEST_ID,
    repCount: 1,
    value: formatRecordWeight(startingValue, prefersMetric),
    date: createdAt ?? '',
    type: PERFORMANCE_TYPE.Start,
  };
  return [startingBest, ...repEntries];
}

function nonWeightRecord(input: PersonalRecordsInput): PersonalRecordEntry[] {
  const { rows, exercise, exerciseId, startingValue, isLowerMetricBetter, performanceConfig, createdAt } =
    input;
  const shown = (value: number) =>
    performanceConfig ? performanceConfig.parseValue(value, true) : String(value);
  const isBetter = (value: number, than: number) => (isLowerMetricBetter ? value < than : value > than);

  let best: { value: number; row: BestSetRow } | null = null;
  const attributes = exercise?.attributes;
  if (exercise && attributes) {
    const facts = {
      entryUnits: attributes.entryUnits,
      type: attributes.type,
      repSchemeType: attributes.repScheme?.data?.attributes?.type,
    };
    for (const row of rows) {
      // only the exercise's own sets: a variation's best is not this exercise's record
      if (row.exercise?.id == null || String(row.exercise.id) !== String(exerciseId ?? '')) continue;
      const value = getPerformanceValue(row, facts);
      if (value === null) continue;
      const isLater = (getRowDate(row) ?? '') > (best ? (getRowDate(best.row) ?? '') : '');
      if (!best || isBetter(value, best.value) || (value === best.value && isLater)) best = { value, row };
    }
  }

  if (startingValue == null) return [];
  if (best && isBetter(best.value, startingValue)) {
    return [
      {
        id: 'pr',
        value: shown(best.value),
        date: getRowDate(best.row) ?? '',
        type: PERFORMANCE_TYPE.CurrentExercisePr,
      },
    ];
  }
  return [
    {
      id: STARTING_BEST_ID,
      value: shown(startingValue),
      date: createdAt ?? '',
      type: PERFORMANCE_TYPE.Start,
    },
  ];
}

/** The record set behind an exercise's tiles, or null when there is nothing to show. */
export function buildPersonalRecords(input: PersonalRecordsInput): PersonalRecordSet | null {
  if (!input.hasUserExercise) return null;
  const records = input.isOneRepMaxMode ? weightRecords(input) : nonWeightRecord(input);
  if (records.length === 0) return null;
  return {
    kind: input.isOneRepMaxMode ? METRIC_KIND.Weight : METRIC_KIND.NonWeight,
    records,
    unit: input.performanceConfig?.suffix ?? '',
  };
}
