/*
 * Lays out the public routes as one stack inside the keyboard root. Shared options give each
 * screen the logo header and themed background, and the splash entry alone turns its header off.
 */
import { Stack, useTheme } from 'expo-router';

import { gradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';
import { KeyboardRoot } from '@/src/components/shell/KeyboardRoot';
import { StackHeader } from '@/src/components/ui/header/StackHeader';

/** The stack of the signed-out screens, each over the default gradient under the logo header. */
export default function PublicLayout() {
  const theme = useTheme();
  return (
    <KeyboardRoot>
      <Stack
        screenLayout={gradientScreenLayout}
        screenOptions={{
          headerShown: true,
          // `titlePosition` comes after the spread, so it wins over any value in the navigator's
          // props.
          header: (props) => <StackHeader {...props} titlePosition="logo" />,
          contentStyle: { backgroundColor: theme.colors.background },
        }}
      >
        <Stack.Screen name="splash" options={{ headerShown: false }} />
        <Stack.Screen name="register" />
        <Stack.Screen name="login" />
        <Stack.Screen name="privacy" />
        <Stack.Screen name="terms" />
        <Stack.Screen name="join" />
      </Stack>
    </KeyboardRoot>
  );
}
