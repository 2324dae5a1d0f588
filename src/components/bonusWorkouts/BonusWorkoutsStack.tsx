import { Stack, useTheme } from 'expo-router';
import { View } from 'react-native';

import { useSession } from '@/lib/session/SessionProvider';
import {
  BONUS_WORKOUTS_SCREENS,
  TITLED_BY_LINK,
  titleParam,
} from '@/src/components/bonusWorkouts/bonusWorkoutsScreens';
import { ShadowLoginBadge } from '@/src/components/profile/ShadowLoginBadge';
import { gradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';
import { tw } from '@/src/components/ui/tw';

/**
 * The add-workout screens under the shadow-mode bar. Keyed by the signed-in user: another
 * account (entering or leaving shadow mode) starts the stack over, with no history.
 */
export function BonusWorkoutsStack() {
  const theme = useTheme();
  const { session } = useSession();
  return (
    <View style={tw`flex-1`}>
      <ShadowLoginBadge />
      <Stack
        key={session.user?.id ?? ''}
        screenLayout={gradientScreenLayout}
        screenOptions={({ route }) => ({
          headerShown: false,
          contentStyle: { backgroundColor: theme.colors.background },
          ...BONUS_WORKOUTS_SCREENS[route.name],
          ...(TITLED_BY_LINK.has(route.name) ? { title: titleParam(route.params) } : {}),
        })}
      />
    </View>
  );
}
