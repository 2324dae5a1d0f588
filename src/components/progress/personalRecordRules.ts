// How the backend's record tags on best-set rows turn into what the screens show: the way an
// exercise keeps its records, the kind of each row and which row holds each record. The backend
// decides what is a record; nothing here computes one.
import { Enum_Exercise_Entryunits, Enum_Repscheme_Type } from '@/api/generated/graphql';

/** How a list of records is organised. */
export const METRIC_KIND = {
  /** one record per rep count */
  Weight: 'weight',
  /** one best value for the exercise */
  NonWeight: 'non_weight',
} as const;
export type MetricKind = (typeof METRIC_KIND)[keyof typeof METRIC_KIND];

/** The kind of a history row or record; a row without a record tag has none. */
export const PERFORMANCE_TYPE = {
  /** holds the current record of its rank for the exercise on display */
  CurrentExercisePr: 'pr',
  /** carries a record tag but counts as a starting point */
  Base: 'base',
  /** a record tag on a row that no longer holds its rank, or on another exercise's row */
  OtherExercisePr: 'oldpr',
  /** the athlete's starting best, added by the record lists themselves */
  Start: 'start',
} as const;
export type PerformanceType = (typeof PERFORMANCE_TYPE)[keyof typeof PERFORMANCE_TYPE];

const REP_WEIGHT_TAG = /^bestPerformedRepWeights\.(\d+)$/;
const BEST_VALUE_TAG = 'bestPerformedValue';
const INITIAL_REP_WEIGHT_TAG = 'initialRepWeightPR';
const INITIAL_VALUE_TAG = 'initialPerformanceValue';
const MIN_RANK = 1;
const MAX_RANK = 10;

/** The exercise a best-set row names, as far as the rules read it. */
export type RecordExercise = {
  id?: string | number | null;
  entryUnit?: Enum_Exercise_Entryunits | null;
  repSchemeType?: Enum_Repscheme_Type | null;
};

/** A best-set row, as far as the rules read it. */
export type RecordRow = {
  exercise?: RecordExercise | null;
  date?: string | null;
  scheduledDate?: string | null;
  performedWeight?: number | null;
  tags?: readonly (string | null)[] | null;
};

/** The starting best of an exercise in stored units, when the athlete gave one. */
export type StartingValue = number | null | undefined;

/** Record rank → position of the row that holds it. */
export type PrHolders = Map<number, number>;

export type TagInfo = {
  relevantTag: string | null;
  rank: number | null;
  isInitialRepWeightPR: boolean;
  isInitialValueBaseline: boolean;
};

/** An exercise keeps one record per rep count when it is weighed in pounds over repetitions. */
export function isExerciseRepPRMode(exercise: RecordExercise | null | undefined): boolean {
  return (
    exercise?.entryUnit === Enum_Exercise_Entryunits.Pounds &&
    exercise.repSchemeType === Enum_Repscheme_Type.Reps
  );
}

export function parseTagInfo(
  tags: readonly (string | null)[] | null | undefined,
  isRepMode: boolean,
): TagInfo {
  const list = tags ?? [];
  const isInitialValueBaseline = list.includes(INITIAL_VALUE_TAG);
  if (!isRepMode) {
    const hasBestValue = list.includes(BEST_VALUE_TAG);
    return {
      relevantTag: hasBestValue ? BEST_VALUE_TAG : null,
      rank: hasBestValue ? 1 : null,
      isInitialRepWeightPR: false,
      isInitialValueBaseline,
    };
  }
  let relevantTag: string | null = null;
  let rank: number | null = null;
  for (const tag of list) {
    const digits = tag == null ? null : REP_WEIGHT_TAG.exec(tag)?.[1];
    if (digits == null) continue;
    const count = Number(digits);
    if (count < MIN_RANK || count > MAX_RANK) continue;
    // the smallest count wins; of two equal ones the first stays
    if (rank === null || count < rank) {
      relevantTag = tag;
      rank = count;
    }
  }
  return {
    relevantTag,
    rank,
    isInitialRepWeightPR: list.includes(INITIAL_REP_WEIGHT_TAG),
    isInitialValueBaseline,
  };
}

/** The date a row is shown and compared under: its scheduled day, else when it was logged. */
export function getRowDate(row: Pick<RecordRow, 'date' | 'scheduledDate'>): string | null {
  if (typeof row.scheduledDate === 'string' && row.scheduledDate !== '') return row.scheduledDate;
  return row.date ?? null;
}

/** An initial single counts as a real record once the athlete has a starting best. */
export function shouldPromoteInitial1RepToPr(rank: number | null, startingValue: StartingValue): boolean {
  return rank === 1 && typeof startingValue === 'number' && Number.isFinite(startingValue);
}

