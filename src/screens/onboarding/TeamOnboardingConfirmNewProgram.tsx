/*
 * Shows the assigned plan as a summary built from the user's program and the pending record, with
 * goal exercises derived from the program's category. Starting checks the program out, clears the
 * pending flow and program id, then finishes at home, in that order.
 */
import { useGoalExercisesFromCategory } from '@/api/hooks/exercises/useGoalExercisesFromCategory';
import { useCheckoutProgram } from '@/api/hooks/programs/useCheckoutProgram';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { updatePendingProgramData, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { useFinishAtHome } from '@/lib/useFinishAtHome';
import { UserTeamOnboardingTracker } from '@/src/components/onboarding/UserTeamOnboardingTracker';
import { useShowFailure } from '@/src/components/onboarding/useStepFlow';
import { ProgramDetails } from '@/src/components/programSummary/ProgramDetails';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { teamReviewSummary } from '@/src/screens/onboarding/teamReviewSummary';

const testIds = getGlobalTestIdGroup('enroll.programOverview');

/** The plan the coach assigned, and the button that confirms it. */
export function TeamOnboardingConfirmNewProgram() {
  const record = usePendingProgramData();
  const { userProgram } = useUserProgram();
  const { checkoutProgram, isLoading } = useCheckoutProgram();
  const showFailure = useShowFailure();
  const finishAtHome = useFinishAtHome();
  // The hook runs on each render, so it gets undefined while the program or its category is
  // absent.
  const { goalExercises } = useGoalExercisesFromCategory(
    userProgram?.attributes?.category?.data?.attributes?.goalExercises,
  );

  const handleStart = async () => {
    try {
      // No id is passed, so which program to check out is left to the hook.
      await checkoutProgram();
    } catch (error) {
      showFailure(error);
      return;
    }
    // Reached only when checkout succeeded, as the catch returns. Clearing earlier would drop the
    // pending id even if the checkout then failed.
    updatePendingProgramData({ flow: null, pendingUserProgramId: null });
    await finishAtHome();
  };

  return (
    <UserTeamOnboardingTracker>
      <ProgramDetails
        testID={testIds.form}
        program={{ ...teamReviewSummary(userProgram, record), goals: goalExercises }}
        submit={{
          caption: 'Start training',
          onPress: handleStart,
          disabled: isLoading,
          color: isLoading ? 'mutedDark' : 'primary',
        }}
      />
      {isLoading ? <ProcessIndicator mode="cover" /> : null}
    </UserTeamOnboardingTracker>
  );
}
