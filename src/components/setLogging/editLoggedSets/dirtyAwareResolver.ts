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
 */
export function dirtyAwareResolver(
  rowSchema: z.ZodType<EditSetRowValues, EditSetRowValues>,
  needsValidation: () => readonly boolean[],
): Resolver<EditSetFormValues> {
  return async (values) => {
    const flags = needsValidation();
    const rowErrors = values.sets.map((row, index) => {
      if (!flags[index]) return undefined;
      const parsed = rowSchema.safeParse(row);
      if (parsed.success) return undefined;
      const errors = collectRowErrors(parsed.error.issues);
      return Object.keys(errors).length > 0 ? errors : undefined;
    });
    if (rowErrors.every((errors) => errors === undefined)) return { values, errors: {} };
    return { values: {}, errors: { sets: rowErrors } as FieldErrors<EditSetFormValues> };
  };
}
