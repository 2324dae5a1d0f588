import { logException } from '@/lib/logException';

/** Moves the queue on once the celebration has gone; only its first call counts. */
export type CelebrationDone = () => void;

/**
 * Puts one celebration on screen: true when it did (and will call `done` once it has gone),
 * false when it showed nothing.
 */
export type ShowCelebration = (done: CelebrationDone) => boolean;

// One queue for the whole run of the app, so celebrations show one after another instead of
// on top of each other. Never reset, cleared or stored.
const pending: ShowCelebration[] = [];
let isBusy = false;

function runShow(show: ShowCelebration, done: CelebrationDone): boolean {
  try {
    return show(done);
  } catch (error) {
    // a broken celebration must not hold back the ones behind it
    logException(error, { tags: { feature: 'celebrations' } });
    return false;
  }
}

function showNext(): void {
  // a loop rather than recursion, so a long run of skipped entries never deepens the stack
  for (;;) {
    const show = pending.shift();
    if (!show) {
      isBusy = false;
      return;
    }
    isBusy = true;
    let isDone = false;
    const done = () => {
      if (isDone) return;
      isDone = true;
      showNext();
    };
    const isShown = runShow(show, done);
    // a `done` called before the show returned has already started the next entry
    if (isShown || isDone) return;
    isDone = true;
  }
}

/**
 * Queues a celebration behind those already waiting. On an idle queue it starts in this call,
 * so its sheet can be on screen before this returns.
 */
export function enqueueCelebration(show: ShowCelebration): void {
  pending.push(show);
  if (!isBusy) showNext();
}
