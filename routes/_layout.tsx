/*
 * Starts the app and mounts the providers around whichever route matches. Polyfills are imported
 * first so that they are evaluated before the other modules, and `startApp` runs at module load,
 * ahead of the first render.
 */
import '@/lib/polyfills';

import { Slot, useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';

import { registerNavigationContainer, wrapRoot } from '@/lib/crashReporting';
import { addNotificationTapListener, registerForPushNotificationsAsync } from '@/lib/notifications';
import { startApp } from '@/lib/startApp';
import { useAppFonts } from '@/lib/useAppFonts';
import { useClearNotificationsOnExit } from '@/lib/useClearNotificationsOnExit';
import { useStoredEnvCheck } from '@/lib/useStoredEnvCheck';
import { useStoreReview } from '@/lib/useStoreReview';
import { useTrackingTransparency } from '@/lib/useTrackingTransparency';
import { createAppClient } from '@/src/components/shell/createAppClient';
import { RootProviders } from '@/src/components/shell/RootProviders';

startApp();

function Root() {
  // The lazy initializer builds one client per mount, so later renders keep the same one.
  const [client] = useState(() => createAppClient());
  const navigation = useNavigationContainerRef();
  const { notificationReviewHook } = useStoreReview();
  useAppFonts();
  useTrackingTransparency();
  useClearNotificationsOnExit();

  useEffect(() => registerNavigationContainer(navigation), [navigation]);

  // Registration failures are only logged, and the tap listener is removed before the effect runs
  // again, so listeners don't pile up.
  useEffect(() => {
    registerForPushNotificationsAsync().catch((error: unknown) =>
      console.log('Push registration failed:', error),
    );
    const subscription = addNotificationTapListener((response) => void notificationReviewHook(response));
    return () => subscription.remove();
  }, [notificationReviewHook]);

  // nothing that reads the store may draw before a change of environment has wiped it
  const isReady = useStoredEnvCheck();
  // This return must stay below all the hooks, since React needs the same hook order on each
  // render.
  if (!isReady) return null;

  return (
    <RootProviders client={client}>
      <Slot />
    </RootProviders>
  );
}

export default wrapRoot(Root);
