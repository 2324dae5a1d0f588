// The rows of an exercise's "History" list: its best sets, newest first, each with its record
// kind, and the athlete's starting best as the last row.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { ExerciseInfoExercise } from '@/api/hooks/exercises/useExercise';
import { imagePublicId } from '@/lib/imagePublicId';
import type { ExercisePerformanceConfig } from '@/lib/measurement/performanceConfig';
import type { ExerciseDerivedFields } from '@/lib/measurement/useExerciseDerivedFields';
import { todayIsoDate } from '@/lib/today';
import {
  formatBestSetStructured,
  type BestSetRow,
  type FormattedBestSet,
} from '@/src/components/progress/formatBestSetStructured';
import {
  findCurrentPrHolders,
  getRowDate,
  isExerciseRepPRMode,
  METRIC_KIND,
  neutralizePRRows,
  PERFORMANCE_TYPE,
  resolvePerformanceType,
  type MetricKind,
  type PerformanceType,
} from '@/src/components/progress/personalRecordRules';

/** A best set in the list. */
export type BestSetHistoryItem = {
  formattedSet: FormattedBestSet | null;
  /** the row's own exercise, which may be a variation of the one on display */
  name: string;
  date: string | null;
  /** the displayed exercise's thumbnail, on every row */
  imageId: string | null;
  metricKind: MetricKind;
  type?: Exclude<PerformanceType, 'start'>;
  rank?: number;
  userWorkoutId: string | null;
  userWorkoutSetId: string | null;
  tags: BestSetRow['tags'];
  /** on the newest current record of two or more repetitions, at most one row */
  isMostRecent?: true;
};

/** The athlete's starting best, always the list's last row. */
export type StartingBestHistoryItem = {
  /** "" when the athlete has not given one */
  value: string;
  unit: string;
  name: string;
  /** the day the account was made, "" when unknown */
  date: string;
  imageId: string | null;
  metricKind: MetricKind;
  type: 'start';
  rank?: 1;
};

export type HistoryItem = BestSetHistoryItem | StartingBestHistoryItem;

export function isStartingBestItem(item: HistoryItem): item is StartingBestHistoryItem {
  return item.type === PERFORMANCE_TYPE.Start;
}

export type HistoryItemsInput = {
  rows: readonly BestSetRow[];
  exercise: ExerciseInfoExercise | null;
  exerciseId: string | null | undefined;
  /** null while the exercise is not loaded: the list is then empty */
  performanceConfig: Pick<ExercisePerformanceConfig, 'parseValue' | 'suffix'> | null;
  derivedFields: Pick<ExerciseDerivedFields, 'isOneRepMaxMode' | 'repSchemeKey'>;
  prefersMetric: boolean;
  /** the starting best as shown (rounded for display); the record rules read this one */
  startingValue: number | null;
  hidePRDisplay: boolean | null | undefined;
  /** the account's creation time (ISO) */
  createdAt: string | null | undefined;
};

/** The local calendar day of an ISO time, "" when there is none or it does not read. */
function localDay(value: string | null | undefined): string {
  if (!value) return '';
  const time = parseISO(value);
  return isValid(time) ? todayIsoDate(time) : '';
}

export function buildHistoryItems({
  rows,
  exercise,
  exerciseId,
  performanceConfig,
  derivedFields,
  prefersMetric,
  startingValue,
  hidePRDisplay,
  createdAt,
}: HistoryItemsInput): HistoryItem[] {
  if (!performanceConfig) return [];
  const id = exerciseId ?? '';
  const name = exercise?.attributes?.name ?? '';
  const imageId = imagePublicId(exercise?.attributes?.thumbnail?.data?.attributes?.provider_metadata);
  const holders = findCurrentPrHolders(rows, id, startingValue);

  const kinded = rows.map((row, position): BestSetHistoryItem => {
    const { type, rank } = resolvePerformanceType(row, position, id, holders, startingValue);
    return {
      formattedSet: formatBestSetStructured(row, prefersMetric),
      name: row.exercise?.name || name,
      date: getRowDate(row),
      imageId,
      metricKind: isExerciseRepPRMode(row.exercise) ? METRIC_KIND.Weight : METRIC_KIND.NonWeight,
      // the rules never call a best set the starting best
      ...(type && type !== PERFORMANCE_TYPE.Start ? { type } : {}),
      ...(rank != null ? { rank } : {}),
      userWorkoutId: row.userWorkoutId ?? null,
      userWorkoutSetId: row.userWorkoutSetId ?? null,
      tags: row.tags,
    };
  });
  const items = neutralizePRRows(kinded, hidePRDisplay);
  // a single's record has a look of its own; the newest record of more repetitions is marked
  const mostRecent = items.findIndex(
    (item) => item.type === PERFORMANCE_TYPE.CurrentExercisePr && (item.rank ?? 0) >= 2,
  );
  if (mostRecent >= 0) items[mostRecent] = { ...items[mostRecent], isMostRecent: true };

  const hasStartingValue = startingValue != null;
  const startingBest: StartingBestHistoryItem = {
    value: hasStartingValue ? performanceConfig.parseValue(startingValue, true) : '',
    unit: performanceConfig.suffix ?? '',
    name,
    date: localDay(createdAt),
    imageId,
    metricKind:
      derivedFields.isOneRepMaxMode && !derivedFields.repSchemeKey.endsWith('_complex')
        ? METRIC_KIND.Weight
        : METRIC_KIND.NonWeight,
    type: PERFORMANCE_TYPE.Start,
    ...(hasStartingValue ? { rank: 1 as const } : {}),
  };
  return [...items, startingBest];
}
