/*
 * Draws the signed-in stack, taking each screen's options from a shared table by route name. The
 * table's entry is spread last, so it wins over the defaults: no header, and the theme's
 * background.
 */
import { Stack, useTheme } from 'expo-router';

import { APP_STACK_SCREENS, TRANSPARENT_MODALS } from '@/src/components/shell/appStackScreens';
import { createGradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';

/**
 * Built once outside the component, so every render hands the stack the same layout function.
 */
const screenLayout = createGradientScreenLayout(TRANSPARENT_MODALS);

/** The signed-in screens: the tabs first, every other screen opening above them. */
export function AppStackNavigator() {
  const theme = useTheme();
  return (
    <Stack
      screenLayout={screenLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        contentStyle: { backgroundColor: theme.colors.background },
        ...APP_STACK_SCREENS[route.name],
      })}
    >
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
