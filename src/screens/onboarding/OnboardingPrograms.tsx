import { router, type Href } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { TemplateProgramFieldsFragment } from '@/api/generated/graphql';
import { updatePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { PROGRAMS } from '@/lib/enrolment/soloOnboardingSteps';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { nullToUndefined } from '@/lib/nullToUndefined';
import { useSuggestedTemplate } from '@/src/components/onboarding/useSuggestedTemplate';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { Button } from '@/src/components/ui/buttons/Button';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export const NO_TEMPLATE_FITS = 'No training program fits your answers yet.';

/**
 * The template step of solo onboarding: no controls while it finds the template for the
 * chosen path, stores it and gives way to the training days. When nothing fits it says so,
 * with "Try again"; the header's back button leads back to change the answers.
 */
export function OnboardingPrograms() {
  const { getNextStepPath } = useOnboardingNavigation();
  const handleFound = useCallback(
    (templateProgram: TemplateProgramFieldsFragment, weeks: number | undefined) => {
      updatePendingProgramData({
        templateProgram,
        programDuration: weeks ?? nullToUndefined(templateProgram.attributes?.programDuration),
      });
      router.replace(getNextStepPath(PROGRAMS) as Href);
    },
    [getNextStepPath],
  );
  const { hasNone, retry } = useSuggestedTemplate({ onFound: handleFound });

  return (
    <UserOnboardingTracker>
      {hasNone ? (
        <View style={tw`flex-1 items-center justify-center gap-6 px-6`}>
          <Text style={tw`text-center text-base text-gray-50`}>{NO_TEMPLATE_FITS}</Text>
          <Button size="small" radius="full" color="muted" onPress={() => void retry()}>
            Try again
          </Button>
        </View>
      ) : (
        <ProcessIndicator />
      )}
    </UserOnboardingTracker>
  );
}
