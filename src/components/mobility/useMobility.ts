import { useFragment } from '@apollo/client/react';
import { useLocalSearchParams } from 'expo-router';

import { WarmupFields } from '@/api/documents/workoutFragments';
import { routeParam } from '@/lib/routeParam';

/**
 * The mobility session this screen's `mobilityId` names, read from the cache only (it arrives
 * with the week's block): null without one, or while the cache holds any of it incomplete.
 */
export function useMobility() {
  const params = useLocalSearchParams<{ mobilityId?: string | string[] }>();
  const mobilityId = routeParam(params.mobilityId);
  const { data, complete } = useFragment({
    fragment: WarmupFields,
    fragmentName: 'WarmupFields',
    from: mobilityId ? { __typename: 'WarmupMobilityWorkout', id: mobilityId } : null,
  });
  return { mobility: complete ? data : null };
}
