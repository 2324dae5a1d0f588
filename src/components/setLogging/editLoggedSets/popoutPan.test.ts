/*
 * Feeds each series through popoutPanStep, carrying the pending mark from one reading to the next,
 * and counts the questions.
 */
import { popoutPanStep } from '@/src/components/setLogging/editLoggedSets/popoutPan';

// the positions a dirty sheet passes through, its open position at 47 (the top inset)
function askedAfter(positions: number[]): number {
  let pending = false;
  let asked = 0;
  for (const position of positions) {
    const step = popoutPanStep(pending, position, 47);
    pending = step.pending;
    if (step.ask) asked += 1;
  }
  return asked;
}

describe('asking after a drag down', () => {
  // The mark is set from 47 + 20 = 67. Both 47.5 and 46.2 count as back, being within a pixel of
  // 47, but 50 does not.
  test.each([
    ['dragged 20 pixels and sprung back', [47, 57, 67, 60, 47.5], 1],
    ['dragged 19 pixels and sprung back', [47, 60, 66, 50, 47], 0],
    ['dragged far, still on the way back', [47, 90, 70, 50], 0],
    ['dragged twice', [47, 80, 47, 47, 75, 46.2], 2],
  ])('%s asks %i time(s)', (_name, positions, times) => {
    expect(askedAfter(positions)).toBe(times);
  });
});
