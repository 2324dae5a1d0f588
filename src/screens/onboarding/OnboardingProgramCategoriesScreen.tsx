import { router, type Href } from 'expo-router';

import { challengeEnrollmentSeed } from '@/lib/enrolment/challengeFlowState';
import { updatePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { PROGRAM_CATEGORIES } from '@/lib/enrolment/soloOnboardingSteps';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { ProgramCategories } from '@/src/components/enrolment/enrolmentForms';
import type { ProgramCategorySelection } from '@/src/components/enrolment/programCategoryLevel';
import type { JoinableChallengeTile } from '@/src/components/onboarding/joinableChallenge';
import { useJoinableChallengeEvents } from '@/src/components/onboarding/useJoinableChallengeEvents';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';

const testIds = getGlobalTestIdGroup('enroll.categories');

type Props = {
  /** The category whose children to list; the first level without one. */
  categoryId?: string;
};

/**
 * The training-path step of solo onboarding, one screen per level of the category tree, with
 * the challenge the athlete can still join above the first level.
 */
export function OnboardingProgramCategoriesScreen({ categoryId }: Props) {
  const { getNextStepPath } = useOnboardingNavigation();
  const { events } = useJoinableChallengeEvents();

  const handleCompleted = ({
    id,
    resolvedGoalExercises,
    resolvedSchedulingMode,
  }: ProgramCategorySelection) => {
    // a new path drops the dates and the challenge of an earlier pass; the peak date stays
    updatePendingProgramData({
      categoryId: id,
      resolvedGoalExercises,
      resolvedSchedulingMode,
      flow: 'default',
      cycle: null,
      seasonStartDate: null,
      seasonEndDate: null,
      seasonChampionshipDate: null,
      competitionDate: null,
      endDate: null,
      challengeEvent: null,
    });
    router.push(getNextStepPath(PROGRAM_CATEGORIES) as Href);
  };

  const handleChallengeSelected = (tile: JoinableChallengeTile) => {
    updatePendingProgramData(challengeEnrollmentSeed(tile.challenge));
    router.push(getNextStepPath(PROGRAM_CATEGORIES) as Href);
  };

  return (
    <UserOnboardingTracker>
      <ProgramCategories
        testID={testIds.form}
        categoryId={categoryId}
        challengeTiles={events}
        onCompleted={handleCompleted}
        onChallengeSelected={handleChallengeSelected}
      />
    </UserOnboardingTracker>
  );
}
