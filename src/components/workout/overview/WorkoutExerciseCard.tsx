/*
 * Draws one exercise row and opens the set screen from it. The card receives ids only: it finds
 * its slot in the open workout, narrows the slot's sets, and asks useWorkout for the next set of
 * the whole workout. The highlight, the badge and the press target all derive from that same set
 * list and next-set id, so they agree with each other.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Image } from 'expo-image';
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { routeParam } from '@/lib/routeParam';
import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { imagePublicId } from '@/lib/imagePublicId';
import { toISODate } from '@/lib/measurement/dateUtils';
import { getSetSummary } from '@/lib/measurement/exerciseDisplay';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { todayIsoDate } from '@/lib/today';
import { createBoxShadow } from '@/src/components/ui/text/createBoxShadow';
import { PillButton } from '@/src/components/ui/buttons/PillButton';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { ActiveHighlight } from '@/src/components/workout/ActiveHighlight';
import { isTodaysWorkout } from '@/src/components/workout/canStartWorkoutNow';
import { getExerciseImageUrl } from '@/src/components/workout/getExerciseImageUrl';
import {
  exerciseBadge,
  exerciseCardTarget,
  workSetsOf,
} from '@/src/components/workout/overview/overviewCards';
import { useWorkout, type OpenWorkout } from '@/src/components/workout/useWorkout';
import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';

const { colors } = config;
/**
 * Fixed height: the 60-point thumbnail is centred with 8 points above and below, (76 - 60) / 2.
 */
const CARD_HEIGHT = 76;
const THUMBNAIL_SIZE = 60;
const THUMBNAIL_SHADOW = [createBoxShadow(0, 4, 8, 0, setOpacity(colors.black, 0.4))];

/**
 * The slot type is peeled out of the workout type one nullable layer at a time, so it follows the
 * query's fields without a second declaration.
 */
type Slot = NonNullable<
  NonNullable<NonNullable<NonNullable<OpenWorkout['circuits']>[number]>['exercises']>[number]
>;
type SlotSet = NonNullable<NonNullable<Slot['sets']>[number]>;

/**
 * Matches by id, never by position, because both lists may hold null entries. The result is
 * undefined while no workout is loaded or when either id is not found.
 */
function findSlot(workout: OpenWorkout | null, circuitId: string, id: string): Slot | undefined {
  const circuit = workout?.circuits?.find((candidate) => candidate?.id === circuitId);
  return circuit?.exercises?.find((slot) => slot?.id === id) ?? undefined;
}

type Props = {
  circuitId: string;
  /** The exercise slot's id. */
  id: string;
  /** Of the pressable row. */
  testID?: string;
};

/**
 * One exercise of a circuit on the workout overview: how far it is done, whether it holds the
 * workout's next set, and the way into the set screen.
 */
export function WorkoutExerciseCard({ circuitId, id, testID }: Props) {
  const { workout, getNextSet } = useWorkout();
  const workoutStatus = routeParam(
    useLocalSearchParams<{ workoutStatus?: string | string[] }>().workoutStatus,
  );
  const prefersMetric = usePreferredUnits() === 'metric';
  // drawn again when the warm-up ends, which can hand the first set to this card
  useReactiveVar(warmupIsDoneVar);
  // Read once when the card mounts, so later redraws keep comparing with the same day.
  const [today] = useState(todayIsoDate);

  const slot = findSlot(workout, circuitId, id);
  const exercise = slot?.exercise;
  // Stands after all the hooks, which must run in the same order on each render. The card draws
  // nothing without a workout, a matching slot or the exercise's attributes.
  if (!workout || !exercise?.attributes) return null;

  // Removes nulls and entries of other types, so the badge, the summary and the press target work
  // on the same list.
  const sets = (slot?.sets ?? []).filter((set): set is SlotSet => set?.__typename === 'UserExerciseSet');
  // Not each shape of the workout has this field. A missing date becomes null, and the route's
  // display status then matters in the check below.
  const scheduledDate = 'scheduledDate' in workout ? toISODate(workout.scheduledDate) : null;
  const isToday = isTodaysWorkout({ scheduledDate }, workoutStatus, today);
  // a finished workout has nothing left to resume: its overview offers the recap instead
  const nextSetId = isToday && workout.status !== 'finished' ? getNextSet() : null;
  // The next set belongs to the whole workout, so most cards get false here: when it is j2, only
  // the card whose sets include j2 is highlighted.
  const holdsNextSet = nextSetId !== null && sets.some((set) => set.id === nextSetId);
  const badge = exerciseBadge(sets, holdsNextSet);
  const publicId = imagePublicId(exercise.attributes.thumbnail?.data?.attributes?.provider_metadata);
  // Without a public id this may still be the placeholder address, or undefined, in which case the
  // image gets a null source and its 60-point box stays empty.
  const imageUrl = getExerciseImageUrl(publicId);

  const handlePress = () => {
    // The next-set id is null for a finished workout or one that is not today's, and the target
    // then depends on the sets alone. With p1 logged and p2 open it is p2.
    const setId = exerciseCardTarget(sets, { isFinished: workout.status === 'finished', nextSetId });
    // A card without a target set ignores the press instead of opening a set screen with no id.
    if (!setId) return;
    // an unscheduled workout's set screen takes its display status from the route, as here
    const carried = !scheduledDate && workoutStatus ? { workoutStatus } : {};
    // Widening to string and casting to Href bypasses the typed-route check, so a renamed route
    // file will not be reported here and this path must be changed by hand.
    const pathname: string = '/workout/[workoutId]/set/[setId]';
    router.push({ pathname, params: { workoutId: workout.id, setId, ...carried } } as Href);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handlePress}
      style={[
        tw`flex-row items-center px-3 gap-3 rounded-xl`,
        { height: CARD_HEIGHT },
        holdsNextSet
          ? { borderWidth: 1, borderColor: colors.primary.DEFAULT, backgroundColor: colors.transparent }
          : { backgroundColor: colors.gray[800] },
      ]}
    >
      <ActiveHighlight active={holdsNextSet} />
      <View style={{ borderRadius: 8, boxShadow: THUMBNAIL_SHADOW }}>
        <Image
          accessibilityLabel=""
          testID="exercise-thumbnail"
          source={imageUrl ? { uri: imageUrl } : null}
          style={{ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8 }}
        />
      </View>
      <View style={tw`flex-1`}>
        <Text weight="bold" numberOfLines={1} style={tw`text-base text-white`}>
          {exercise.attributes.name ?? ''}
        </Text>
        <Text style={tw`text-sm text-gray-300`}>
          {getSetSummary(workSetsOf(sets), exercise, prefersMetric)}
        </Text>
      </View>
      {badge ? <PillButton isActive={badge.isActive}>{badge.label}</PillButton> : null}
    </Pressable>
  );
}
