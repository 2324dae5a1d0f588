/*
 * Draws one listed workout as a pressable row, plus the loading rows that stand in for it. A pure
 * function first reduces the nested workout to type, flags and texts; the card combines these with
 * status and isActive to choose border, background and badge. A press opens the workout and may
 * report an analytics event.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WorkoutListingFieldsFragment } from '@/api/generated/graphql';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { DAY_ROW_FRAME } from '@/src/components/training/dayListFrames';
import { PillButton } from '@/src/components/ui/buttons/PillButton';
import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { TYPE_CONFIG, workoutTypeOf } from '@/src/components/workout/workoutTypes';
import { WorkoutTypeIcon } from '@/src/components/workout/WorkoutTypeIcon';
import { SvgCheckIcon } from '@/src/icons/SvgCheckIcon';

const { primary, secondary, green, gray } = config.colors;
/**
 * Both gradients run from fully transparent to 8% of one colour. The const assertion keeps them as
 * two-element tuples rather than plain arrays.
 */
const PROGRAM_BACKGROUND = [setOpacity(primary.DEFAULT, 0), setOpacity(primary.DEFAULT, 0.08)] as const;
const BONUS_BACKGROUND = [setOpacity(secondary, 0), setOpacity(secondary, 0.08)] as const;

/** What a day's card shows of a listed workout: type, title, prefix and label. */
export function describeDayWorkout(workout: WorkoutListingFieldsFragment) {
  const attributes = workout.attributes;
  // A missing link anywhere in the chain ends as null, so the checks below have one empty case to
  // handle.
  const template = attributes?.sourceTemplateWorkout?.data?.attributes ?? null;
  const isBonus = template?.isGlobal === true;
  const isOptional = attributes?.isOptional === true;
  const type = workoutTypeOf(template?.type);
  // The title uses || so that an empty template name also falls through: '' with the workout's own
  // name 'Legs' gives 'Legs'. A workout that is both bonus and optional is labelled Bonus.
  return {
    type,
    isBonus,
    isOptional,
    title: template?.name || attributes?.name || '',
    prefix: isBonus ? 'Bonus' : isOptional ? 'Optional' : null,
    typeLabel: template ? TYPE_CONFIG[type].label : 'Zentrix 1.0 Workout',
  };
}

/** One workout of the selected day; a press opens its overview. */
export function WorkoutCard({
  workout,
  isActive,
}: {
  workout: WorkoutListingFieldsFragment;
  isActive: boolean;
}) {
  const { track } = useMixpanel();
  const attributes = workout.attributes;
  // This return must stay below the analytics hook, because hooks have to run on every render.
  if (!attributes) return null;
  const { type, isBonus, isOptional, title, prefix, typeLabel } = describeDayWorkout(workout);
  const status = attributes.status;
  const borderColor = isActive ? (isBonus ? secondary : primary.DEFAULT) : undefined;
  // A bonus card is tinted even when inactive, whereas a program card is tinted only while active.
  // The border needs isActive in both cases.
  const background = isBonus ? BONUS_BACKGROUND : isActive ? PROGRAM_BACKGROUND : null;

  const onPress = () => {
    router.push({ pathname: '/workout/[workoutId]', params: { workoutId: workout.id ?? '' } });
    // Only an unstarted workout counts as a preview; resuming one or looking back at a finished
    // one sends no event.
    if (status === 'unstarted') {
      track('Preview Workout', { 'Workout Type': type, IsBonus: isBonus, IsOptional: isOptional });
    }
  };

  // Finished is tested first, so a finished workout shows the check even if it is the active one.
  // An active card offers Resume when started and Start otherwise; the rest have no badge.
  let badge = null;
  if (status === 'finished') {
    badge = (
      <View
        testID="workout-card-finished"
        style={[
          tw`h-7 w-7 items-center justify-center rounded-full`,
          { backgroundColor: isBonus ? setOpacity(secondary, 0.4) : gray[700] },
        ]}
      >
        <SvgCheckIcon fill={config.colors.white} width={12} height={11} />
      </View>
    );
  } else if (isActive) {
    badge = (
      <PillButton isActive theme={isBonus ? 'tertiary' : 'primary'}>
        {status === 'started' ? 'Resume' : 'Start'}
      </PillButton>
    );
  }

  // The gradient comes first among the children so that icon and text are painted over it, and the
  // hidden overflow clips it to the frame.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[DAY_ROW_FRAME, tw`overflow-hidden`, borderColor ? { borderColor } : null]}
    >
      {background ? (
        <LinearGradient
          colors={background}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <WorkoutTypeIcon type={type} style={tw`shrink-0`} />
      <View style={tw`flex-1`}>
        <Text weight="bold" numberOfLines={1} style={tw`text-base text-white`}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[tw`text-sm`, { color: isBonus ? green : gray[400] }]}>
          {prefix ? `${prefix} • ${typeLabel}` : typeLabel}
        </Text>
      </View>
      {badge ? <View style={tw`shrink-0`}>{badge}</View> : null}
    </Pressable>
  );
}

/** Placeholder rows while the week's workouts load. */
export function WorkoutCardSkeleton({ count = 3 }: { count?: number }) {
  // The rows use the real card's frame, which keeps the list's look steady when workouts replace
  // them.
  return (
    <View testID="workout-card-skeleton" style={tw`gap-4`}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={DAY_ROW_FRAME}>
          <Skeleton width={36} height={36} />
          <View style={tw`flex-1 gap-2`}>
            <Skeleton width="70%" height={14} />
            <Skeleton width="40%" height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}
