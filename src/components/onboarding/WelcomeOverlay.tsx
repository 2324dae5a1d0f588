/*
 * Draws a greeting over whatever lies beneath it: a light blur, then a half-opaque black layer,
 * both stretched over the full area, with the text centred and one button at the bottom. It keeps
 * no state of its own: the button gets `onContinue` as its press handler, so the parent decides
 * when the greeting goes away.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/src/components/ui/buttons/Button';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

const testIds = getGlobalTestIdGroup('enroll.welcome');

type Props = { onContinue?: () => void };

/** The greeting over a new athlete's first onboarding step, until "Continue". */
export function WelcomeOverlay({ onContinue }: Props) {
  // Pads the button's row alone; the text block above has `flex-1` and is centred in the height
  // that is left.
  const bottomSpacing = useBottomSpacing();
  return (
    <View style={tw`flex-1`}>
      <BlurView intensity={8} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }]} />
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <View testID={testIds.form} style={{ gap: 12 }}>
          <Text weight="boldItalic" style={tw`text-center text-3xl text-white`}>
            Welcome to Zentrix
          </Text>
          <Text style={[tw`text-center text-lg text-gray-300`, { fontStyle: 'italic' }]}>
            Take a few minutes to tell us about yourself so we can build your personalized training plan
          </Text>
        </View>
      </View>
      <View style={[tw`px-6`, { paddingBottom: bottomSpacing }]}>
        <Button testID={testIds.continueButton} onPress={onContinue}>
          Continue
        </Button>
      </View>
    </View>
  );
}
