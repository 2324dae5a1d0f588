/*
 * Shows the results of a finished training cycle, either inside the Training tab or on its own.
 * The recap data decides between skeleton, unavailable message and full content; once loaded, the
 * totals also go to the caller through onRecapData and into a share card held by the caller's ref.
 * Whether the next-cycle button shows decides which element keeps the bottom of the screen clear.
 */
import { useEffect, type Ref } from 'react';
import { View } from 'react-native';

import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { useCurrentProgramChallenge } from '@/src/components/challenges/useCurrentProgramChallenge';
import { rankMostImproved } from '@/src/components/recap/cycleRecapData';
import { CycleRecapShareTemplate } from '@/src/components/recap/CycleRecapShareTemplate';
import { CycleRecapSkeleton } from '@/src/components/recap/CycleRecapSkeleton';
import { MostImprovedList } from '@/src/components/recap/MostImprovedList';
import { RecapHeader } from '@/src/components/recap/RecapHeader';
import { RecapStatsGrid } from '@/src/components/recap/RecapStatsGrid';
import { useCycleRecapData } from '@/src/components/recap/useCycleRecapData';
import { useStartNextCycle } from '@/src/components/recap/useStartNextCycle';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Button } from '@/src/components/ui/buttons/Button';
import { SafeBottomShadowContainer } from '@/src/components/ui/screen/SafeBottomShadowContainer';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

export const CYCLE_RECAP_TITLE = 'Training Cycle Results';
export const CYCLE_RECAP_UNAVAILABLE = "This cycle's results are not available.";

/**
 * Limits the on-screen list only; the share card is handed the full mostImproved data.
 */
const ROWS_ON_SCREEN = 5;

/** The four totals a caller shares the recap with. */
export type CycleRecapTotals = {
  /**
   * Already formatted for display, unlike the three numeric totals. Null means there is no value
   * to show, which differs from a count of 0.
   */
  overallGain: string | null;
  totalPRs: number | null;
  workoutsDone: number | null;
  weeksTrained: number | null;
};

export type CycleRecapContentProps = {
  /** The user program whose cycle is summed up. */
  programId: string | null | undefined;
  /** "embedded" sits in the Training tab above the tab bar; anything else stands alone. */
  variant: 'embedded' | 'standalone';
  /** The caller's capture reference, held by the off-screen share card. */
  layoutRef: Ref<View>;
  /** Told the totals once the recap has loaded and whenever one of them changes. */
  onRecapData?: (totals: CycleRecapTotals) => void;
};

/** The training-cycle recap: its header, totals, most improved goals and "Start Next Cycle". */
export function CycleRecapContent({ programId, variant, layoutRef, onRecapData }: CycleRecapContentProps) {
  const recap = useCycleRecapData(programId);
  const { isInChallenge } = useCurrentProgramChallenge();
  const { tabBarHeight } = useApplicationSettings();
  const bottomSpacing = useBottomSpacing();
  // Takes the whole recap together with the challenge state. isBusy comes back to disable and mute
  // the button while a start is under way.
  const { startNextCycle, isBusy } = useStartNextCycle({ ...recap, isInChallenge });
  const isEmbedded = variant === 'embedded';
  const { loading, programUnavailable, overallGain, totalPRs, workoutsDone, weeksTrained } = recap;

  // Nothing is reported while loading or when the program is unavailable, so the caller does not
  // receive totals that stand for no recap.
  useEffect(() => {
    if (loading || programUnavailable) return;
    // The totals are listed one by one so that a new recap object with equal values does not
    // report again. onRecapData is a dependency too: a caller that passes a new function on each
    // render is told again each time, and should keep it stable if it sets state there.
    onRecapData?.({ overallGain, totalPRs, workoutsDone, weeksTrained });
  }, [loading, programUnavailable, overallGain, totalPRs, workoutsDone, weeksTrained, onRecapData]);

  // The early returns come after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (loading) return <CycleRecapSkeleton />;
  if (programUnavailable) {
    // Neither this message nor the skeleton mounts the share card, so layoutRef has nothing to
    // capture in those states.
    return (
      <View style={tw`flex-1 items-center justify-center px-8`}>
        <Text weight="semibold" style={tw`text-center text-base text-gray-300`}>
          {CYCLE_RECAP_UNAVAILABLE}
        </Text>
      </View>
    );
  }

  const showButton = recap.showStartNextCycle;
  // With a button the list adds no padding of its own, as the button's area below it keeps the
  // distance. Without one, an embedded recap clears the tab bar by 12, so a bar of 80 gives 92,
  // and a standalone one uses the usual bottom spacing.
  const bottomInset = showButton ? null : { paddingBottom: isEmbedded ? tabBarHeight + 12 : bottomSpacing };
  // The button area follows the scrolling content as a sibling, so it stays in place while the
  // list scrolls. Embedded, it is raised by the tab bar less 8, so a bar of 80 adds 72; standalone
  // it adds nothing.
  return (
    <View style={tw`flex-1`}>
      <CycleRecapShareTemplate
        ref={layoutRef}
        data={{ title: CYCLE_RECAP_TITLE, overallGain, totalPRs, mostImproved: recap.mostImproved }}
      />
      <ScreenContainer testID="cycle-recap-content" style={[tw`px-4 pt-3`, bottomInset]}>
        <AnimatedView testID="cycle-recap-body" from={{ opacity: 0 }} to={{ opacity: 1 }} duration={400}>
          <View style={tw`gap-6`}>
            <RecapHeader title={CYCLE_RECAP_TITLE} completedAt={recap.userProgram?.attributes?.endDate} />
            <RecapStatsGrid
              overallGain={overallGain}
              totalPRs={totalPRs}
              workoutsDone={workoutsDone}
              weeksTrained={weeksTrained}
            />
            <MostImprovedList exercises={rankMostImproved(recap.mostImproved, ROWS_ON_SCREEN)} />
          </View>
        </AnimatedView>
      </ScreenContainer>
      {showButton ? (
        <SafeBottomShadowContainer coverHeight={55} extraBottom={isEmbedded ? tabBarHeight - 8 : 0}>
          <View style={tw`px-4`}>
            <Button
              color={isBusy ? 'muted' : 'secondary'}
              radius="full"
              size="large"
              disabled={isBusy}
              onPress={startNextCycle}
            >
              Start Next Cycle
            </Button>
          </View>
        </SafeBottomShadowContainer>
      ) : null}
    </View>
  );
}
