import { Stack, useTheme, type NativeStackNavigationOptions } from 'expo-router';

import { useUser } from '@/api/hooks/account/useUser';
import { onboardingAnimation } from '@/src/components/onboarding/onboardingStackOptions';
import { logoHeader, titledHeader } from '@/src/components/shell/stackHeaders';
import { gradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';

const header = logoHeader();

/** What a solo onboarding screen adds to the stack's options, by route name. */
const SCREENS: Readonly<Record<string, NativeStackNavigationOptions>> = {
  'review-current-program': { header: titledHeader('Training Plan') },
  // the template list never slides in
  programs: { animation: 'none' },
};

/** The stack of solo onboarding: the logo header and each step's gradient. */
export function OnboardingStack() {
  const theme = useTheme();
  const { user } = useUser();
  const animation = onboardingAnimation(Boolean(user?.currentUserProgram?.data));
  return (
    <Stack
      screenLayout={gradientScreenLayout}
      screenOptions={({ route }) => ({
        headerShown: true,
        header,
        contentStyle: { backgroundColor: theme.colors.background },
        animation,
        ...SCREENS[route.name],
      })}
    />
  );
}
