import type { ComponentType } from 'react';
import type { Control } from 'react-hook-form';
import type { z } from 'zod';

import type { DifficultyLevel } from '@/lib/difficultyIndexMap';
import { difficultyToIndex, type MovementNamesExercise } from '@/lib/measurement/editSetValues';
import type { DimensionFormat } from '@/lib/measurement/setDimensions';
import type { DerivedFieldsExercise } from '@/lib/measurement/useExerciseDerivedFields';

export type EditSetGroup =
  | 'reps'
  | 'repsOnly'
  | 'repsMeasurement'
  | 'feetImperialSplit'
  | 'timedOnly'
  | 'timedWeighted'
  | 'cardio'
  | 'complex'
  | 'distanceOnly'
  | 'distanceWeighted'
  | 'sprint';

/** The row field a cell edits. */
export type EditSetFieldKey = 'reps' | 'weight' | 'time' | 'distance' | 'feet' | 'inches';

/** The facts of an exercise that the layouts and their cells read, as the exercise fragments deliver them. */
export type EditSetExercise = { id?: string | null } & DerivedFieldsExercise & MovementNamesExercise;

/** A logged set (not a warm-up set) as the edit-logged-sets drawer hands it in; stored units. */
export type LoggedSetData = {
  id: string;
  /** reps as typed; the movements of a complex joined with "+" */
  performedValue: string | null;
  /** pounds */
  performedWeight: number | null;
  /** inches for "feet" and "inches", else yards or miles */
  performedDistance: number | null;
  /** seconds */
  performedDuration: number | null;
  difficulty: DifficultyLevel | null;
  missedAttempts: number | null;
  intervals: readonly ({ duration?: number | null } | null)[] | null;
};

/** One row of the form: the texts as typed, in the athlete's units; an empty text is no value. */
export type EditSetRowValues = { id: string; difficulty: DifficultyLevel | null } & {
  [key in EditSetFieldKey]?: string;
};

/** The caller's form: one row per logged set. */
export type EditSetFormValues = { sets: EditSetRowValues[] };

/** The variables of the `LogSet` request that saves one row; `noEffects` is never set here. */
export type EditSetLogSetVariables = {
  id: string;
  performedValue: string | null;
  performedWeight: number | null;
  performedDistance: number | null;
  performedDuration: number | null;
  difficulty: number | null;
  /** left out when the logged set has none */
  missedAttempts?: number;
};

/** The variables a row edits; every other one keeps the logged set's value. */
export type EditSetChanges = Partial<
  Pick<
    EditSetLogSetVariables,
    'performedValue' | 'performedWeight' | 'performedDistance' | 'performedDuration' | 'difficulty'
  >
>;

/** What every cell receives from its row. */
export type EditSetCellProps = {
  control: Control<EditSetFormValues>;
  rowIndex: number;
  fieldKey: EditSetFieldKey;
  prefersMetric: boolean;
  exercise: EditSetExercise;
};

export type EditSetCell = ComponentType<EditSetCellProps>;

/**
 * The cells the layouts put in their columns. They draw UI, so they are handed in from the
 * components layer (the set boxes), which this layer may not import.
 */
export type EditSetCells = {
  ControlledRepsInput: EditSetCell;
  ControlledPoundsInput: EditSetCell;
  ControlledWeightNoSuffixInput: EditSetCell;
  ControlledSecondsInput: EditSetCell;
  ControlledMmSsInput: EditSetCell;
  ControlledInchesInput: EditSetCell;
  ControlledYardsInput: EditSetCell;
  ControlledMilesInput: EditSetCell;
  ControlledFeetMetricInput: EditSetCell;
  ControlledFeetSplitInput: EditSetCell;
  /** a new component type on every call */
  makeControlledInchesSplitInput: (options: { feetFieldKey: EditSetFieldKey }) => EditSetCell;
};

type ColumnBase = {
  key: EditSetFieldKey;
  header: string;
  flex: number;
  format: DimensionFormat;
  Input: EditSetCell;
  /** the unit a read-only cell shows after its value; none unless set */
  inputSuffix?: string;
  /** the weight of a three-movement complex: the header names the unit */
  suppressSuffix?: boolean;
};

export type EditableEditSetColumn = ColumnBase & {
  mode: 'editable';
  schema: z.ZodType<string, string>;
};

export type PlaceholderEditSetColumn = ColumnBase & {
  mode: 'placeholder';
  /** the read-only text, without a unit */
  placeholderValueFor: (set: LoggedSetData, workoutExercise: unknown, prefersMetric: boolean) => string;
};

export type EditSetColumn = EditableEditSetColumn | PlaceholderEditSetColumn;

/** How the logged sets of one exercise are edited as form rows, for one unit preference. */
export type EditSetLayout = {
  group: EditSetGroup;
  /** an effort cell after the last column, bound to the row's `difficulty` */
  showEffort: boolean;
  columns: EditSetColumn[];
  rowStrictSchema: z.ZodType<EditSetRowValues, EditSetRowValues>;
  /** further arguments of the caller (exercise, workout exercise, preference) are ignored */
  toFormValues: (set: LoggedSetData, ...ignored: unknown[]) => EditSetRowValues;
  toMutationVariables: (
    row: EditSetRowValues,
    set: LoggedSetData,
    ...ignored: unknown[]
  ) => EditSetLogSetVariables;
};

/** Where a cell is bound in the caller's form: the weight of the third row is `sets.2.weight`. */
export function editSetFieldPath(rowIndex: number, key: EditSetFieldKey) {
  return `sets.${rowIndex}.${key}` as const;
}

/**
 * The one rule by which every layout saves a row: an edited variable takes its change (an
 * emptied cell clears the stored value), every other one the logged set's value, and the missed
 * attempts are the logged set's, left out when it has none.
 */
export function toLogSetVariables(changes: EditSetChanges, set: LoggedSetData): EditSetLogSetVariables {
  const pick = <K extends keyof EditSetChanges>(key: K, stored: EditSetLogSetVariables[K]) =>
    changes[key] !== undefined ? changes[key] : stored;
  const variables: EditSetLogSetVariables = {
    id: set.id,
    performedValue: pick('performedValue', set.performedValue),
    performedWeight: pick('performedWeight', set.performedWeight),
    performedDistance: pick('performedDistance', set.performedDistance),
    performedDuration: pick('performedDuration', set.performedDuration),
    difficulty: pick('difficulty', difficultyToIndex(set.difficulty)),
  };
  if (set.missedAttempts != null) variables.missedAttempts = set.missedAttempts;
  return variables;
}
