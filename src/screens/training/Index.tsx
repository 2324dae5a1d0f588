/*
 * Decides what the Training tab shows from three sources: the user, the current program and the
 * enrolment flow status. While these load, or while onboarding is due, it renders nothing; a
 * failed program request shows a retry, and otherwise a dashboard or the cycle recap appears.
 * Effects handle the rest: they fill the header's right slot, publish the header height, reset
 * enrolment data, raise the welcome overlay and redirect into onboarding. Their order matters,
 * because the reset has to run before the redirect asks for the first step.
 */
import { router, useIsFocused, useNavigation, type Href } from 'expo-router';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { isSecondGeneration } from '@/lib/accountGeneration';
import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { resetPathData, resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { ROOT as SOLO_ROOT } from '@/lib/enrolment/soloOnboardingSteps';
import { ROOT as TEAM_ROOT } from '@/lib/enrolment/teamOnboardingSteps';
import { useFlowStatus } from '@/api/hooks/enrolment/useFlowStatus';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { useTeamOnboardingNavigation } from '@/api/hooks/enrolment/useTeamOnboardingNavigation';
import { useUser } from '@/api/hooks/account/useUser';
import { TodayHeaderButton } from '@/src/components/training/TodayHeaderButton';
import { Button } from '@/src/components/ui/buttons/Button';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useCaptureLayout } from '@/src/components/ui/images/useCaptureLayout';
import { useHeaderHeight } from '@/src/components/ui/screen/useHeaderHeight';
import { ProgramDashboardV1 } from '@/src/screens/training/ProgramDashboardV1';
import { ProgramDashboardV2 } from '@/src/screens/training/ProgramDashboardV2';

/**
 * Exported so the test can look for the same text the screen shows.
 */
export const PROGRAM_LOAD_FAILED = "We couldn't load your program.";

// the recap shows only at a cycle's end: its code loads then
const CycleRecapContent = lazy(() =>
  import('@/src/components/recap/CycleRecapContent').then((module) => ({
    default: module.CycleRecapContent,
  })),
);

/**
 * Defined outside the component so that the capture hook gets the same object on each render.
 */
const CAPTURE_OPTIONS = { quality: 1 };

type Onboarding = 'solo' | 'team' | null;

/**
 * The Training tab: onboarding when it is due, else the dashboard of the account's generation,
 * or the cycle recap once the program has ended and a new one is needed.
 */
