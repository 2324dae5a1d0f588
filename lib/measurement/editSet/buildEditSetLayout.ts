import { z } from 'zod';

import {
  toLogSetVariables,
  type EditableEditSetColumn,
  type EditSetChanges,
  type EditSetFieldKey,
  type EditSetGroup,
  type EditSetLayout,
  type EditSetRowValues,
  type LoggedSetData,
  type PlaceholderEditSetColumn,
} from '@/lib/measurement/editSet/editSetLayout';

type CellValue = number | string | null;

/** An editable column and how its cell moves between the logged set and its text. */
export type EditableCell = {
  column: EditableEditSetColumn;
  /** the stored value the cell shows */
  source: (set: LoggedSetData) => CellValue;
  /** that value as the cell's first text */
  display: (value: CellValue) => string;
  /** a typed text as the stored value; null for none */
  parse: (text: string) => CellValue;
};

export type LayoutCell = EditableCell | { column: PlaceholderEditSetColumn };

/** The cells of one row as saved. */
export type RowReader = {
  /** the cell as a number in the stored unit, null for none */
  number: (key: EditSetFieldKey) => number | null;
  /** the cell as a text, null when empty */
  text: (key: EditSetFieldKey) => string | null;
  /** the text as it stands in the row */
  typed: (key: EditSetFieldKey) => string;
  /** whether the cell still holds the text it started with */
  isUntouched: (key: EditSetFieldKey) => boolean;
};

type LayoutSpec = {
  group: EditSetGroup;
  showEffort: boolean;
  cells: LayoutCell[];
  changes: (read: RowReader, row: EditSetRowValues, set: LoggedSetData) => EditSetChanges;
};

const isEditable = (cell: LayoutCell): cell is EditableCell => cell.column.mode === 'editable';

/**
 * A layout from its cells. A cell whose text is still the one the row started with saves the
 * logged set's own value: its text is a rounded display value (225 lb shown as 102 kg), and
 * reading it back would change a value the athlete never touched.
 */
export function buildEditSetLayout({ group, showEffort, cells, changes }: LayoutSpec): EditSetLayout {
  const editable = cells.filter(isEditable);
  const startText = (cell: EditableCell, set: LoggedSetData) => cell.display(cell.source(set));

  // the fields come from the cell list, which zod cannot type field by field
  const rowStrictSchema = z.object({
    id: z.string(),
    ...Object.fromEntries(editable.map(({ column }) => [column.key, column.schema])),
    difficulty: z.unknown(),
  }) as z.ZodType<EditSetRowValues, EditSetRowValues>;

  return {
    group,
    showEffort,
    columns: cells.map((cell) => cell.column),
    rowStrictSchema,
    toFormValues: (set) => ({
      id: set.id,
      ...Object.fromEntries(editable.map((cell) => [cell.column.key, startText(cell, set)])),
      difficulty: set.difficulty ?? null,
    }),
    toMutationVariables: (row, set) => {
      const cellOf = (key: EditSetFieldKey) => {
        const cell = editable.find(({ column }) => column.key === key);
        if (!cell) throw new Error(`The ${group} layout has no "${key}" cell`);
        return cell;
      };
      const typed = (key: EditSetFieldKey) => row[key] ?? '';
      const isUntouched = (key: EditSetFieldKey) => typed(key) === startText(cellOf(key), set);
      const value = (key: EditSetFieldKey) =>
        isUntouched(key) ? cellOf(key).source(set) : cellOf(key).parse(typed(key));
      const read: RowReader = {
        typed,
        isUntouched,
        number: (key) => {
          const cellValue = value(key);
          return typeof cellValue === 'number' && Number.isFinite(cellValue) ? cellValue : null;
        },
        text: (key) => {
          const cellValue = value(key);
          return cellValue == null || cellValue === '' ? null : String(cellValue);
        },
      };
      return toLogSetVariables(changes(read, row, set), set);
    },
  };
}
