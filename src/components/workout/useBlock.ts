import { useFragment } from '@apollo/client/react';
import { useLocalSearchParams } from 'expo-router';

import { BlockFields } from '@/api/documents/workoutFragments';
import { routeParam } from '@/lib/routeParam';

/**
 * The program block named by this screen's `blockId` parameter (the block's number), as cached
 * in full by the first-generation week; null without one, or while the cache lacks any of it.
 * A header, which does not see its screen's query, names the block itself with `blockId`.
 */
export function useBlock(blockIdOfHeader?: string) {
  const params = useLocalSearchParams<{ blockId?: string | string[] }>();
  const blockId = blockIdOfHeader ?? routeParam(params.blockId);
  const number = blockId ? Number(blockId) : NaN;
  const { data, complete } = useFragment({
    fragment: BlockFields,
    fragmentName: 'BlockFields',
    from: Number.isFinite(number) ? { __typename: 'Block', number } : null,
  });
  return { block: complete ? data : null };
}
