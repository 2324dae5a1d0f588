import { useFragment } from '@apollo/client/react';
import { useLocalSearchParams } from 'expo-router';

import { BlockFields } from '@/api/documents/workoutFragments';

/**
 * The program block named by this screen's `blockId` parameter (the block's number), as cached
 * in full by the first-generation week; null without one, or while the cache lacks any of it.
 */
export function useBlock() {
  const { blockId } = useLocalSearchParams<{ blockId?: string }>();
  const number = blockId ? Number(blockId) : NaN;
  const { data, complete } = useFragment({
    fragment: BlockFields,
    fragmentName: 'BlockFields',
    from: Number.isFinite(number) ? { __typename: 'Block', number } : null,
  });
  return { block: complete ? data : null };
}
