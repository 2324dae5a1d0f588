import { Stack, useTheme } from 'expo-router';

import { useUser } from '@/api/hooks/account/useUser';
import { onboardingAnimation } from '@/src/components/onboarding/onboardingStackOptions';
import { logoHeader } from '@/src/components/shell/stackHeaders';
import { gradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';

// the back button shows even with nothing beneath; a step's own left control takes its place
const header = logoHeader({ showBack: true });

/** The stack of team onboarding: the logo header and each step's gradient. */
export function TeamOnboardingStack() {
  const theme = useTheme();
  const { user } = useUser();
  return (
    <Stack
      screenLayout={gradientScreenLayout}
      screenOptions={{
        headerShown: true,
        header,
        contentStyle: { backgroundColor: theme.colors.background },
        animation: onboardingAnimation(Boolean(user?.currentUserProgram?.data)),
      }}
    />
  );
}
