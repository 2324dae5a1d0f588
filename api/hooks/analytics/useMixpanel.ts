/*
 * Joins event tracking with the signed-in user, so that screens need not pass the opt-out
 * themselves.
 */
import { useCallback, useMemo } from 'react';

import { mixpanel, withFerpaOptOut, type EventProperties } from '@/lib/analytics/mixpanel';
import { runSafely } from '@/lib/analytics/runSafely';
import { useUser } from '@/api/hooks/account/useUser';

/** `track` for screens: returns at once, adds "FERPA: Opt-Out" of the current user. */
export function useMixpanel() {
  const { user } = useUser();
  const optOut = user?.ferpa_opt_out;
  // `mixpanel.track` runs inside `runSafely`, so an exception is logged under the event's name
  // instead of breaking the screen.
  const track = useCallback(
    (eventName: string, properties?: EventProperties) =>
      runSafely(`Product-analytics event "${eventName}" failed:`, () =>
        mixpanel.track(eventName, withFerpaOptOut(properties, { ferpa_opt_out: optOut })),
      ),
    [optOut],
  );
  return useMemo(() => ({ track }), [track]);
}
