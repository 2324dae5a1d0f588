import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { trackPageView } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { routeParam } from '@/lib/routeParam';
import { ViewMenu } from '@/src/components/exerciseInfo/ViewMenu';
import { useTabBarInset } from '@/src/components/shell/useTabBarInset';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { useFocusEffect } from '@/src/components/ui/screen/useFocusEffect';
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

  // a segment that arrives switches the view, also while the screen is shown
  const [seenSegment, setSeenSegment] = useState(segment);
  if (segment !== seenSegment) {
    setSeenSegment(segment);
    if (isProgressView(segment)) setView(segment);
  }

  useEffect(() => {
    if (!isProgressView(segment)) return;
    // cleared, so the next push with the same segment switches again. Not at once: on a first
    // mount this effect runs before the tab navigator's own, and the router would hand the change
    // to the navigator above it, leaving the parameter on this route
    const clear = setTimeout(() => router.setParams({ segment: undefined }), 0);
    return () => clearTimeout(clear);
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
