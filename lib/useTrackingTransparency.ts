import { useEffect } from 'react';

import { startMetaAppEvents } from '@/lib/analytics/metaEvents';
import { requestTrackingPermission } from '@/lib/trackingPermission';

/** Asks once for the tracking permission; Meta app events start by the answer. */
export function useTrackingTransparency(): void {
  useEffect(() => {
    void requestTrackingPermission()
      .catch((error: unknown) => {
        console.log('Tracking permission request failed:', error);
        return 'undetermined';
      })
      .then(startMetaAppEvents);
  }, []);
}
