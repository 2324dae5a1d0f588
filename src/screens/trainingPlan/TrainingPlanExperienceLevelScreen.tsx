import { router } from 'expo-router';

import { ExperienceLevel } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { advance } from '@/src/screens/trainingPlan/planEditStepRules';
import { usePlanEditStep } from '@/src/screens/trainingPlan/usePlanEditStep';

const testIds = getGlobalTestIdGroup('enroll.experience');

/** The athlete's level in a plan edit: saved on the account, then the plan follows it. */
export function TrainingPlanExperienceLevelScreen() {
  const { leave, loading, run } = usePlanEditStep();
  return (
    <ExperienceLevel
      testID={testIds.form}
      mode="confirm"
      showValue
      showHeader
      loading={loading}
      // the route alone, and no saved stack: the steps after it move by plain navigation
      onCompleted={() => run(() => advance(leave, { variant: 'routeOnlyNoReset' }))}
      onIdle={() =>
        run(() => {
          router.back();
          return true;
        })
      }
    />
  );
}
