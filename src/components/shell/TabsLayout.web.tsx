import { lazy, Suspense } from 'react';

import { SplashScreen } from '@/src/components/shell/SplashScreen';

// The router loads every layout when it starts, whatever the path, and a signed-out visitor never
// sees the tabs: their navigator, tab bar and week-swipe gestures load when they are first drawn.
const TabsNavigator = lazy(() =>
  import('@/src/components/shell/TabsNavigator').then(({ TabsNavigator }) => ({ default: TabsNavigator })),
);

/** The tabs of the signed-in app, drawn once their code has loaded; the loading screen until then. */
export function TabsLayout() {
  return (
    <Suspense fallback={<SplashScreen />}>
      <TabsNavigator />
    </Suspense>
  );
}
