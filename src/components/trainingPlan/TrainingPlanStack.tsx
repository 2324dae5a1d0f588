import { Stack, useTheme, type NativeStackNavigationOptions } from 'expo-router';

import { logoHeader, titledHeader } from '@/src/components/shell/stackHeaders';
import { createGradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';

const screenLayout = createGradientScreenLayout(undefined, 'training-plan');

// the back button shows on the group's first screen too, where it leaves the group
const stepHeader = logoHeader({ showBack: true });

/** What a plan-edit screen adds to the stack's options, by route name. */
const SCREENS: Readonly<Record<string, NativeStackNavigationOptions>> = {
  // the editor puts its own back button into `headerLeft`
  edit: { header: titledHeader('Edit Training Plan') },
};

/** The stack of the plan edit: every screen over its gradient, with the logo header. */
export function TrainingPlanStack() {
  const theme = useTheme();
  return (
    <Stack
      screenLayout={screenLayout}
      screenOptions={({ route }) => ({
        headerShown: true,
        header: stepHeader,
        animation: 'default',
        contentStyle: { backgroundColor: theme.colors.background },
        ...SCREENS[route.name],
      })}
    />
  );
}
