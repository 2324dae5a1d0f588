import type { FieldError, FieldErrors, Resolver } from 'react-hook-form';
import type { z } from 'zod';

import type { EditSetFormValues, EditSetRowValues } from '@/lib/measurement/editSet/editSetLayout';

export type RowErrors = Record<string, FieldError>;

/** The first issue of each field a failed row check names, as the form shows it under the field. */
export function collectRowErrors(issues: readonly z.core.$ZodIssue[]): RowErrors {
  const errors: RowErrors = {};
  for (const issue of issues) {
    const [field] = issue.path;
    if (typeof field !== 'string' || errors[field]) continue;
    errors[field] = { type: issue.code, message: issue.message };
  }
  return errors;
}

/**
 * Checks only the rows that need it (`needsValidation()` by row position): an untouched row, or
 * one whose only change is its effort, is saved as stored even when its stored values would fail.
 * In a row that is checked, a field still showing the text it started with (`startRows()`, by row
 * position) is saved as stored too, so it is not held to a rule the athlete never met: a set
 * logged without a weight keeps its empty weight when only its reps are corrected.
 */
export function dirtyAwareResolver(
  rowSchema: z.ZodType<EditSetRowValues, EditSetRowValues>,
  needsValidation: () => readonly boolean[],
  startRows: () => readonly EditSetRowValues[] = () => [],
): Resolver<EditSetFormValues> {
  return async (values) => {
    const flags = needsValidation();
    const starts = startRows();
    const rowErrors = values.sets.map((row, index) => {
      if (!flags[index]) return undefined;
      const parsed = rowSchema.safeParse(row);
      if (parsed.success) return undefined;
      const start = starts[index];
      const errors = Object.fromEntries(
        Object.entries(collectRowErrors(parsed.error.issues)).filter(
          ([field]) =>
            start === undefined ||
            row[field as keyof EditSetRowValues] !== start[field as keyof EditSetRowValues],
        ),
      );
      return Object.keys(errors).length > 0 ? errors : undefined;
    });
    if (rowErrors.every((errors) => errors === undefined)) return { values, errors: {} };
    return { values: {}, errors: { sets: rowErrors } as FieldErrors<EditSetFormValues> };
  };
}
