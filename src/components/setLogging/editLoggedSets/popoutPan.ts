/** How far below its open position a dirty sheet must be dragged before letting go asks first. */
export const POPOUT_PAN_THRESHOLD_PX = 20;
// "back at the top" allows for the spring's last fraction of a pixel
const SETTLED_PX = 1;

export type PopoutPanStep = { pending: boolean; ask: boolean };

/**
 * One reading of a dirty sheet's position: dragged 20 pixels or more below `openPosition` marks a
 * question pending; back within a pixel of it with one pending clears the mark and asks.
 */
export function popoutPanStep(pending: boolean, position: number, openPosition: number): PopoutPanStep {
  'worklet';
  const offset = position - openPosition;
  if (offset >= POPOUT_PAN_THRESHOLD_PX) return { pending: true, ask: false };
  if (pending && Math.abs(offset) <= SETTLED_PX) return { pending: false, ask: true };
  return { pending, ask: false };
}
