import { useFieldArray, type Control } from 'react-hook-form';
import { View, type ViewProps } from 'react-native';

import type {
  EditSetExercise,
  EditSetFormValues,
  EditSetLayout,
  LoggedSetData,
} from '@/lib/measurement/editSet/editSetLayout';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import type { RecordBadge } from '@/src/components/setLogging/editLoggedSets/deriveBadgeFromTags';
import { FormHeader } from '@/src/components/setLogging/editLoggedSets/FormHeader';
import { SetRow } from '@/src/components/setLogging/editLoggedSets/SetRow';
import { tw } from '@/src/components/ui/text/tw';

/** A logged set with the record badge the drawer gave it (the tapped set only). */
export type BadgedLoggedSet = LoggedSetData & { badge: RecordBadge | null };

export type EditLoggedSetsFormProps = ViewProps & {
  control: Control<EditSetFormValues>;
  sets: readonly BadgedLoggedSet[];
  exercise: EditSetExercise;
  workoutExercise?: unknown;
  descriptor: EditSetLayout;
  highlightedSetId?: string | null;
};

/**
 * The column names and one row per logged set, in the form's order. It sits inside the drawer's
 * form context: some cells reach other fields of their row through it.
 */
export function EditLoggedSetsForm({
  control,
  sets,
  exercise,
  workoutExercise = null,
  descriptor,
  highlightedSetId,
  style,
  ...viewProps
}: EditLoggedSetsFormProps) {
  const prefersMetric = usePreferredUnits() === 'metric';
  // keyed by the form's own row keys, so a reload of the form rebuilds the rows
  const { fields } = useFieldArray({ control, name: 'sets', keyName: 'key' });
  return (
    <View style={[tw`gap-3`, style]} {...viewProps}>
      <FormHeader columns={descriptor.columns} showEffort={descriptor.showEffort} />
      {fields.map((field, index) => {
        const set = sets[index];
        if (!set) return null;
        return (
          <SetRow
            key={field.key}
            testID={`logged-set-row-${index}`}
            index={index}
            badge={set.badge ?? null}
            isHighlighted={set.id === highlightedSetId}
            control={control}
            columns={descriptor.columns}
            showEffort={descriptor.showEffort}
            exercise={exercise}
            originalSet={set}
            workoutExercise={workoutExercise}
            prefersMetric={prefersMetric}
          />
        );
      })}
    </View>
  );
}
