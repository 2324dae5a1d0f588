import { router, usePathname, useNavigation } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Modal from 'react-native-modal';
import Animated from 'react-native-reanimated';

import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { config } from '@/lib/config';
import { useSession } from '@/api/session/SessionProvider';
import type { StepEntry } from '@/src/components/onboarding/onboardingStepLists';
import { useStepProgressWidth } from '@/src/components/onboarding/useStepProgressWidth';
import { WelcomeOverlay } from '@/src/components/onboarding/WelcomeOverlay';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { tw } from '@/src/components/ui/text/tw';

export type UserStepTrackerProps = ViewProps & {
  /** The flow's steps in order; an entry of several routes is one step. */
  steps?: readonly StepEntry[];
  /** The steps the welcome overlay may cover; on them, with nothing beneath, back signs out. */
  overlaySteps?: readonly string[];
  progressBarEnabled?: boolean;
  children?: ReactNode;
};

const NO_STEPS: readonly StepEntry[] = [];
const NO_PATHS: readonly string[] = [];
const BAR_COLORS = [config.colors.primary.light, config.colors.primary.dark] as const;

/**
 * The frame of an onboarding step: the flow's progress bar under the header, the header's back
 * button, the screen, and the welcome overlay while the app asks for it.
 */
export function UserStepTracker({
  steps = NO_STEPS,
  overlaySteps = NO_PATHS,
  progressBarEnabled = true,
  style,
  children,
  ...viewProps
}: UserStepTrackerProps) {
  const pathname = usePathname();
  const navigation = useNavigation();
  const { logout } = useSession();
  const { isWelcomeOverlayVisible, setIsWelcomeOverlayVisible } = useApplicationSettings();
  const { index, fillStyle } = useStepProgressWidth(steps, pathname);
  const isOverlayStep = overlaySteps.includes(pathname);

  useLayoutEffect(() => {
    // a new athlete arrives on the first profile step by a redirect: nothing to go back to
    const goesBack = navigation.canGoBack() || !isOverlayStep;
    const handlePress = goesBack ? () => router.back() : () => void logout();
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBar.IconSlot>
          <HeaderBar.BackButton onPress={handlePress} />
        </HeaderBar.IconSlot>
      ),
    });
  }, [navigation, isOverlayStep, logout]);

  const isBarShown = progressBarEnabled && index !== -1;

  return (
    <View style={[tw`flex-1`, style]} {...viewProps}>
      {isBarShown ? (
        <View testID="step-progress" style={tw`h-1 w-full bg-gray-700`}>
          <Animated.View testID="step-progress-fill" style={[tw`h-1 overflow-hidden`, fillStyle]}>
            <LinearGradient
              colors={BAR_COLORS}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ) : null}
      <View style={tw`flex-1`}>{children}</View>
      <Modal
        isVisible={isWelcomeOverlayVisible}
        accessibilityLabel="Welcome to Zentrix"
        style={tw`m-0`}
        animationIn="fadeIn"
        animationInTiming={15}
        animationOut="fadeOut"
        animationOutTiming={0}
        backdropTransitionInTiming={10}
        // the overlay draws its own blur and shade; an empty backdrop of our own, not the modal's
        // pressable one, whose browser build reads element.ref (as in LoggableValue)
        customBackdrop={<View />}
        backdropOpacity={0}
        hideModalContentWhileAnimating
      >
        <WelcomeOverlay onContinue={() => setIsWelcomeOverlayVisible?.(false)} />
      </Modal>
    </View>
  );
}
