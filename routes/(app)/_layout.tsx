import { Redirect, type Href } from 'expo-router';
import { View } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useAppOpenEvents } from '@/lib/analytics/useAppOpenEvents';
import { useSession } from '@/lib/session/SessionProvider';
import { useLastAppOpenStamp } from '@/src/components/shell/useLastAppOpenStamp';
import { ShadowLoginBadge } from '@/src/components/profile/ShadowLoginBadge';
import { AppStack } from '@/src/components/shell/AppStack';
import { SplashScreen } from '@/src/components/shell/SplashScreen';
import { EmptyKeyboardAccessory } from '@/src/components/ui/EmptyKeyboardAccessory';
import { InlineAnimationProvider } from '@/src/components/ui/InlineAnimationProvider';
import { tw } from '@/src/components/ui/tw';

// typed routes: the splash screen comes with the signed-out screens
const SPLASH = '/splash' as Href;

export default function AppLayout() {
  const { session, isLoading } = useSession();
  const { loading: isProgramLoading } = useUserProgram();
  // registered before the guard, so they run while the loading screen shows too
  useAppOpenEvents();
  useLastAppOpenStamp();

  if (isLoading || isProgramLoading) return <SplashScreen />;
  if (!session.user) return <Redirect href={SPLASH} />;

  return (
    <KeyboardProvider>
      <EmptyKeyboardAccessory />
      <View style={tw`flex-1`}>
        <ShadowLoginBadge />
        <InlineAnimationProvider>
          <AppStack />
        </InlineAnimationProvider>
      </View>
    </KeyboardProvider>
  );
}
