/*
 * Asks for the training days within the limits of the template in the pending record, stores them
 * and moves on. It needs a template to be chosen first.
 */
import { router, type Href } from 'expo-router';

import { updatePendingProgramData, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { WorkoutDays } from '@/src/components/enrolment/enrolmentForms';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';

const testIds = getGlobalTestIdGroup('enroll.workoutDays');

// a template without limits allows what the enrolment's own day check allows
const DEFAULT_MAXIMUM_DAYS = 7;
/**
 * These defaults replace a limit of 0 as well as a missing one, since they are applied with ||. A
 * template with minimum 0 and maximum 5 gives a range of 2 to 5 days.
 */
const DEFAULT_MINIMUM_DAYS = 2;

/** The training days of the week for the held template. */
export function OnboardingWorkoutDaysScreen() {
  const { templateProgram, workoutDays } = usePendingProgramData();
  const { getNextStepPath } = useOnboardingNavigation();
  // Without a template there are no limits to show, so the screen renders nothing at all. The
  // check must stay below the hooks, which have to run on every render.
  if (!templateProgram) return null;
  const attributes = templateProgram.attributes;
  return (
    <UserOnboardingTracker>
      <WorkoutDays
        testID={testIds.form}
        submitButtonLabel="Next"
        screenTitle="How many days do you want to work out per week?"
        workoutDays={workoutDays}
        minimumWorkoutDays={attributes?.minimumWorkoutDays || DEFAULT_MINIMUM_DAYS}
        maximumWorkoutDays={attributes?.maximumWorkoutDays || DEFAULT_MAXIMUM_DAYS}
        onCompleted={(days) => {
          // The days go into the record before the next path is requested, so later steps find
          // them there.
          updatePendingProgramData({ workoutDays: days });
          router.push(getNextStepPath() as Href);
        }}
      />
    </UserOnboardingTracker>
  );
}
