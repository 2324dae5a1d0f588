/*
 * Draws a row with a type icon, a name and a label for a workout whose template may be absent. The
 * template's name wins over the workout's own, and its type picks both icon and label.
 */
import { View } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { WorkoutTypeIcon } from '@/src/components/workout/WorkoutTypeIcon';
import { TYPE_CONFIG, workoutTypeOf } from '@/src/components/workout/workoutTypes';

/**
 * Each level may be null or left out, so reads go through optional chaining.
 */
type PreviewFields = {
  name?: string | null;
  isOptional?: boolean | null;
  sourceTemplateWorkout?: {
    data?: { attributes?: { name?: string | null; type?: string | null } | null } | null;
  } | null;
};

/** The label of a workout that no template made. */
export const UNTEMPLATED_WORKOUT_LABEL = 'Zentrix 1.0 Workout';

/** One compact workout row of the rescheduling lists. */
export function WorkoutCardPreview({
  workout,
}: {
  workout: { id: string; attributes?: PreviewFields | null };
}) {
  const attributes = workout.attributes;
  if (!attributes) return null;
  const template = attributes.sourceTemplateWorkout?.data?.attributes;
  const type = workoutTypeOf(template?.type);
  // Without a template the type still resolves to one with an icon, so the label has to test the
  // template itself; otherwise the row would show that type's label.
  const label = template ? TYPE_CONFIG[type].label : UNTEMPLATED_WORKOUT_LABEL;

  return (
    <View style={tw`flex-row items-center gap-3`}>
      <WorkoutTypeIcon type={type} style={tw`shrink-0`} />
      <View style={tw`flex-1`}>
        <Text weight="bold" numberOfLines={1} style={tw`text-base text-white`}>
          {template?.name ?? attributes.name ?? ''}
        </Text>
        <Text style={tw`text-sm text-gray-400`}>
          {attributes.isOptional ? (
            <>
              Optional
              <Text weight="bold"> • </Text>
            </>
          ) : null}
          {label}
        </Text>
      </View>
    </View>
  );
}
