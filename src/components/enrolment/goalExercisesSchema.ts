import { z } from 'zod';

import type { GoalExerciseEntry, UserGoalExercise } from '@/api/hooks/exercises/useUserGoalExercises';
import {
  getExercisePerformanceConfig,
  type ExercisePerformanceConfig,
} from '@/lib/measurement/performanceConfig';

/** One field of the goal form: named by its exercise id, described in the units in use. */
export type GoalField = { name: string; config: ExercisePerformanceConfig };

/** The texts of the goal form as typed, by field name. */
export type GoalValues = Record<string, string>;

/** What each field's text reads as: a number in the stored unit, or null for none. */
export type GoalParsedValues = Record<string, number | null>;

/**
 * A field per goal whose record holds an exercise, in the order of the goals; a goal named
 * twice gets one field.
 */
export function buildGoalFields(
  goals: readonly GoalExerciseEntry[],
  records: readonly UserGoalExercise[],
  prefersMetric: boolean,
): GoalField[] {
  const fields: GoalField[] = [];
  for (const { exerciseId } of goals) {
    if (fields.some(({ name }) => name === exerciseId)) continue;
    const record = records.find((candidate) => {
      const id = candidate.attributes?.exercise?.data?.id;
      return id != null && String(id) === exerciseId;
    });
    const exercise = record?.attributes?.exercise?.data;
    if (!record || !exercise) continue;
    fields.push({
      name: exerciseId,
      config: getExercisePerformanceConfig({
        exercise,
        userExercise: record,
        prefersMetric,
        field: 'initialPerformanceValue',
      }),
    });
  }
  return fields;
}

const NOT_A_NUMBER = 'Please enter a number';
const NOT_WHOLE = 'Please enter a whole number';

/**
 * The messages of a refused entry, in place of the schema library's own: a text that is not a
 * number, and a fraction where whole pounds or kilograms are asked for.
 */
export function goalEntryError(issue: { code?: string; expected?: unknown }): string | undefined {
  if (issue.code !== 'invalid_type') return undefined;
  if (issue.expected === 'int') return NOT_WHOLE;
  return issue.expected === 'number' ? NOT_A_NUMBER : undefined;
}

/** Every field read by its descriptor's validator. */
export function goalExercisesSchema(fields: readonly GoalField[]) {
  return z.object(Object.fromEntries(fields.map(({ name, config }) => [name, config.validator])));
}

/**
 * The values with every empty field given its stored starting best; null when no field was
 * filled in.
 */
export function prefilledValues(fields: readonly GoalField[], values: GoalValues): GoalValues | null {
  let isFilled = false;
  const next = { ...values };
  for (const { name, config } of fields) {
    if ((next[name] ?? '') !== '') continue;
    const text = config.parseValue(config.initialValue);
    if (text === '') continue;
    next[name] = text;
    isFilled = true;
  }
  return isFilled ? next : null;
}

/**
 * The texts of the old fields in the units of the new ones: each read by its old validator and
 * written by its new descriptor; a text that is refused, empty or reads as nothing is cleared.
 */
export function convertedValues(
  values: GoalValues,
  oldFields: readonly GoalField[],
  newFields: readonly GoalField[],
): GoalValues {
  return Object.fromEntries(
    newFields.map(({ name, config }) => {
      const old = oldFields.find((field) => field.name === name);
      const read = old?.config.validator.safeParse(values[name] ?? '');
      const number = read?.success ? read.data : null;
      return [name, typeof number === 'number' ? config.parseValue(number) : ''];
    }),
  );
}

/** The fields whose text differs from the reference texts of the last reset. */
export function changedFieldNames(values: GoalValues, reference: GoalValues): string[] {
  return Object.keys(values).filter((name) => (values[name] ?? '') !== (reference[name] ?? ''));
}
