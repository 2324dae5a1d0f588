// The best-set rows of a workout recap, from the workout record and each exercise's best-set
// history: the history rows that point at a set of this workout (records and baselines, as the
// record rules classify them) and the workout's own best set of each exercise slot.
import type {
  Enum_Exercise_Entryunits,
  Enum_Exercise_Type,
  Enum_Repscheme_Type,
} from '@/api/generated/graphql';
import { imagePublicId } from '@/lib/imagePublicId';
import {
  getPerformanceFieldKey,
  getPerformanceValue,
  isLowerBetter,
  type PerformanceFacts,
} from '@/lib/measurement/performanceValues';
import {
  formatBestSetStructured,
  type BestSetRow,
  type FormatExercise,
  type FormattedBestSet,
} from '@/src/components/progress/formatBestSetStructured';
import {
  findCurrentPrHolders,
  getRowDate,
  METRIC_KIND,
  PERFORMANCE_TYPE,
  resolvePerformanceType,
  type MetricKind,
  type PerformanceType,
} from '@/src/components/progress/personalRecordRules';

/** A logged set of the workout, as far as the recap reads it. */
export type RecapSet = {
  id?: string | null;
  isLogged?: boolean | null;
  loggedAt?: string | null;
  performedWeight?: number | null;
  performedValue?: string | null;
  performedDistance?: number | null;
  performedDuration?: number | null;
};

/** A slot's exercise, as far as the recap reads it. */
export type RecapExercise = {
  id?: string | null;
  attributes?: {
    name?: string | null;
    hidePRDisplay?: boolean | null;
    entryUnits?: Enum_Exercise_Entryunits | null;
    type?: Enum_Exercise_Type | null;
    repScheme?: { data?: { attributes?: { type?: Enum_Repscheme_Type | null } | null } | null } | null;
    thumbnail?: { data?: { attributes?: { provider_metadata?: unknown } | null } | null } | null;
  } | null;
};

/** The open workout of either account generation, as far as the recap reads it. */
export type RecapWorkout = {
  circuits?:
    | readonly ({
        isWarmup?: boolean | null;
        exercises?:
          | readonly ({
              exercise?: RecapExercise | null;
              sets?: readonly (RecapSet | null)[] | null;
            } | null)[]
          | null;
      } | null)[]
    | null;
};

/** One exercise slot of the workout with the sets logged in it. */
export type RecapExerciseEntry = {
  exerciseId: string;
  exercise: RecapExercise;
  loggedSets: RecapSet[];
  /** No logged set carries a weight: the slot is measured by its values. */
  useValueInsteadOfWeight: boolean;
};

export type PerformanceDescriptor = {
  entryUnits: Enum_Exercise_Entryunits | null;
  /** "" when the exercise has no type */
  type: Enum_Exercise_Type | '';
  repSchemeType: Enum_Repscheme_Type | null;
};

export type PerformanceSide = 'primary' | 'secondary';

/** One best-set row of a workout recap: a record row from the history, or a plain best set. */
export type RecapBestSetItem = {
  exerciseId: string;
  formattedSet: FormattedBestSet | null;
  name: string;
  date?: string;
  imageId: string | null;
  metricKind: MetricKind;
  type?: PerformanceType;
  rank?: number;
  userWorkoutId?: string | null;
  userWorkoutSetId: string;
  tags?: BestSetRow['tags'];
  isPr: boolean;
  isBaseline: boolean;
  prRank: number | null;
  loggedAt: string | null;
  performedWeight: number | null;
  performedValue: string | null;
  performanceSide: PerformanceSide;
  performanceRawValue: number | null;
};

/** What one exercise's history query answered; a failed query leaves none. */
export type ExerciseHistory = {
  rows: readonly BestSetRow[];
  initialPerformanceValue: number | null;
};

/** Every exercise slot with logged sets outside the warm-up, in workout order. */
export function extractWorkoutExercises(workout: RecapWorkout | null | undefined): RecapExerciseEntry[] {
  const entries: RecapExerciseEntry[] = [];
  for (const circuit of workout?.circuits ?? []) {
    if (!circuit || circuit.isWarmup === true) continue;
    for (const slot of circuit.exercises ?? []) {
      const exercise = slot?.exercise;
      if (!exercise) continue;
      const loggedSets = (slot.sets ?? []).filter((set): set is RecapSet => Boolean(set?.isLogged));
      const exerciseId = exercise.id ?? '';
      if (loggedSets.length === 0 || exerciseId === '') continue;
      entries.push({
        exerciseId,
        exercise,
        loggedSets,
        useValueInsteadOfWeight: loggedSets.every((set) => set.performedWeight == null),
      });
    }
  }
  return entries;
}

export function getPerformanceDescriptor(exercise: RecapExercise): PerformanceDescriptor {
  const attributes = exercise.attributes;
  return {
    entryUnits: attributes?.entryUnits ?? null,
    type: attributes?.type ?? '',
    repSchemeType: attributes?.repScheme?.data?.attributes?.type ?? null,
  };
}

