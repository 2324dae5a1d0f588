import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { titleParam } from '@/src/components/bonusWorkouts/bonusWorkoutsScreens';

/** A screen opened by a link without `title` is headed by what it loaded (never its route name). */
export function useTitleFallback(name: string | null | undefined) {
  const navigation = useNavigation();
  const hasTitle = !!titleParam(useLocalSearchParams());
  useEffect(() => {
    if (!hasTitle) navigation.setOptions({ title: name ?? '' });
  }, [navigation, hasTitle, name]);
}
