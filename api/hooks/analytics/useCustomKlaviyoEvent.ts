/*
 * Ties marketing events to the signed-in user: the profile id comes from `useUser`, and each call
 * passes it on with the metric name.
 */
import { useCallback, useMemo } from 'react';

import { postKlaviyoClientEvent, type KlaviyoClientEventRequest } from '@/lib/analytics/klaviyoClient';
import { useUser } from '@/api/hooks/account/useUser';

/** `trigger` posts a marketing client event for the current user's marketing profile. */
export function useCustomKlaviyoEvent() {
  const { user } = useUser();
  const profileId = user?.klaviyoProfileId;
  // Changes identity only with the profile id; until the user has loaded, that id is undefined.
  const trigger = useCallback(
    (metricName: string, attributes?: KlaviyoClientEventRequest['attributes']) =>
      postKlaviyoClientEvent({
        metricName,
        profile: { mode: 'klaviyo_profile_id', id: profileId },
        attributes: attributes ?? { properties: {} },
      }),
    [profileId],
  );
  return useMemo(() => ({ trigger }), [trigger]);
}
