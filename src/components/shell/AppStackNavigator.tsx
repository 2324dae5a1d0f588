import { Stack, useTheme, type NativeStackNavigationOptions } from 'expo-router';
import type { ReactNode } from 'react';

import { APP_STACK_SCREENS, TRANSPARENT_MODALS } from '@/src/components/shell/appStackScreens';
import { createGradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';
import { FreezeWhenHidden, isScreenHidden } from '@/src/components/shell/hiddenScreenFreeze';

type StackNavigation = Parameters<typeof isScreenHidden>[0];
type ScreenLayoutProps = {
  route: { key: string; name: string };
  navigation: StackNavigation;
  children: ReactNode;
};

const gradientLayout = createGradientScreenLayout(TRANSPARENT_MODALS);

// a screen beneath another renders nothing until it shows again: a set logged on the set screen
// does not redraw the workout overview under it
const isHidden = ({ navigation, route }: Pick<ScreenLayoutProps, 'navigation' | 'route'>) =>
  isScreenHidden(navigation, route.key, TRANSPARENT_MODALS);

function screenLayout(props: ScreenLayoutProps) {
  return <FreezeWhenHidden isHidden={isHidden(props)}>{gradientLayout(props)}</FreezeWhenHidden>;
}

function withFrozenHeader(options: NativeStackNavigationOptions): NativeStackNavigationOptions {
  const { header } = options;
  if (!header) return options;
  return {
    ...options,
    header: (props) => <FreezeWhenHidden isHidden={isHidden(props)}>{header(props)}</FreezeWhenHidden>,
  };
}

/** The signed-in screens: the tabs first, every other screen opening above them. */
export function AppStackNavigator() {
  const theme = useTheme();
  return (
    <Stack
      screenLayout={screenLayout}
      screenOptions={({ route }) =>
        withFrozenHeader({
          headerShown: false,
          contentStyle: { backgroundColor: theme.colors.background },
          ...APP_STACK_SCREENS[route.name],
        })
      }
    >
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
