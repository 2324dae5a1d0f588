import { Stack, useNavigation, useTheme } from 'expo-router';
import { CommonActions, useRoute } from 'expo-router/react-navigation';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useSession } from '@/api/session/SessionProvider';
import {
  BONUS_WORKOUTS_SCREENS,
  TITLED_BY_LINK,
  titleParam,
} from '@/src/components/bonusWorkouts/bonusWorkoutsScreens';
import { ShadowLoginBadge } from '@/src/components/profile/ShadowLoginBadge';
import { gradientScreenLayout } from '@/src/components/shell/gradientScreenLayout';
import { tw } from '@/src/components/ui/text/tw';

/**
 * A navigator keeps its history in its parent's state, where a fresh mount finds it again: on
 * another user the group's route is given back without it.
 */
function useForgetHistoryOnNewUser(userId: string) {
  const navigation = useNavigation();
  const { key } = useRoute();
  const shownFor = useRef(userId);
  useEffect(() => {
    if (shownFor.current === userId) return;
    shownFor.current = userId;
    navigation.dispatch((state) =>
      CommonActions.reset({
        ...state,
        routes: state.routes.map((route) => (route.key === key ? { ...route, state: undefined } : route)),
      }),
    );
  }, [navigation, key, userId]);
}

/**
 * The add-workout screens under the shadow-mode bar. Keyed by the signed-in user: another
 * account (entering or leaving shadow mode) starts the stack over, with no history.
 */
export function BonusWorkoutsStack() {
  const theme = useTheme();
  const { session } = useSession();
  const userId = session.user?.id ?? '';
  useForgetHistoryOnNewUser(userId);
  return (
    <View style={tw`flex-1`}>
      <ShadowLoginBadge />
      <Stack
        key={userId}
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
