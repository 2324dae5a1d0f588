// The celebration sheets as the root mounts them, for tests: the app's global modals, their
// providers and the toast host. Mock the sheet library in the test file first:
// jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake')).
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { Toaster } from 'sonner-native';

import type { MeQuery } from '@/api/generated/graphql';
import { ChallengeProgressModal } from '@/src/components/celebrations/challengeProgress/ChallengeProgressModal';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import type { PrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';
import { GlobalModals } from '@/src/components/shell/GlobalModals';
import { createTestClient } from '@/test/apollo';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';

/** A 5-rep max logged mid-workout (205 × 5 on the squat), as set logging builds it. */
export const SQUAT_RECORD: PrCelebrationProps = {
  ctx: 'continue',
  badge: { kind: 'weight', rank: 5 },
  exerciseName: 'Back Squat',
  exerciseId: 'ex-back-squat',
  rawValue: 205,
  value: '205',
  unit: 'lb',
};

/** The same record from the workout's last set. */
export const LAST_SET_RECORD: PrCelebrationProps = { ...SQUAT_RECORD, ctx: 'dismiss', prDate: null };

/** `meDelay`: the signed-in user arrives that many milliseconds after the first render. */
export function renderGlobalModals({ meDelay }: { meDelay?: number } = {}) {
  const me = meMock({ ferpa_opt_out: true }, meDelay);
  const client = createTestClient([{ ...me, maxUsageCount: Infinity }]);
  // signed in before the sheets mount, unless the test has the user arrive later
  if (meDelay === undefined) client.writeQuery({ query: me.request.query, data: me.result.data as MeQuery });
  const Kit = kitProviders({ top: 47, bottom: 34 });
  return render(
    <ApolloProvider client={client}>
      <Kit>
        <GlobalModals />
        <Toaster />
      </Kit>
    </ApolloProvider>,
  );
}

// The sheets' code loads on their first show; the tests step synchronously, so each file that
// uses these helpers has it loaded first (shown and taken away before any frame presents them).
beforeAll(async () => {
  const { unmount } = renderGlobalModals();
  await act(async () => {
    PrCelebrationModal.show(LAST_SET_RECORD);
    ChallengeProgressModal.show({ name: 'Loading', badgeId: null, previous: 0, completed: 1, target: 2 });
  });
  unmount();
});

/** Lets answers that are due (the signed-in user) arrive, moving fake time on by `ms`. */
export async function flushAnswers(ms = 0) {
  await act(async () => void jest.advanceTimersByTime(ms));
}

export const FRAME = 16;

/** Moves fake time on a frame at a time, so that state set by an animation renders in between. */
export function advanceFrames(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME, ms - elapsed)));
  }
}

/** Advances a frame at a time until the check holds; answers the time it took. */
export function advanceUntil(check: () => boolean, limit = 6000): number {
  let elapsed = 0;
  while (!check()) {
    if (elapsed > limit) throw new Error(`still not so after ${limit} ms`);
    advanceFrames(FRAME);
    elapsed += FRAME;
  }
  return elapsed;
}
