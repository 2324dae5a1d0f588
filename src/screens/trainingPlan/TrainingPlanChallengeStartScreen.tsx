/*
 * Connects the shared challenge start screen to the plan edit. The event comes from the pending
 * record's flow state, and the template is saved through the draft updater. The next path is
 * passed as a callback, so it is worked out when asked for and not at render.
 */
import { getChallengeFlowState } from '@/lib/enrolment/challengeFlowState';
import { updatePendingUncommittedChanges, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { CHALLENGE_START } from '@/lib/enrolment/planEditSteps';
import { useTrainingPlanNavigation } from '@/api/hooks/enrolment/useTrainingPlanNavigation';
import { ChallengeStartScreen } from '@/src/components/onboarding/ChallengeStartScreen';

/** The chosen challenge in a plan edit; its "Next" takes the challenge's template into the draft. */
export function TrainingPlanChallengeStartScreen() {
  const { challengeEvent } = getChallengeFlowState(usePendingProgramData());
  const { getNextStepPath } = useTrainingPlanNavigation();
  return (
    <ChallengeStartScreen
      challenge={challengeEvent}
      saveTemplate={updatePendingUncommittedChanges}
      getNextPath={() => getNextStepPath({ prevStep: CHALLENGE_START })}
    />
  );
}
