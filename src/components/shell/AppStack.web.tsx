import { Suspense } from 'react';

import { lazyView } from '@/src/components/ui/lazy/lazyView';
import { SplashScreen } from '@/src/components/shell/SplashScreen';

// A signed-out visitor never sees the signed-in stack: its table of screens, with their headers'
// workout buttons and the documents those send, loads when the stack is first drawn, or earlier
// through `preloadAppStack`. One load serves both: a second `import()` made while the first is
// still fetching would run the stack's file before the shared file it needs has arrived.
const AppStackNavigator = lazyView(() =>
  import('@/src/components/shell/AppStackNavigator').then((module) => module.AppStackNavigator),
);

/** Starts loading the signed-in stack before it is drawn (a stored session is there). */
export const preloadAppStack = AppStackNavigator.preload;

/** The signed-in stack, drawn once its code has loaded; the loading screen until then. */
export function AppStack() {
  return (
    <Suspense fallback={<SplashScreen />}>
      <AppStackNavigator />
    </Suspense>
  );
}
