import { Stack, useTheme } from 'expo-router';

import {
  ACCOUNT_SETTINGS_SCREENS,
  BARE_SETTINGS_SCREENS,
  SETTINGS_STACK_DEFAULTS,
  workoutDaysTitle,
} from '@/src/components/profile/accountSettingsScreens';
import { createGradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';

const screenLayout = createGradientScreenLayout(BARE_SETTINGS_SCREENS, 'account-settings');

/**
 * The account-settings screens, each with its title over its route's gradient. No first route:
 * going back from the first screen pushed leaves the stack for the screen beneath it.
 */
export function AccountSettingsStack() {
  const theme = useTheme();
  return (
    <Stack
      screenLayout={screenLayout}
      screenOptions={({ route }) => ({
        ...SETTINGS_STACK_DEFAULTS,
        contentStyle: { backgroundColor: theme.colors.background },
        ...ACCOUNT_SETTINGS_SCREENS[route.name],
        ...(route.name === 'workout-days'
          ? { title: workoutDaysTitle((route.params as { title?: unknown } | undefined)?.title) }
          : {}),
      })}
    />
  );
}
