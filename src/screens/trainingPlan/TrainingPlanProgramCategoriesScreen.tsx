import type { Href } from 'expo-router';

import { pendingProgramDataVar, updatePendingUncommittedChanges } from '@/lib/enrolment/pendingProgramData';
import { planEditReturnRoute } from '@/lib/enrolment/planEditGraph';
import { routeParam } from '@/lib/routeParam';
import { ProgramCategories } from '@/src/components/enrolment/enrolmentForms';
import type { ProgramCategorySelection } from '@/src/components/enrolment/programCategoryLevel';
import type { JoinableChallengeTile } from '@/src/components/onboarding/joinableChallenge';
import { useJoinableChallengeEvents } from '@/src/components/onboarding/useJoinableChallengeEvents';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { chooseCategory, chooseChallenge } from '@/src/screens/trainingPlan/planEditStepRules';
import { usePlanEditStep } from '@/src/screens/trainingPlan/usePlanEditStep';

const testIds = getGlobalTestIdGroup('enroll.categories');

/** The training path of a plan edit, one screen per level, with a challenge still open to join. */
export function TrainingPlanProgramCategoriesScreen() {
  const { leave, run, params, holdsReturnScreen } = usePlanEditStep();
  const { events } = useJoinableChallengeEvents();

  const handleCompleted = (selection: ProgramCategorySelection) =>
    run(() => {
      const returnRoute = planEditReturnRoute(pendingProgramDataVar().uncommittedChanges ?? {});
      const isEnteredFromOutside = !holdsReturnScreen(returnRoute);
      const next = chooseCategory(selection);
      // entered from outside the group (the recap, for an athlete in a challenge), the plan
      // keeps the entry's flow: the editor's leave returns by it
      if (isEnteredFromOutside) updatePendingUncommittedChanges({ flow: pendingProgramDataVar().flow });
      leave.navigate({ pathname: next, params } as Href);
      return true;
    });

  const handleChallengeSelected = (tile: JoinableChallengeTile) =>
    run(() => {
      leave.navigate(chooseChallenge(tile) as Href);
      return true;
    });

  return (
    <ProgramCategories
      testID={testIds.form}
      categoryId={routeParam(params.categoryId)}
      challengeTiles={events}
      onCompleted={handleCompleted}
      onChallengeSelected={handleChallengeSelected}
    />
  );
}
