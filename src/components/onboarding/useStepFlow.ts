import { router, type Href } from 'expo-router';
import { useCallback, useMemo, type ComponentType } from 'react';

import * as Solo from '@/lib/enrolment/soloOnboardingSteps';
import * as Team from '@/lib/enrolment/teamOnboardingSteps';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { useTeamOnboardingNavigation } from '@/api/hooks/enrolment/useTeamOnboardingNavigation';
import { parseErrorMessage } from '@/lib/session/parseErrorMessage';
import { failureMessage } from '@/src/components/auth/signUpErrorText';
import {
  UserOnboardingTracker,
  type OnboardingTrackerProps,
} from '@/src/components/onboarding/UserOnboardingTracker';
import { UserTeamOnboardingTracker } from '@/src/components/onboarding/UserTeamOnboardingTracker';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

/** What a step body needs of its flow: the frame, the way on, and the equipment list's route. */
export type StepFlow = {
  Tracker: ComponentType<OnboardingTrackerProps>;
  /** Pushes the route the flow's graph gives after the route shown. */
  goNext: () => Promise<void>;
  equipmentRoute: Href;
};

/** A failed request as the text of the error toast. */
export function failureText(error: unknown): string {
  return parseErrorMessage(failureMessage(error));
}

/** The error toast with the text of a failure. */
export function useShowFailure() {
  const { showMessage } = useErrorMessage();
  return useCallback((error: unknown) => showMessage(failureText(error)), [showMessage]);
}

export function useSoloStepFlow(): StepFlow {
  const { getNextStepPath } = useOnboardingNavigation();
  const goNext = useCallback(async () => {
    router.push(getNextStepPath() as Href);
  }, [getNextStepPath]);
  return useMemo(
    () => ({ Tracker: UserOnboardingTracker, goNext, equipmentRoute: Solo.EQUIPMENT as Href }),
    [goNext],
  );
}

export function useTeamStepFlow(): StepFlow {
  const { getNextRoute } = useTeamOnboardingNavigation();
  const showFailure = useShowFailure();
  const goNext = useCallback(async () => {
    try {
      router.push((await getNextRoute()) as Href);
    } catch (error) {
      // the graph may have to load the program's template first; the step stays for another try
      showFailure(error);
    }
  }, [getNextRoute, showFailure]);
  return useMemo(
    () => ({ Tracker: UserTeamOnboardingTracker, goNext, equipmentRoute: Team.EQUIPMENT as Href }),
    [goNext],
  );
}
