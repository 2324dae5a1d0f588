/*
 * Draws one extra workout as a pressable row: a square with a picture or a date, then the name and
 * a type label. The workout can arrive as a template or as a user workout that points to its
 * template, and readBonusWorkout flattens either shape into the same four fields, so the markup
 * never deals with the nesting. The source decides between picture and date and gives the label
 * its prefix, while the mode changes sizes and borders only. The card keeps no state; pressing is
 * handled by whatever the caller passes through.
 */
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type {
  TemplateWorkoutFieldsFragment,
  TemplateWorkoutListingFieldsFragment,
  WorkoutListingFieldsFragment,
} from '@/api/generated/graphql';
import { DatePreview } from '@/src/components/bonusWorkouts/DatePreview';
import {
  WorkoutSourceType,
  type WorkoutSourceTypeValue,
} from '@/src/components/bonusWorkouts/WorkoutSourceType';
import { WorkoutTypeLabel } from '@/src/components/bonusWorkouts/WorkoutTypeLabel';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { WorkoutTypeIcon } from '@/src/components/workout/WorkoutTypeIcon';
import { workoutTypeOf } from '@/src/components/workout/workoutTypes';

export { WorkoutSourceType };

/** A template workout (its own fields) or one of the athlete's workouts (its template's). */
export type BonusWorkout =
  | TemplateWorkoutFieldsFragment
  | TemplateWorkoutListingFieldsFragment
  | WorkoutListingFieldsFragment
  | (Partial<TemplateWorkoutFieldsFragment> & { __typename?: 'TemplateWorkoutEntity' });

/**
 * Pressable also takes style as a function of the pressed state; it is narrowed here to a plain
 * view style, because the card merges it into an array with its own.
 */
export type BonusWorkoutCardProps = Omit<PressableProps, 'style' | 'children'> & {
  workout: BonusWorkout;
  sourceType: WorkoutSourceTypeValue;
  /** "preview" is the larger card of the add-workout sheet. */
  mode?: 'default' | 'preview';
  /** Laid over the card's own row style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Being a Record over the source values, this stops compiling when a source is added without a
 * decision here; null stands for a label with no prefix.
 */
const PREFIX: Record<WorkoutSourceTypeValue, string | null> = {
  assessment: 'Assessment',
  missed: 'Missed Workout',
  unscheduled: null,
  categories: null,
};

const THUMBNAIL: CloudinaryTransformation[] = [{ transformation: 'thumb', fetch_format: 'png' }];

/**
 * Names just the fields the card reads, all optional, so the attributes of both workout shapes fit
 * it.
 */
type TemplateAttributes =
  | {
      name?: string | null;
      type?: string | null;
      resolvedImage?: { data?: { attributes?: { provider_metadata?: unknown } | null } | null } | null;
    }
  | null
  | undefined;

/**
 * The metadata is untyped JSON, so the id is checked at run time: { public_id: 'abc' } gives
 * 'abc', while a number, a missing key or a missing image gives an empty string.
 */
const publicIdOf = (template: TemplateAttributes): string => {
  const metadata = template?.resolvedImage?.data?.attributes?.provider_metadata;
  const publicId = (metadata as { public_id?: unknown } | null | undefined)?.public_id;
  return typeof publicId === 'string' ? publicId : '';
};

/** What the card shows, read by the kind of workout it is given. */
export function readBonusWorkout(workout: BonusWorkout) {
  // The type name alone picks the branch, so a template must carry it for its own type and picture
  // to be read.
  if (workout.__typename === 'TemplateWorkoutEntity') {
    const attributes = (workout as { attributes?: TemplateAttributes }).attributes;
    return {
      type: workoutTypeOf(attributes?.type),
      name: attributes?.name ?? '',
      publicId: publicIdOf(attributes),
      scheduledDate: null,
    };
  }
  const attributes = (workout as WorkoutListingFieldsFragment).attributes;
  const template = attributes?.sourceTemplateWorkout?.data?.attributes;
  // The template's name wins, and || rather than ?? lets an empty one fall through: '' on the
  // template and 'Leg Day' on the workout gives 'Leg Day'. The date belongs to the workout itself,
  // which is why the template branch has none.
  return {
    type: workoutTypeOf(template?.type),
    name: template?.name || attributes?.name || '',
    publicId: publicIdOf(template),
    scheduledDate: attributes?.scheduledDate ?? null,
  };
}

/** An extra workout as a row: its picture (or its missed day), name, source and type. */
export function BonusWorkoutCard({
  workout,
  sourceType,
  mode = 'default',
  style,
  ...pressableProps
}: BonusWorkoutCardProps) {
  const { type, name, publicId, scheduledDate } = readBonusWorkout(workout);
  const isPreview = mode === 'preview';
  const isMissed = sourceType === WorkoutSourceType.Missed;
  // In preview the box is 68 wide around a 64 picture that brings its own border, so the box needs
  // a border only when it holds a date. By default box and picture are both 56.
  const box = isPreview
    ? tw`w-[68px] h-[68px] rounded-xl overflow-hidden ${isMissed ? 'border border-gray-700' : ''}`
    : tw`w-14 h-14 rounded-lg overflow-hidden items-center justify-center border border-gray-700`;
  // The icon is laid out beside the box and not inside it: the box clips its content, and the
  // default icon hangs 2 over the corner.
  const icon = isPreview
    ? tw`absolute right-0 bottom-0 w-[22.5px] h-[22.5px] rounded`
    : tw`absolute -right-0.5 -bottom-0.5 w-5 h-5 rounded`;
  return (
    <Pressable style={[tw`flex-row items-center gap-4`, style]} {...pressableProps}>
      <View>
        <View testID="bonus-workout-thumbnail" style={box}>
          {isMissed ? (
            <DatePreview date={scheduledDate} />
          ) : (
            <CloudinaryImage
              src={publicId}
              transformations={THUMBNAIL}
              style={isPreview ? tw`w-16 h-16 rounded-xl border-[2.25px] border-gray-900` : tw`w-14 h-14`}
            />
          )}
        </View>
        {isMissed ? null : <WorkoutTypeIcon type={type} style={icon} size={isPreview ? 13 : 12} />}
      </View>
      <View style={tw`flex-1 gap-1`}>
        <Text
          weight="bold"
          numberOfLines={1}
          style={isPreview ? tw`text-2xl text-white` : tw`text-base text-gray-50`}
        >
          {name}
        </Text>
        <WorkoutTypeLabel type={type} prefix={PREFIX[sourceType]} textStyle={tw`text-base leading-5`} />
      </View>
    </Pressable>
  );
}

export default BonusWorkoutCard;
