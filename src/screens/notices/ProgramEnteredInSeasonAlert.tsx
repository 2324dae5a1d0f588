/*
 * Shows a fixed message over the current screen and leaves by a single button. That button calls
 * `goBackOrHome`, so it also works when the notice is the first screen opened and there is nothing
 * to go back to.
 */
import { View } from 'react-native';

import { goBackOrHome } from '@/lib/goBackOrHome';
import { Button } from '@/src/components/ui/buttons/Button';
import { ModalScreen } from '@/src/components/ui/screen/ModalScreen';
import { Text } from '@/src/components/ui/text/Text';
import { Title } from '@/src/components/ui/text/Title';
import { tw } from '@/src/components/ui/text/tw';

/** The notice that the program has reached the season, and that its training days changed. */
export function ProgramEnteredInSeasonAlert() {
  // `ModalScreen` gets no `onClose` here, and so draws neither a close control nor a pressable
  // backdrop.
  return (
    <ModalScreen>
      <View style={{ gap: 12 }}>
        <Title>In-season Training</Title>
        <Text style={tw`text-base text-gray-300`}>
          You&apos;ve entered in-season training! Your training days have changed to reflect your new
          schedule. You may always set your in-season training days in your program settings.
        </Text>
      </View>
      <Button color="primary" onPress={goBackOrHome} style={tw`mt-8`}>
        Got it!
      </Button>
    </ModalScreen>
  );
}