export function Index() {
  const navigation = useNavigation();
  const { user } = useUser();
  const {
    userProgram,
    loading: programLoading,
    error: programError,
    hasNoProgram,
    refetch: refetchProgram,
  } = useUserProgram();
  const flow = useFlowStatus();
  const { getNextStepPath } = useOnboardingNavigation();
  const { handleProfile } = useTeamOnboardingNavigation();
  const { setHeaderHeight, setIsWelcomeOverlayVisible } = useApplicationSettings();
  const headerHeight = useHeaderHeight();
  const { layoutRef, onSaveImageAsync, processing } = useCaptureLayout(CAPTURE_OPTIONS);

  const isSecondGen = isSecondGeneration(user?.apiVersion);
  const { needNewProgram, needPassSoloOnboarding, needPassTeamOnboarding } = flow;
  const isLoading = programLoading || flow.loading;
  // a failed request is not "no program": it must not send the athlete into onboarding
  const hasFailed = !!programError && !userProgram;
  // Stays null while loading or after a failure, so no redirect starts from incomplete data. If
  // both kinds are due, solo wins.
  let onboarding: Onboarding = null;
  if (!isLoading && !hasFailed) {
    if (needPassSoloOnboarding) onboarding = 'solo';
    else if (needPassTeamOnboarding) onboarding = 'team';
  }

  // A layout effect sets the slot before the screen is painted. It runs again when processing
  // changes, which removes the press handler and dims "Share" during a capture. When neither
  // branch applies, headerRight is undefined, and setting that clears a button left from an
  // earlier state.
  useLayoutEffect(() => {
    let headerRight: (() => ReactNode) | undefined;
    // Tested before the generation, so a second-generation account at its cycle's end gets "Share"
    // and not "Today".
    if (needNewProgram) {
      headerRight = () => (
        <HeaderBar.IconSlot>
          <HeaderBar.OutlinedButton
            label="Share"
            variant="secondary"
            onPress={processing ? undefined : () => void onSaveImageAsync()}
            style={processing ? { opacity: 0.5 } : undefined}
          />
        </HeaderBar.IconSlot>
      );
    } else if (isSecondGen) {
      headerRight = () => (
        <HeaderBar.IconSlot>
          <TodayHeaderButton />
        </HeaderBar.IconSlot>
      );
    }
    navigation.setOptions({ headerRight });
  }, [navigation, needNewProgram, isSecondGen, onSaveImageAsync, processing]);

  useEffect(() => {
    setHeaderHeight?.(headerHeight);
  }, [setHeaderHeight, headerHeight]);

  const hasCurrentProgramOnUser = !!user?.currentUserProgram?.data;
  // Clears leftovers of an earlier enrolment when there is no program or team onboarding is due. A
  // team athlete who still has a program gets isNewUser: false; a user without one gets true.
  // Effects of one commit run in the order they are declared, so this comes before the redirect
  // below; the other way round, it would wipe the step that asking for the path records.
  useEffect(() => {
    const teamDue = !flow.loading && needPassTeamOnboarding;
    if (!hasNoProgram && !teamDue) return;
    resetPathData();
    resetPendingProgramData({ isNewUser: !hasCurrentProgramOnUser });
  }, [hasNoProgram, flow.loading, needPassTeamOnboarding, hasCurrentProgramOnUser, userProgram, user]);

  useEffect(() => {
    if (!flow.loading && (needPassSoloOnboarding || needPassTeamOnboarding))
      setIsWelcomeOverlayVisible?.(true);
  }, [flow.loading, needPassSoloOnboarding, needPassTeamOnboarding, setIsWelcomeOverlayVisible]);

  // the first step is asked for once per entry into onboarding (asking records and reports), and
  // only while the tab is in front: a screen pushed over it is not replaced
  const enteredOnboarding = useRef<Onboarding>(null);
  // Forgets the last entry once onboarding is no longer due, so a later one asks for its first
  // step again.
  useEffect(() => {
    if (onboarding === null) enteredOnboarding.current = null;
  }, [onboarding]);
  const isFocused = useIsFocused();
  useEffect(() => {
    // With solo due, the ref goes from null to 'solo' and the step is asked for. When
    // getNextStepPath then changes identity, the effect runs again but stops here. If the tab is
    // not focused, the ref stays unset, so the redirect happens once focus returns.
    if (!isFocused || onboarding === null || enteredOnboarding.current === onboarding) return;
    enteredOnboarding.current = onboarding;
    const path = onboarding === 'solo' ? getNextStepPath(SOLO_ROOT) : handleProfile(TEAM_ROOT);
    // Replaces the tab instead of pushing onto it, so going back from onboarding does not lead to
    // an empty screen.
    router.replace(path as Href);
  }, [isFocused, onboarding, getNextStepPath, handleProfile]);

  // Rendering nothing while onboarding is due keeps a dashboard from flashing up before the
  // redirect.
  if (isLoading || onboarding) return null;
  if (hasFailed) {
    // a failed retry is shown by the query's own error state, and reported by the client
    return <ProgramLoadError onTryAgain={() => void refetchProgram().catch(() => undefined)} />;
  }
  // Reached only when loading is over, no onboarding is due and the program request has not failed
  // without data.
  if (!needNewProgram) return isSecondGen ? <ProgramDashboardV2 /> : <ProgramDashboardV1 />;
  // The layoutRef comes from the same hook as the header's onSaveImageAsync, so "Share" captures
  // this content. The screen stays empty until the recap's code has loaded.
  return (
    <Suspense fallback={null}>
      <CycleRecapContent programId={userProgram?.id} variant="embedded" layoutRef={layoutRef} />
    </Suspense>
  );
}

function ProgramLoadError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={tw`flex-1 items-center justify-center px-6`}>
      <Text weight="semibold" style={tw`mb-4 text-center text-base text-white`}>
        {PROGRAM_LOAD_FAILED}
      </Text>
      <Button color="outline" onPress={onTryAgain}>
        Try again
      </Button>
    </View>
  );
}
