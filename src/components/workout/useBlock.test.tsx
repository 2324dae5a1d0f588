/*
 * Checks which block useBlock finds for the blockId in the route. Each test writes a block to a
 * fresh Apollo cache, opens a workout route and looks at what the hook returned. A block comes
 * back only when the number matches and its warm-ups are cached too; otherwise the result is null.
 */
import { gql } from '@apollo/client';

import { BlockFields } from '@/api/documents/workoutFragments';
import type { BlockFieldsFragment } from '@/api/generated/graphql';
import { createTestClient } from '@/test/apollo';
import { renderWorkoutRoute } from '@/test/workoutCache';
import { useBlock } from '@/src/components/workout/useBlock';

const BLOCK: BlockFieldsFragment = {
  __typename: 'Block',
  name: 'Strength',
  number: 3,
  warmupMobility: [
    { __typename: 'WarmupMobilityWorkout', id: 'wm1', circuits: [], focus: 'lower', name: 'Lower warm-up' },
  ],
};

/**
 * The block is written before the route renders, so the hook can find it on its first read.
 */
function openWithBlock(url: string, writeBlock: (client: ReturnType<typeof createTestClient>) => void) {
  const client = createTestClient();
  writeBlock(client);
  return renderWorkoutRoute(client, useBlock, url).seen;
}

/**
 * fragmentName tells Apollo which fragment to write, which it needs when a document holds more
 * than one.
 */
const writeWholeBlock = (client: ReturnType<typeof createTestClient>) =>
  client.writeFragment({ fragment: BlockFields, fragmentName: 'BlockFields', data: BLOCK });

describe('the block of the route', () => {
  test('is the cached block with the number in `blockId`', () => {
    const seen = openWithBlock('/workout/W?blockId=3', writeWholeBlock);
    expect(seen.current.block).toMatchObject({
      name: 'Strength',
      number: 3,
      warmupMobility: [{ id: 'wm1' }],
    });
  });

  test.each([
    ['no blockId', '/workout/W'],
    ['a blockId that is not a number', '/workout/W?blockId=third'],
    ['another block', '/workout/W?blockId=4'],
  ])('%s gives null', (_case, url) => {
    expect(openWithBlock(url, writeWholeBlock).current.block).toBeNull();
  });

  test('a block cached without its warm-ups gives null', () => {
    // The number matches here, so the missing warmupMobility field alone accounts for the null.
    const seen = openWithBlock('/workout/W?blockId=3', (client) =>
      client.writeFragment({
        fragment: gql`
          fragment BlockName on Block {
            name
            number
          }
        `,
        data: { __typename: 'Block', name: 'Strength', number: 3 },
      }),
    );
    expect(seen.current.block).toBeNull();
  });
});
