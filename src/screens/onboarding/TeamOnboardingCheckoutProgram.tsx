/*
 * Takes an athlete from the notice of a changed plan to the next onboarding route. Next asks
 * getNextRoute with both program ids; if the answer is SETUP_COMPLETED, the program is checked out
 * and the pending record cleared before the push, while another route is pushed directly. An error
 * on the way is logged and shown, and the athlete stays on this screen.
 */
import { router, useNavigation, type Href } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useCheckoutProgram } from '@/api/hooks/programs/useCheckoutProgram';
import { pendingProgramDataVar, updatePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { CHECKOUT_PROGRAM, SETUP_COMPLETED } from '@/lib/enrolment/teamOnboardingSteps';
import { useTeamOnboardingNavigation } from '@/api/hooks/enrolment/useTeamOnboardingNavigation';
import { useShowFailure } from '@/src/components/onboarding/useStepFlow';
import { Button } from '@/src/components/ui/buttons/Button';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';

const testIds = getGlobalTestIdGroup('enroll.setupCompleted');

export type TeamOnboardingCheckoutProgramProps = {
  templateProgramId?: string;
  userProgramId?: string;
};

/** A plan the coach changed: "Next" asks what the new plan needs, or checks it out at once. */
export function TeamOnboardingCheckoutProgram({
  templateProgramId,
  userProgramId,
}: TeamOnboardingCheckoutProgramProps) {
  const navigation = useNavigation();
  const { getNextRoute } = useTeamOnboardingNavigation();
  const { checkoutProgram } = useCheckoutProgram();
  const showFailure = useShowFailure();
  const [isBusy, setIsBusy] = useState(false);
  // Both ids are needed for a way back: with userProgramId alone, or neither, the header slot
  // stays empty.
  const canGoBack = Boolean(templateProgramId && userProgramId);

  // A layout effect sets the header before the screen is painted, and runs again if canGoBack
  // changes.
  useLayoutEffect(() => {
    // from the dashboard the athlete has to finish here: an empty slot instead of a back button
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBar.IconSlot>
          {canGoBack ? <HeaderBar.BackButton onPress={() => router.back()} /> : null}
        </HeaderBar.IconSlot>
      ),
    });
  }, [navigation, canGoBack]);

  const handleNext = async () => {
    setIsBusy(true);
    try {
      const route = await getNextRoute(CHECKOUT_PROGRAM, { templateProgramId, userProgramId });
      // Checkout comes before the clearing because its argument is read from the record: a null or
      // empty pending id falls back to userProgramId. If checkout throws, the record is still
      // intact and Next can be pressed again for the same program.
      if (route === SETUP_COMPLETED) {
        // the offered program, not the current one (from the recap, the ended cycle): it becomes current
        await checkoutProgram(pendingProgramDataVar().pendingUserProgramId || userProgramId);
        updatePendingProgramData({ flow: null, pendingUserProgramId: null });
      }
      router.push(route as Href);
    } catch (error) {
      console.error('Error getting next route:', error);
      showFailure(error);
    } finally {
      // Needed after success too: push keeps this screen mounted beneath the new route, and
      // without the reset an athlete who returns would find Next disabled.
      setIsBusy(false);
    }
  };

  return (
    <View style={tw`flex-1`}>
      <ScreenContainer style={tw`grow px-6 pb-6 pt-6`}>
        <View style={tw`flex-1 gap-4`}>
          <Title>Review training details</Title>
          <Text style={tw`text-base text-gray-300`}>
            Your coach has changed your training plan. Please provide some additional information before you
            start your next training cycle.
          </Text>
        </View>
        <Button
          testID={testIds.doneButton}
          size="small"
          disabled={isBusy}
          color={isBusy ? 'mutedDark' : 'primary'}
          onPress={() => void handleNext()}
        >
          Next
        </Button>
      </ScreenContainer>
      {isBusy ? <ProcessIndicator mode="cover" /> : null}
    </View>
  );
}
