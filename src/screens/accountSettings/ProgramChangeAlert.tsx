import { router, useNavigation, type Href } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { View } from 'react-native';

import { EXPERIENCE_LEVEL_PREVIEW } from '@/lib/enrolment/soloOnboardingSteps';
import { ModalBackLink } from '@/src/components/onboarding/ModalBackLink';
import { Button } from '@/src/components/ui/buttons/Button';
import { ModalScreen } from '@/src/components/ui/screen/ModalScreen';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';

// the signed-in stack's route that holds every settings screen
const SETTINGS_GROUP = 'account-settings';

/**
 * Before a change that needs a new program. "Build new program" leaves the settings (the prompt
 * and every settings screen beneath it, however many were opened) and starts the onboarding at
 * its experience step; the route's `initial` or `changes` are not passed on.
 */
export function ProgramChangeAlert() {
  const appStack = useNavigation('/(app)');
  const { takePress } = useFocusedPress();

  const buildNewProgram = useCallback(() => {
    if (!takePress()) return;
    const { key, routes, index } = appStack.getState() ?? { key: undefined, routes: [], index: 0 };
    const settingsIndex = routes.findIndex((route) => route.name === SETTINGS_GROUP);
    // pops the settings and whatever lies above them, never below; only the prompt without them
    if (settingsIndex > 0) appStack.dispatch({ ...StackActions.pop(index - settingsIndex + 1), target: key });
    else router.back();
    router.push(EXPERIENCE_LEVEL_PREVIEW as Href);
  }, [appStack, takePress]);

  return (
    <ModalScreen>
      <View style={{ gap: 12 }}>
        <Text weight="bold" style={tw`text-2xl text-gray-50`}>
          Before you proceed…
        </Text>
        <Text style={tw`text-base text-gray-300`}>
          Certain changes (like this one) require your program to be rebuilt. You will lose your current
          progress, but will be able to change other aspects of the new program before it&apos;s built.
        </Text>
      </View>
      <View style={[tw`mt-8`, { gap: 16 }]}>
        <Button color="secondary" onPress={buildNewProgram}>
          Build new program
        </Button>
        <ModalBackLink label="Nevermind, don't change" />
      </View>
    </ModalScreen>
  );
}