function factsOf(descriptor: PerformanceDescriptor): PerformanceFacts {
  return { ...descriptor, type: descriptor.type || null };
}

/**
 * The repetitions of a set: "3+2" counts 5 (an empty part as 0), no value counts 0; a text that
 * is not a number gives NaN, which never wins a comparison.
 */
export function getRepTotal(performedValue: string | null | undefined): number {
  const text = String(performedValue ?? 0);
  if (!text.includes('+')) return Number(text);
  return text.split('+').reduce((total, part) => total + (part.trim() === '' ? 0 : Number(part)), 0);
}

/** The slot's best set: heaviest, then most reps; else the best value. Ties keep the earlier set. */
export function pickWorkoutBestSet(
  loggedSets: readonly RecapSet[],
  useValueInsteadOfWeight: boolean,
  descriptor: PerformanceDescriptor,
): RecapSet | undefined {
  const [first, ...rest] = loggedSets;
  if (!first) return undefined;
  let best = first;
  if (!useValueInsteadOfWeight) {
    for (const set of rest) {
      const weight = set.performedWeight ?? 0;
      const bestWeight = best.performedWeight ?? 0;
      const isBetter =
        weight === bestWeight
          ? getRepTotal(set.performedValue) > getRepTotal(best.performedValue)
          : weight > bestWeight;
      if (isBetter) best = set;
    }
    return best;
  }
  const facts = factsOf(descriptor);
  const isLower = isLowerBetter(facts);
  let bestValue = getPerformanceValue(best, facts);
  for (const set of rest) {
    const value = getPerformanceValue(set, facts);
    if (value === null) continue;
    const isBetter = bestValue === null || (isLower ? value < bestValue : value > bestValue);
    if (isBetter) {
      best = set;
      bestValue = value;
    }
  }
  return best;
}

/** Two sets with the same key are the same performance: "w:110|5", or "v:" and the value. */
export function bestSetDedupKey(
  set: RecapSet,
  useValueInsteadOfWeight: boolean,
  descriptor: PerformanceDescriptor,
): string | undefined {
  if (useValueInsteadOfWeight) {
    const value = getPerformanceValue(set, factsOf(descriptor));
    return value === null ? undefined : `v:${value}`;
  }
  return `w:${set.performedWeight ?? ''}|${getRepTotal(set.performedValue)}`;
}

/** Which part of a formatted set holds the performance: the second one for an entry unit's field. */
export function pickPerformanceSide(descriptor: PerformanceDescriptor): PerformanceSide {
  return getPerformanceFieldKey(factsOf(descriptor)) === 'performedValue' ? 'primary' : 'secondary';
}

export function getExerciseImageId(exercise: RecapExercise | null | undefined): string | null {
  return imagePublicId(exercise?.attributes?.thumbnail?.data?.attributes?.provider_metadata);
}

const TYPE_PRIORITY: Record<PerformanceType, number> = {
  [PERFORMANCE_TYPE.CurrentExercisePr]: 3,
  [PERFORMANCE_TYPE.Base]: 2,
  [PERFORMANCE_TYPE.OtherExercisePr]: 1,
  [PERFORMANCE_TYPE.Start]: 0,
};

type Classified = { row: BestSetRow; type: PerformanceType; rank: number | null };

function recordsBySet(
  entry: RecapExerciseEntry,
  history: ExerciseHistory | undefined,
): Map<string, Classified> {
  const kept = new Map<string, Classified>();
  if (!history || entry.exercise.attributes?.hidePRDisplay) return kept;
  const setIds = new Set(entry.loggedSets.map((set) => set.id).filter((id): id is string => Boolean(id)));
  const { rows, initialPerformanceValue } = history;
  const holders = findCurrentPrHolders(rows, entry.exerciseId, initialPerformanceValue);
  rows.forEach((row, position) => {
    const setId = row.userWorkoutSetId;
    if (!setId || !setIds.has(setId)) return;
    const { type, rank } = resolvePerformanceType(
      row,
      position,
      entry.exerciseId,
      holders,
      initialPerformanceValue,
    );
    if (!type) return;
    const current = kept.get(setId);
    // a Map keeps the place of the first row kept for a set when a stronger row replaces it
    if (!current || TYPE_PRIORITY[type] > TYPE_PRIORITY[current.type]) kept.set(setId, { row, type, rank });
  });
  return kept;
}

