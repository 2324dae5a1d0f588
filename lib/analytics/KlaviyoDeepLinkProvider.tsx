import { router } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { type KlaviyoLinkData, readKlaviyoPayload } from '@/lib/analytics/klaviyoDeepLink';
import {
  clearLastNotificationTap,
  subscribeToNotificationTaps,
} from '@/lib/analytics/lastNotificationResponse';

export type KlaviyoDeepLinkValue = {
  /** The payload of the last tapped marketing push; null when none is waiting. */
  data: KlaviyoLinkData | Record<string, never> | null;
  /** Back to the stack's first screen, then `callback`, then the payload is spent. */
  handleKlaviyoLink: ((callback?: () => void) => void) | null;
};

const KlaviyoDeepLinkContext = createContext<KlaviyoDeepLinkValue>({ data: {}, handleKlaviyoLink: null });

/** Holds the payload of the last tapped marketing push until a screen acts on it. */
export function KlaviyoDeepLinkProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState<KlaviyoLinkData | null>(null);

  useEffect(
    () =>
      subscribeToNotificationTaps((tap) => {
        // a tap on one of the notification's action buttons is not a deep link
        if (!tap.isDefaultAction) return;
        const payload = readKlaviyoPayload(tap.data);
        clearLastNotificationTap();
        setData(payload);
      }),
    [],
  );

  const handleKlaviyoLink = useCallback((callback?: () => void) => {
    try {
      if (router.canDismiss()) router.dismissAll();
      callback?.();
    } catch (error) {
      console.error('Opening a marketing push failed:', error);
    }
    setData(null);
  }, []);

  const value = useMemo(() => ({ data, handleKlaviyoLink }), [data, handleKlaviyoLink]);
  return <KlaviyoDeepLinkContext.Provider value={value}>{children}</KlaviyoDeepLinkContext.Provider>;
}

export function useKlaviyoDeepLink(): KlaviyoDeepLinkValue {
  return useContext(KlaviyoDeepLinkContext);
}
