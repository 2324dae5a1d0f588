import { router, useNavigation } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { mobilityBackCount, type MobilityExit } from '@/src/components/mobility/mobilityRules';

// the signed-in stack's route of the tab group, whose first tab is "/"
const TAB_GROUP = '(tabs)';

/**
 * Leaves the completion screen: back past the mobility screens the signed-in stack holds, and
 * to the Training tab in their place when nothing stands beneath them.
 */
export function useLeaveMobility() {
  const navigation = useNavigation('/(app)');
  return useCallback(
    (exit: MobilityExit) => {
      const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
      const names = routes.slice(0, index + 1).map((route) => route.name);
      const count = mobilityBackCount(names, exit);
      if (count !== null) router.dismiss(count);
      // one step, so that no mobility screen is left under the tab
      else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TAB_GROUP }] }));
    },
    [navigation],
  );
}
