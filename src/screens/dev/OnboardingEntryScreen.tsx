import { router, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { config } from '@/lib/config';
import { resetPathData, resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import * as Solo from '@/lib/enrolment/soloOnboardingSteps';
import * as Team from '@/lib/enrolment/teamOnboardingSteps';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { useTeamOnboardingNavigation } from '@/api/hooks/enrolment/useTeamOnboardingNavigation';
import { useUser } from '@/api/hooks/account/useUser';
import { SOLO_OVERLAY_STEPS, TEAM_OVERLAY_STEPS } from '@/src/components/onboarding/onboardingStepLists';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { NotFoundScreen } from '@/src/screens/NotFoundScreen';

type Props = {
  /** "team" enters team onboarding; solo onboarding otherwise. */
  flow?: string;
  /** A first profile step of that flow to open instead of the one its graph picks. */
  step?: string;
};

/**
 * A development-only way into onboarding for the browser tests, until the Training tab leads
 * there: it starts the flow as the tab will (an empty record, the welcome overlay) and replaces
 * itself with the flow's first step.
 */
export function OnboardingEntryScreen(props: Props) {
  if (config.env === 'production') return <NotFoundScreen />;
  return <OnboardingEntry {...props} />;
}

function OnboardingEntry({ flow, step }: Props) {
  const isTeam = flow === 'team';
  const { user, loading: isUserLoading } = useUser();
  const { userProgram, loading: isProgramLoading } = useUserProgram();
  const { setIsWelcomeOverlayVisible } = useApplicationSettings();
  const { getNextStepPath } = useOnboardingNavigation();
  const { handleProfile } = useTeamOnboardingNavigation();
  const hasEntered = useRef(false);
  const isReady = !isUserLoading && !isProgramLoading && user !== null;

  useEffect(() => {
    if (!isReady || hasEntered.current) return;
    hasEntered.current = true;
    resetPathData();
    resetPendingProgramData({ isNewUser: userProgram === null });
    // only a first step of the chosen flow may be named
    const steps = isTeam ? TEAM_OVERLAY_STEPS : SOLO_OVERLAY_STEPS;
    const route =
      step && steps.includes(step) ? step : isTeam ? handleProfile(Team.ROOT) : getNextStepPath(Solo.ROOT);
    setIsWelcomeOverlayVisible?.(true);
    router.replace(route as Href);
  }, [isReady, isTeam, step, userProgram, handleProfile, getNextStepPath, setIsWelcomeOverlayVisible]);

  return (
    <View style={tw`flex-1 items-center justify-center bg-gray-900`}>
      <Text style={tw`text-gray-300`}>{isUserLoading || user ? 'Opening onboarding…' : 'Sign in first'}</Text>
    </View>
  );
}
