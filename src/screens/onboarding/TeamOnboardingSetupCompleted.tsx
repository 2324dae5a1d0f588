/*
 * Closes team onboarding with a fixed message that workouts wait for a plan from the coach.
 * Nothing is checked out or written to the pending record here; Done only calls finishAtHome, the
 * same call that ends the plan confirmation screen.
 */
import { View } from 'react-native';

import { useFinishAtHome } from '@/lib/useFinishAtHome';
import { UserTeamOnboardingTracker } from '@/src/components/onboarding/UserTeamOnboardingTracker';
import { Button } from '@/src/components/ui/buttons/Button';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';
import { SvgGradientRoundCheckIcon } from '@/src/icons/SvgGradientRoundCheckIcon';

/**
 * The changed-plan checkout screen uses this group too, and its Next button carries the same
 * doneButton id, so that id alone does not tell the two screens apart.
 */
const testIds = getGlobalTestIdGroup('enroll.setupCompleted');

/** The end of team onboarding when the coach has no plan to show yet. */
export function TeamOnboardingSetupCompleted() {
  const finishAtHome = useFinishAtHome();
  return (
    <UserTeamOnboardingTracker>
      <ScreenContainer testID={testIds.form} style={tw`grow px-6 pb-6`}>
        <View style={tw`flex-1 items-center justify-center gap-4`}>
          <SvgGradientRoundCheckIcon width={64} height={64} />
          <Title>Setup complete</Title>
          <Text style={tw`text-center text-base text-gray-300`}>
            You won’t have assigned workouts until your coach assigns you a training plan
          </Text>
        </View>
        <Button testID={testIds.doneButton} size="small" color="primary" onPress={() => void finishAtHome()}>
          Done
        </Button>
      </ScreenContainer>
    </UserTeamOnboardingTracker>
  );
}
