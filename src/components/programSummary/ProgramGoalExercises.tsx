/*
 * Turns goal-exercise records into a headed list of thumbnail and name rows. Records are first
 * filtered down to primary ones that carry exercise attributes, and the surviving id and
 * attributes pairs are then drawn in their incoming order. The container's label reports the size
 * of the unfiltered input, so it can exceed the number of rows. Nothing is fetched or kept in
 * state here; the output follows from the props alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { imagePublicId } from '@/lib/imagePublicId';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgGraphIcon } from '@/src/icons/SvgGraphIcon';

/** What the list reads of a goal-exercise record: its id, its rank and the exercise. */
export type GoalExerciseRecord = {
  id: string;
  /**
   * `string & {}` accepts any other rank while editors still suggest the two literals; a plain
   * `string` would swallow them.
   */
  rank?: 'PRIMARY' | 'SECONDARY' | (string & {}) | null;
  exercise?: {
    data?: {
      attributes?: {
        name?: string | null;
        thumbnail?: { data?: { attributes?: { provider_metadata?: unknown } | null } | null } | null;
      } | null;
    } | null;
  } | null;
};

export type ProgramGoalExercisesProps = {
  exercises?: readonly GoalExerciseRecord[] | null;
  /** Added after the list's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const THUMBNAIL: CloudinaryTransformation[] = [{ fetch_format: 'png', quality: 'auto' }];

/** The plan's primary goal exercises, each with its thumbnail. */
export function ProgramGoalExercises({
  exercises,
  style,
  testID = 'ProgramGoalExercisesWidget',
}: ProgramGoalExercisesProps) {
  // Null, undefined and an empty list all end here, heading included. A list with only secondary
  // records passes and draws the heading over an empty container.
  if (!exercises?.length) return null;
  // Filters and narrows in one pass: returning an empty array drops the record, and a kept one has
  // non-null attributes for the code below. Ranks PRIMARY, SECONDARY, PRIMARY with the last
  // lacking an exercise give one row from three records.
  const rows = exercises.flatMap((record) => {
    const attributes = record.exercise?.data?.attributes;
    return record.rank === 'PRIMARY' && attributes ? [{ id: record.id, attributes }] : [];
  });

  // Record ids serve as React keys, so they must be unique among the primary records. A null name
  // still draws its row, labelled `name:` with no text.
  return (
    <View testID={testID} style={[{ gap: 12 }, style]}>
      <View style={[tw`flex-row items-center`, { gap: 8 }]}>
        <SvgGraphIcon width={16} height={16} color={config.colors.primary.DEFAULT} />
        <Text weight="bold" style={tw`text-base text-gray-50`}>
          Primary Test Exercises
        </Text>
      </View>
      <View
        testID={TestIdBuilder.build(testID, 'exercises')}
        accessibilityLabel={`length:${exercises.length}`}
        style={{ gap: 12 }}
      >
        {rows.map(({ id, attributes }) => (
          <View
            key={id}
            testID={TestIdBuilder.build(testID, 'exercise')}
            accessibilityLabel={`slug:${id}`}
            style={[tw`flex-row items-center rounded-lg border border-gray-700 p-2`, { gap: 16 }]}
          >
            <View style={tw`h-14 w-14 overflow-hidden rounded-lg bg-gray-800`}>
              <CloudinaryImage
                src={imagePublicId(attributes.thumbnail?.data?.attributes?.provider_metadata)}
                transformations={THUMBNAIL}
                contentFit="cover"
                style={tw`h-full w-full`}
              />
            </View>
            <Text
              testID={TestIdBuilder.build(testID, 'exercise-name')}
              accessibilityLabel={`name:${attributes.name ?? ''}`}
              weight="bold"
              style={tw`flex-1 text-base text-gray-50`}
            >
              {attributes.name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
