import { useFragment } from '@apollo/client/react';
import { useLocalSearchParams } from 'expo-router';

import { WarmupFields } from '@/api/documents/workoutFragments';
import { routeParam } from '@/lib/routeParam';

/**
 * The block's warm-up record named by this screen's `warmupId`, read from the cache only (it
 * arrives with the program block); null without one, or while the cache lacks any of it.
 */
export function useWarmup() {
  const params = useLocalSearchParams<{ warmupId?: string | string[] }>();
  const warmupId = routeParam(params.warmupId);
  const { data, complete } = useFragment({
    fragment: WarmupFields,
    fragmentName: 'WarmupFields',
    from: warmupId ? { __typename: 'WarmupMobilityWorkout', id: warmupId } : null,
  });
  return { warmup: complete ? data : null };
}
