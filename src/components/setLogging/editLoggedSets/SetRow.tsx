/*
 * Lays out one form row as a line of cells and, when a column has a message, a second line of the
 * same widths beneath it. Editable columns render their own input on the shared form control,
 * while the others show text worked out from the stored set. Errors and effort are read under the
 * row's path in the form, so index must be the row's position in the sets array.
 */
import { useController, useFormState, type Control } from 'react-hook-form';
import { View, type ViewProps } from 'react-native';

import type {
  EditSetColumn,
  EditSetExercise,
  EditSetFormValues,
  LoggedSetData,
} from '@/lib/measurement/editSet/editSetLayout';
import type { RecordBadge } from '@/src/components/setLogging/editLoggedSets/deriveBadgeFromTags';
import { EffortIndicator } from '@/src/components/setLogging/editLoggedSets/EffortIndicator';
import { FieldError } from '@/src/components/setLogging/editLoggedSets/FieldError';
import { EFFORT_CELL_WIDTH, INDEX_CELL_WIDTH } from '@/src/components/setLogging/editLoggedSets/FormHeader';
import { PlaceholderCell } from '@/src/components/setLogging/editLoggedSets/PlaceholderCell';
import { SetIndexBadge } from '@/src/components/setLogging/editLoggedSets/SetIndexBadge';
import { tw } from '@/src/components/ui/text/tw';

export type SetRowProps = ViewProps & {
  /** the row's place in the form, from 0 */
  index: number;
  badge: RecordBadge | null;
  isHighlighted: boolean;
  control: Control<EditSetFormValues>;
  columns: readonly EditSetColumn[];
  showEffort: boolean;
  exercise: EditSetExercise;
  /**
   * Read-only cells take their text from this stored set, not from the form's current values.
   */
  originalSet: LoggedSetData;
  workoutExercise?: unknown;
  prefersMetric: boolean;
};

/**
 * With a basis of 0 the widths follow the flex factors and not the content, so a message stays
 * under its cell however long either is. Factors 2 and 1 share the free width two to one.
 */
const columnShare = (column: EditSetColumn) => ({ flex: column.flex, flexBasis: 0 });

/** One logged set: its number or badge, a cell per column, its effort, and its messages underneath. */
export function SetRow({
  index,
  badge,
  isHighlighted,
  control,
  columns,
  showEffort,
  exercise,
  originalSet,
  workoutExercise = null,
  prefersMetric,
  style,
  ...viewProps
}: SetRowProps) {
  const { errors } = useFormState({ control, name: `sets.${index}` });
  // The error list exists only after a failed check and holds undefined for rows that passed,
  // hence the optional steps. The cast allows a lookup by column key.
  const rowErrors = errors.sets?.[index] as Record<string, { message?: string } | undefined> | undefined;
  // Holds one entry per column in column order, because the message line pairs them by position. A
  // failing reps column beside a read-only one gives ['Invalid reps', ''].
  const messages = columns.map((column) =>
    column.mode === 'editable' ? (rowErrors?.[column.key]?.message ?? '') : '',
  );
  // Called even when showEffort is false, since hooks must run in the same order on each render.
  const { field: effort } = useController({ control, name: `sets.${index}.difficulty` });

  // The message line repeats the index and effort widths as empty views; without them the messages
  // would drift away from their columns.
  return (
    <View style={[tw`gap-1`, style]} {...viewProps}>
      <View style={tw`flex-row items-center gap-2`}>
        <View style={{ width: INDEX_CELL_WIDTH }}>
          <SetIndexBadge index={index} badge={badge} isHighlighted={isHighlighted} />
        </View>
        {columns.map((column) => (
          <View key={column.key} style={columnShare(column)}>
            {column.mode === 'editable' ? (
              <column.Input
                control={control}
                rowIndex={index}
                fieldKey={column.key}
                prefersMetric={prefersMetric}
                exercise={exercise}
              />
            ) : (
              <PlaceholderCell
                value={column.placeholderValueFor(originalSet, workoutExercise, prefersMetric) || ''}
                suffix={column.suppressSuffix ? undefined : column.inputSuffix}
              />
            )}
          </View>
        ))}
        {showEffort ? (
          <View style={{ width: EFFORT_CELL_WIDTH }}>
            <EffortIndicator value={effort.value ?? null} onChange={effort.onChange} />
          </View>
        ) : null}
      </View>
      {messages.some(Boolean) ? (
        <View style={tw`flex-row gap-2`}>
          <View style={{ width: INDEX_CELL_WIDTH }} />
          {columns.map((column, at) => (
            <View key={column.key} style={columnShare(column)}>
              <FieldError message={messages[at] ?? ''} />
            </View>
          ))}
          {showEffort ? <View style={{ width: EFFORT_CELL_WIDTH }} /> : null}
        </View>
      ) : null}
    </View>
  );
}
