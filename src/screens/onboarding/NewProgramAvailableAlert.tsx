/*
 * A modal notice with two ways out: one button closes it and opens the experience-level preview,
 * and a link labelled "Dismiss" declines. It neither reads nor changes any program data.
 */
import { router, type Href } from 'expo-router';
import { View } from 'react-native';

import { EXPERIENCE_LEVEL_PREVIEW } from '@/lib/enrolment/soloOnboardingSteps';
import { ModalBackLink } from '@/src/components/onboarding/ModalBackLink';
import { Button } from '@/src/components/ui/buttons/Button';
import { ModalScreen } from '@/src/components/ui/screen/ModalScreen';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const buildNewProgram = () => {
  // The notice is closed before the preview is opened. In the other order, back() would act on the
  // preview just opened instead of on this modal, and the notice would stay in the history.
  router.back();
  router.navigate(EXPERIENCE_LEVEL_PREVIEW as Href);
};

/** The notice that invites an athlete to rebuild the program; the dashboard keeps its own record of it. */
export function NewProgramAvailableAlert() {
  return (
    <ModalScreen>
      <View style={{ gap: 12 }}>
        <Text weight="bold" style={tw`text-2xl text-gray-50`}>
          New Programs Available
        </Text>
        <Text style={tw`text-base text-gray-300`}>
          Rebuild your program to access better workouts built to improve your speed, endurance, and
          explosiveness.
        </Text>
      </View>
      <View style={[tw`mt-8`, { gap: 16 }]}>
        <Button color="secondary" onPress={buildNewProgram}>
          Build new program
        </Button>
        <ModalBackLink label="Dismiss" />
      </View>
    </ModalScreen>
  );
}
