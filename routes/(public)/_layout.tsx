import { Stack, useTheme } from 'expo-router';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { gradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';
import { StackHeader } from '@/src/components/ui/StackHeader';

/** The stack of the signed-out screens, each over the default gradient under the logo header. */
export default function PublicLayout() {
  const theme = useTheme();
  return (
    <KeyboardProvider>
      <Stack
        screenLayout={gradientScreenLayout}
        screenOptions={{
          headerShown: true,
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
    </KeyboardProvider>
  );
}