function isBaseline(info: TagInfo, isRepMode: boolean, startingValue: StartingValue): boolean {
  if (isRepMode) return info.isInitialRepWeightPR && !shouldPromoteInitial1RepToPr(info.rank, startingValue);
  // without a starting best a single-value exercise has nothing to beat: every tagged row is a baseline
  return info.isInitialValueBaseline || startingValue == null;
}

function isOfExercise(row: RecordRow, exerciseId: string): boolean {
  return row.exercise?.id != null && String(row.exercise.id) === exerciseId;
}

type RowReading = { info: TagInfo; isRepMode: boolean };

function readRow(row: RecordRow): RowReading {
  const isRepMode = isExerciseRepPRMode(row.exercise);
  return { info: parseTagInfo(row.tags, isRepMode), isRepMode };
}

/** Which row of the exercise holds each record rank. */
export function findCurrentPrHolders(
  rows: readonly RecordRow[],
  exerciseId: string,
  startingValue: StartingValue,
): PrHolders {
  const holders: PrHolders = new Map();
  rows.forEach((row, position) => {
    const { info, isRepMode } = readRow(row);
    if (info.relevantTag === null || info.rank === null) return;
    if (isBaseline(info, isRepMode, startingValue)) return;
    if (!isOfExercise(row, exerciseId)) return;
    const heldBy = holders.get(info.rank);
    if (heldBy === undefined) {
      holders.set(info.rank, position);
      return;
    }
    const holder = rows[heldBy];
    // only a strictly better row takes a rank over: heavier for rep maxima, later otherwise
    const isBetter = isRepMode
      ? (row.performedWeight ?? 0) > (holder.performedWeight ?? 0)
      : (getRowDate(row) ?? '') > (getRowDate(holder) ?? '');
    if (isBetter) holders.set(info.rank, position);
  });
  return holders;
}

export type ResolvedPerformanceType = { type?: PerformanceType; rank: number | null };

/** The kind of the row at `position` of the list `holders` was built from, with its rank. */
export function resolvePerformanceType(
  row: RecordRow,
  position: number,
  exerciseId: string,
  holders: PrHolders,
  startingValue: StartingValue,
): ResolvedPerformanceType {
  const { info, isRepMode } = readRow(row);
  if (info.relevantTag === null) return { rank: null };
  if (isBaseline(info, isRepMode, startingValue)) return { type: PERFORMANCE_TYPE.Base, rank: info.rank };
  const isHolder = isOfExercise(row, exerciseId) && info.rank !== null && holders.get(info.rank) === position;
  return {
    type: isHolder ? PERFORMANCE_TYPE.CurrentExercisePr : PERFORMANCE_TYPE.OtherExercisePr,
    rank: info.rank,
  };
}

export type RepWeightHolder<Row extends RecordRow> = { rank: number; row: Row; type: PerformanceType };

/** The heaviest row of each rank of a rep-max exercise, ranks in the order they first appear. */
export function pickRepWeightHolders<Row extends RecordRow>(
  rows: readonly Row[],
  exerciseId: string,
  startingValue: StartingValue,
): RepWeightHolder<Row>[] {
  const heaviest = new Map<number, number>();
  rows.forEach((row, position) => {
    if (!isExerciseRepPRMode(row.exercise) || !isOfExercise(row, exerciseId)) return;
    const { rank } = parseTagInfo(row.tags, true);
    if (rank === null) return;
    const kept = heaviest.get(rank);
    if (kept === undefined || (row.performedWeight ?? 0) > (rows[kept].performedWeight ?? 0)) {
      heaviest.set(rank, position);
    }
  });
  const holders = findCurrentPrHolders(rows, exerciseId, startingValue);
  return [...heaviest].map(([rank, position]) => ({
    rank,
    row: rows[position],
    type:
      resolvePerformanceType(rows[position], position, exerciseId, holders, startingValue).type ??
      PERFORMANCE_TYPE.Base,
  }));
}

/** Every kind but the starting best, which stays when an exercise hides its records. */
export const PR_TYPES_NEUTRALIZED_WHEN_FLAG: ReadonlySet<string> = new Set([
  PERFORMANCE_TYPE.Base,
  PERFORMANCE_TYPE.CurrentExercisePr,
  PERFORMANCE_TYPE.OtherExercisePr,
]);

export function shouldNeutralizeType(
  type: string | null | undefined,
  flag: boolean | null | undefined,
): boolean {
  return Boolean(flag) && type != null && PR_TYPES_NEUTRALIZED_WHEN_FLAG.has(type);
}

type KindedRow = { type?: string | null; rank?: number | null };

/** A new list of the rows, with record kinds cleared when the flag is set. */
export function neutralizePRRows<Row extends KindedRow>(
  rows: readonly Row[],
  flag: boolean | null | undefined,
): Row[] {
  return rows.map((row) => {
    if (!shouldNeutralizeType(row.type, flag)) return row;
    const { type: _type, rank: _rank, ...rest } = row;
    // both fields are optional on every row, so the copy without them is still a row
    return rest as Row;
  });
}
