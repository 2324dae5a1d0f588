import type { StyleProp, TextStyle } from 'react-native';

import type { Enum_Templateworkout_Type } from '@/api/generated/graphql';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { TYPE_CONFIG, workoutTypeOf } from '@/src/components/workout/workoutTypes';

export type WorkoutTypeLabelProps = {
  /** The workout's type; none reads as "General". */
  type?: Enum_Templateworkout_Type | null;
  /** Shown before the type, with a bullet between. */
  prefix?: string | null;
  /** Laid over the label's own text styles. */
  textStyle?: StyleProp<TextStyle>;
};

/** A workout's type as words, after where it came from when that is given. */
export function WorkoutTypeLabel({ type, prefix, textStyle }: WorkoutTypeLabelProps) {
  const label = TYPE_CONFIG[workoutTypeOf(type)].label;
  return (
    <Text numberOfLines={1} style={[tw`text-sm text-gray-400`, textStyle]}>
      {prefix ? (
        <>
          <Text style={[tw`text-sm text-gray-400`, textStyle]}>{prefix}</Text>
          <Text weight="bold" style={[tw`text-sm text-gray-600`, textStyle]}>
            {' • '}
          </Text>
        </>
      ) : null}
      {label}
    </Text>
  );
}

export default WorkoutTypeLabel;
