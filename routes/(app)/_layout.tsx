import { Redirect, type Href } from 'expo-router';
import { View } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { isUnauthorized } from '@/api/reportOperationError';
import { useAppOpenEvents } from '@/src/components/shell/useAppOpenEvents';
import { useSession } from '@/api/session/SessionProvider';
import { useUser } from '@/api/hooks/account/useUser';
import { useLastAppOpenStamp } from '@/src/components/shell/useLastAppOpenStamp';
import { ShadowLoginBadge } from '@/src/components/profile/ShadowLoginBadge';
import { AppStack } from '@/src/components/shell/AppStack';
import { KeyboardRoot } from '@/src/components/shell/KeyboardRoot';
import { SplashScreen } from '@/src/components/shell/SplashScreen';
import { UserLoadError } from '@/src/components/shell/UserLoadError';
import { EmptyKeyboardAccessory } from '@/src/components/ui/inputs/EmptyKeyboardAccessory';
import { InlineAnimationProvider } from '@/src/components/ui/motion/InlineAnimationProvider';
import { tw } from '@/src/components/ui/text/tw';
import { useOpeningRoutePreload } from '@/src/screens/useOpeningRoutePreload';

// typed routes: the splash screen comes with the signed-out screens
const SPLASH = '/splash' as Href;

export default function AppLayout() {
  const { session, isLoading } = useSession();
  const { error: userError } = useUser();
  const { loading: isProgramLoading } = useUserProgram();
  // registered before the guard, so they run while the loading screen shows too
  useAppOpenEvents();
  useLastAppOpenStamp();
  useOpeningRoutePreload(!!session.jwt);

  if (isLoading || isProgramLoading) return <SplashScreen />;
  // only an answer of no user is signed out: a `me` that could not be had keeps the token; a
  // refused token (401) is ending the session, which sends the athlete to the splash screen
  if (!session.user && session.jwt && userError && !isUnauthorized(userError)) {
    return <UserLoadError error={userError} />;
  }
  if (!session.user) return <Redirect href={SPLASH} />;

  return (
    <KeyboardRoot>
      <EmptyKeyboardAccessory />
      <View style={tw`flex-1`}>
        <ShadowLoginBadge />
        <InlineAnimationProvider>
          <AppStack />
        </InlineAnimationProvider>
      </View>
    </KeyboardRoot>
  );
}
