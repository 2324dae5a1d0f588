import type { FieldNamesMarkedBoolean } from 'react-hook-form';

import type { EditSetFormValues } from '@/lib/measurement/editSet/editSetLayout';

// set editing came with the logs of September 2024; older workouts may lack what it needs
const SET_EDITING_START = Date.UTC(2024, 8, 1);

/** The message of a drawer with nothing to edit: older workouts could not be edited at all. */
export function emptySetsMessage(date: string): string {
  const time = date ? new Date(date).getTime() : Number.NaN;
  return time < SET_EDITING_START
    ? 'Set editing unavailable for workouts logged prior to September 2024.'
    : 'No logged sets to edit.';
}

export type RowChangeFlags = { changed: boolean; needsValidation: boolean };

type DirtyRow = boolean | Partial<Record<string, boolean>> | undefined;

/**
 * By row, from the form's changed fields: whether the row is sent, and whether it is checked
 * (a change other than its effort; an effort-only change is saved without checking the rest).
 */
export function rowChangeFlags(
  dirtyFields: Partial<FieldNamesMarkedBoolean<EditSetFormValues>>,
  rowCount: number,
): RowChangeFlags[] {
  const dirtyRows = (dirtyFields.sets ?? []) as readonly DirtyRow[];
  return Array.from({ length: rowCount }, (_, index) => {
    const row = dirtyRows[index];
    if (row === true) return { changed: true, needsValidation: true };
    const fields = row && typeof row === 'object' ? Object.entries(row).filter(([, dirty]) => dirty) : [];
    return {
      changed: fields.length > 0,
      needsValidation: fields.some(([key]) => key !== 'difficulty' && key !== 'id'),
    };
  });
}
