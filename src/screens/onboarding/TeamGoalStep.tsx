/*
 * Draws one goal-exercise form for team onboarding from the step state and goals its caller hands
 * in. It keeps no state: completion goes back through onCompleted, and the caller chooses between
 * advancing and finishing. During checkout the form is told it is loading and a covering indicator
 * is drawn after it.
 */
import { GoalExercises } from '@/src/components/enrolment/enrolmentForms';
import { UserTeamOnboardingTracker } from '@/src/components/onboarding/UserTeamOnboardingTracker';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import type { useTeamProgramStep } from '@/src/screens/onboarding/useTeamProgramStep';

type TeamGoalStepProps = {
  step: ReturnType<typeof useTeamProgramStep>;
  goals: Parameters<typeof GoalExercises>[0]['goals'];
  testID: string;
  onCompleted: () => void;
  /**
   * When false, neither title nor showUnitsToggle is passed at all, so the form's own defaults
   * apply.
   */
  isAdditional?: boolean;
};

/** A goal-exercise step of team onboarding: "Done" and no "Skip" when it ends a changed plan. */
export function TeamGoalStep({ step, goals, testID, onCompleted, isAdditional = false }: TeamGoalStepProps) {
  return (
    <UserTeamOnboardingTracker>
      <GoalExercises
        testID={testID}
        goals={goals}
        buttonText={step.isLast ? 'Done' : undefined}
        hideSkipButton={step.isReconfiguring}
        isExternalLoading={step.isCheckingOut}
        onCompleted={onCompleted}
        {...(isAdditional ? { title: 'Additional performances', showUnitsToggle: false } : {})}
      />
      {step.isCheckingOut ? <ProcessIndicator mode="cover" /> : null}
    </UserTeamOnboardingTracker>
  );
}
