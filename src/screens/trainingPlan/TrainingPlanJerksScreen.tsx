/*
 * Shows the shared jerk form in checkable mode as one step of a plan edit. The screen writes
 * nothing to the plan itself; completion just advances with the chain's leave.
 */
import { Jerks } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { advance } from '@/src/screens/trainingPlan/planEditStepRules';
import { usePlanEditStep } from '@/src/screens/trainingPlan/usePlanEditStep';

const testIds = getGlobalTestIdGroup('enroll.jerks');

/** The preferred jerk, asked when the plan's new template collects it. */
export function TrainingPlanJerksScreen() {
  const { leave, run } = usePlanEditStep();
  return (
    <Jerks
      testID={testIds.form}
      highlightActiveOption
      mode="checkable"
      onCompleted={() => run(() => advance(leave))}
    />
  );
}
