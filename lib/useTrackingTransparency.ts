import { useEffect } from 'react';

import { initMetaAppEvents, setMetaAdvertiserTracking } from '@/lib/analytics/metaEvents';
import { requestTrackingPermission } from '@/lib/trackingPermission';

/** Asks once for the tracking permission, then starts Meta app events whatever the answer. */
export function useTrackingTransparency(): void {
  useEffect(() => {
    void requestTrackingPermission()
      .catch((error: unknown) => {
        console.log('Tracking permission request failed:', error);
        return 'undetermined';
      })
      .then((status) => {
        initMetaAppEvents();
        if (status === 'granted') setMetaAdvertiserTracking(true);
      });
  }, []);
}
