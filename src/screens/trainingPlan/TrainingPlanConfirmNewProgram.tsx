import { useGoalExercisesFromCategory } from '@/api/hooks/exercises/useGoalExercisesFromCategory';
import { resolveStartOfWeek } from '@/lib/dates/resolveStartOfWeek';
import { getChallengeFlowState } from '@/lib/enrolment/challengeFlowState';
import { pendingProgramDataVar, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { useEnrollUserProgram } from '@/api/hooks/enrolment/useEnrollUserProgram';
import { useTrainingPlanNavigation } from '@/api/hooks/enrolment/useTrainingPlanNavigation';
import { useUser } from '@/api/hooks/account/useUser';
import { ProcessingModalWindow } from '@/src/components/onboarding/ProcessingModalWindow';
import { ProgramDetails } from '@/src/components/programSummary/ProgramDetails';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { confirmationSummary, mergedPlan } from '@/src/screens/trainingPlan/nextCycleRules';

const overviewIds = TEST_IDS.enroll.programOverview;

/**
 * The whole plan of the next cycle at the end of a plan edit, and the button that enrols it.
 * It shows the record with the draft laid over it, as the challenge path arrives with its
 * answers still in the draft.
 */
export function TrainingPlanConfirmNewProgram() {
  const record = usePendingProgramData();
  const { user } = useUser();
  const { enroll, caption } = useEnrollUserProgram();
  const { flush } = useTrainingPlanNavigation();
  const plan = mergedPlan(record);
  const { goalExercises } = useGoalExercisesFromCategory(plan.resolvedGoalExercises);

  // the summary's button ignores presses until this promise settles: one enrolment
  const handleStart = async () => {
    // the enrolment reads the record: a challenge's answers and event must be in it to be joined
    if (mergedPlan(pendingProgramDataVar()).flow === 'challenge') flush();
    await enroll();
  };

  return (
    <ProgramDetails
      testID={overviewIds.form}
      program={{
        ...confirmationSummary(plan, resolveStartOfWeek(user?.startOfWeek)),
        goals: goalExercises,
        eventChallenge: getChallengeFlowState(record).eventChallenge,
      }}
      submit={{ caption: 'Start training cycle', onPress: handleStart }}
    >
      {caption ? <ProcessingModalWindow caption={caption} /> : null}
    </ProgramDetails>
  );
}
