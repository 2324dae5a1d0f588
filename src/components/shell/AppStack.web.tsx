import { lazy, Suspense } from 'react';

import { SplashScreen } from '@/src/components/shell/SplashScreen';

// A signed-out visitor never sees the signed-in stack: its table of screens, with their headers'
// workout buttons and the documents those send, loads when the stack is first drawn.
const AppStackNavigator = lazy(() =>
  import('@/src/components/shell/AppStackNavigator').then(({ AppStackNavigator }) => ({
    default: AppStackNavigator,
  })),
);

/** The signed-in stack, drawn once its code has loaded; the loading screen until then. */
export function AppStack() {
  return (
    <Suspense fallback={<SplashScreen />}>
      <AppStackNavigator />
    </Suspense>
  );
}
