/*
 * Shows a whole workout and offers to start it or add it to today; the work itself is done by the
 * two callbacks. Starting first asks whether another workout is under way, and if so the confirm
 * sheet takes over and calls the same start callback. While processing, an indicator replaces both
 * content and buttons, so neither can be pressed again. The confirm sheet sits outside that switch
 * and stays mounted through it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { startOrKeepAsking } from '@/src/components/bonusWorkouts/AddWorkoutSheets';
import BonusWorkoutCircuitCard from '@/src/components/bonusWorkouts/BonusWorkoutCircuitCard';
import { cardSpacing, type PreviewCircuit } from '@/src/components/bonusWorkouts/previewCircuits';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { SafeBottomShadowContainer } from '@/src/components/ui/screen/SafeBottomShadowContainer';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { StartWorkoutConfirm } from '@/src/components/workout/StartWorkoutConfirm';
import { useHasStartedWorkouts } from '@/src/components/workout/useHasStartedWorkouts';
import { WarmupCard } from '@/src/components/workout/WarmupCard';
import { WorkoutProgressBar } from '@/src/components/workout/WorkoutProgressBar';

type Props = {
  name: string;
  circuits: readonly PreviewCircuit[];
  processing: boolean;
  isShowWarmupCard: boolean;
  /** The logged share of the route's user workout; a template has none. */
  isShowProgressBar?: boolean;
  /**
   * The direct start ignores the boolean; the confirm sheet's path hands the whole function to
   * startOrKeepAsking.
   */
  onStartWorkout: () => Promise<boolean>;
  onAddToToday: () => Promise<unknown>;
};

/**
 * Using void on a promise only discards its value. Without a catch handler a failed add would
 * surface as an unhandled rejection.
 */
const ignore = () => {};

/** One whole workout before it is taken on: title, warm-up, circuits, and start or add. */
export default function BonusWorkoutPreview({
  name,
  circuits,
  processing,
  isShowWarmupCard,
  isShowProgressBar = true,
  onStartWorkout,
  onAddToToday,
}: Props) {
  const confirmSheet = useSheetBinding();
  const { whenHasStartedWorkoutsKnown } = useHasStartedWorkouts();
  // Only an explicit true counts as warm-up: of circuits flagged true, null and false, the last
  // two stay. Warm-up circuits are left out even when the warm-up card is hidden.
  const workCircuits = useMemo(() => circuits.filter((circuit) => circuit.isWarmup !== true), [circuits]);
  // The spacing is worked out from the full list, warm-ups included, and not from the filtered
  // one.
  const gap = useMemo(() => cardSpacing(circuits), [circuits]);

  // The check is awaited, so nothing starts before its answer is in. Returning after the sheet
  // opens matters: without it the workout would start behind the question.
  const start = async () => {
    // starting locks in another workout of today already under way: ask first
    if (await whenHasStartedWorkoutsKnown()) {
      confirmSheet.open();
      return;
    }
    await onStartWorkout();
  };

  return (
    <View style={tw`flex-1`}>
      {processing ? (
        <ProcessIndicator mode="fill" testID="workout-preview-loading" />
      ) : (
        <>
          {isShowProgressBar ? <WorkoutProgressBar /> : null}
          <ScreenContainer>
            <View style={tw`gap-1`}>
              <Text weight="bold" style={tw`text-center text-2xl text-white`}>
                {name}
              </Text>
              <Text style={tw`text-center text-base text-gray-300`}>Workout Preview</Text>
            </View>
            <View style={{ marginTop: 36, gap }}>
              {isShowWarmupCard ? <WarmupCard /> : null}
              {workCircuits.map((circuit, index) => (
                <BonusWorkoutCircuitCard key={circuit.id ?? index} circuit={circuit} />
              ))}
            </View>
          </ScreenContainer>
          <SafeBottomShadowContainer coverHeight={48}>
            <View style={tw`gap-3`}>
              <Button color="primary" radius="full" onPress={() => void start()}>
                Start Workout
              </Button>
              <Button
                color="mutedOutline"
                radius="full"
                style={tw`border-gray-400`}
                // a failed add has shown its toast; the preview stays
                onPress={() => void onAddToToday().catch(ignore)}
              >
                Add to today
              </Button>
            </View>
          </SafeBottomShadowContainer>
        </>
      )}
      <StartWorkoutConfirm {...confirmSheet.sheet} onConfirm={startOrKeepAsking(onStartWorkout)} />
    </View>
  );
}