function entryRows(
  entry: RecapExerciseEntry,
  history: ExerciseHistory | undefined,
  prefersMetric: boolean,
): RecapBestSetItem[] {
  const descriptor = getPerformanceDescriptor(entry.exercise);
  const facts = factsOf(descriptor);
  const common = {
    exerciseId: entry.exerciseId,
    name: entry.exercise.attributes?.name ?? '',
    imageId: getExerciseImageId(entry.exercise),
    metricKind: entry.useValueInsteadOfWeight ? METRIC_KIND.NonWeight : METRIC_KIND.Weight,
    performanceSide: pickPerformanceSide(descriptor),
  };
  const setsById = new Map(entry.loggedSets.map((set) => [set.id, set]));
  const items: RecapBestSetItem[] = [];
  const shownSetIds = new Set<string>();
  const shownKeys = new Set<string>();

  for (const [setId, { row, type, rank }] of recordsBySet(entry, history)) {
    const loggedSet = setsById.get(setId);
    items.push({
      ...common,
      formattedSet: formatBestSetStructured(row, prefersMetric),
      date: getRowDate(row) ?? undefined,
      type,
      rank: rank ?? undefined,
      userWorkoutId: row.userWorkoutId,
      userWorkoutSetId: setId,
      tags: row.tags,
      isPr: type === PERFORMANCE_TYPE.CurrentExercisePr,
      isBaseline: type === PERFORMANCE_TYPE.Base,
      prRank: type === PERFORMANCE_TYPE.CurrentExercisePr ? rank : null,
      loggedAt: loggedSet?.loggedAt ?? row.date ?? null,
      performedWeight: row.performedWeight,
      performedValue: row.performedValue,
      performanceRawValue: getPerformanceValue(row, facts),
    });
    shownSetIds.add(setId);
    const key = loggedSet && bestSetDedupKey(loggedSet, entry.useValueInsteadOfWeight, descriptor);
    if (key) shownKeys.add(key);
  }

  const best = pickWorkoutBestSet(entry.loggedSets, entry.useValueInsteadOfWeight, descriptor);
  const bestKey = best && bestSetDedupKey(best, entry.useValueInsteadOfWeight, descriptor);
  if (best?.id && !shownSetIds.has(best.id) && !(bestKey && shownKeys.has(bestKey))) {
    items.push({
      ...common,
      formattedSet: formatBestSetStructured(
        { ...performedValues(best), exercise: describeExercise(entry, history) },
        prefersMetric,
      ),
      date: best.loggedAt ?? undefined,
      userWorkoutSetId: best.id,
      isPr: false,
      isBaseline: false,
      prRank: null,
      loggedAt: best.loggedAt ?? null,
      performedWeight: best.performedWeight ?? null,
      performedValue: best.performedValue ?? null,
      performanceRawValue: getPerformanceValue(best, facts),
    });
  }
  return items;
}

function performedValues(set: RecapSet) {
  return {
    performedValue: set.performedValue ?? null,
    performedWeight: set.performedWeight ?? null,
    performedDistance: set.performedDistance ?? null,
    performedDuration: set.performedDuration ?? null,
  };
}

// the history's own description of the exercise when it has a row of it, else the workout's
function describeExercise(entry: RecapExerciseEntry, history: ExerciseHistory | undefined): FormatExercise {
  const described = history?.rows.find(
    (row) => row.exercise?.id != null && String(row.exercise.id) === entry.exerciseId,
  );
  if (described?.exercise) return described.exercise;
  const descriptor = getPerformanceDescriptor(entry.exercise);
  return {
    entryUnit: descriptor.entryUnits,
    type: descriptor.type || null,
    repSchemeType: descriptor.repSchemeType,
  };
}

/** Logging order: rows without a time first, then by exercise and set id. */
export function compareRecapItems(a: RecapBestSetItem, b: RecapBestSetItem): number {
  const loggedA = a.loggedAt ?? '';
  const loggedB = b.loggedAt ?? '';
  if (loggedA !== loggedB) return loggedA < loggedB ? -1 : 1;
  return a.exerciseId.localeCompare(b.exerciseId) || a.userWorkoutSetId.localeCompare(b.userWorkoutSetId);
}

/** Every slot's rows, in logging order; `histories` holds the answered exercises by id. */
export function buildRecapBestSetItems(
  entries: readonly RecapExerciseEntry[],
  histories: ReadonlyMap<string, ExerciseHistory>,
  prefersMetric: boolean,
): RecapBestSetItem[] {
  return entries
    .flatMap((entry) => entryRows(entry, histories.get(entry.exerciseId), prefersMetric))
    .sort(compareRecapItems);
}

const isCurrentRecord = (item: RecapBestSetItem) => item.type === PERFORMANCE_TYPE.CurrentExercisePr;

const TILE_GROUPS: readonly ((item: RecapBestSetItem) => boolean)[] = [
  (item) => isCurrentRecord(item) && (item.rank === 1 || item.metricKind === METRIC_KIND.NonWeight),
  (item) => isCurrentRecord(item) && item.metricKind === METRIC_KIND.Weight && (item.rank ?? 0) >= 2,
  (item) => item.type === undefined,
];

/** The rows of the share card: best records first, then plain rows, one per exercise. */
export function selectShareTiles(items: readonly RecapBestSetItem[], max = 3): RecapBestSetItem[] {
  const tiles: RecapBestSetItem[] = [];
  const tiledExercises = new Set<string>();
  for (const belongs of TILE_GROUPS) {
    for (const item of items) {
      if (tiles.length >= max) return tiles;
      if (!belongs(item) || tiledExercises.has(item.exerciseId)) continue;
      tiles.push(item);
      tiledExercises.add(item.exerciseId);
    }
  }
  return tiles;
}
