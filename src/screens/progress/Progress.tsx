import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { trackPageView } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/lib/analytics/useMixpanel';
import { routeParam } from '@/lib/routeParam';
import { ViewMenu } from '@/src/components/exerciseInfo/ViewMenu';
import { useTabBarInset } from '@/src/components/shell/useTabBarInset';
import { ScreenContainer } from '@/src/components/ui/ScreenContainer';
import { tw } from '@/src/components/ui/tw';
import { useFocusEffect } from '@/src/components/ui/useFocusEffect';
import { ProgressChallenges } from '@/src/screens/progress/ProgressChallenges';
import { ProgressPerformance } from '@/src/screens/progress/ProgressPerformance';

type ProgressView = 'performance' | 'challenges';

const VIEWS = [
  { id: 'performance', label: 'Performance' },
  { id: 'challenges', label: 'Challenges' },
] as const;

const isProgressView = (value: string | undefined): value is ProgressView =>
  value === 'performance' || value === 'challenges';

/** The Progress tab: the athlete's gains, or the active challenge with the trophies. */
export function Progress() {
  const segment = routeParam(useLocalSearchParams<{ segment?: string | string[] }>().segment);
  const [view, setView] = useState<ProgressView>(segment === 'challenges' ? 'challenges' : 'performance');
  const tabBarInset = useTabBarInset();
  const { track } = useMixpanel();

  useEffect(() => {
    if (!isProgressView(segment)) return;
    setView(segment);
    // cleared, so the next push with the same segment switches again
    router.setParams({ segment: undefined });
  }, [segment]);

  useFocusEffect(useCallback(() => trackPageView(track, { 'Screen Name': 'Progress' }), [track]));

  return (
    <View style={tw`flex-1`}>
      <ViewMenu views={VIEWS} activeView={view} onChange={setView} style={tw`mx-6 mt-4`} />
      {/* a new container at each switch: it starts at the top and the view reads afresh */}
      <ScreenContainer key={view} style={{ paddingBottom: tabBarInset }}>
        {view === 'performance' ? <ProgressPerformance /> : <ProgressChallenges />}
      </ScreenContainer>
    </View>
  );
}
