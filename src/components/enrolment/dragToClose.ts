/** Downward travel after which a drag at the top of the list closes the sheet. */
export const DISMISS_DRAG_THRESHOLD_PX = 100;
/** Downward travel after which the drag recogniser takes the touch from the list. */
export const GESTURE_ACTIVATION_DRAG_DOWN_PX = 10;
/** A finger that moves up by more than this hands the touch back to the list. */
export const GESTURE_FAIL_DRAG_UP_PX = -1;

export type DragDecision = 'take-over' | 'give-up' | 'wait';

/**
 * What the sheet's drag recogniser does with a finger move over the month list. Until the list
 * has reported an offset, and while it is scrolled down, the list keeps the touch; at its top a
 * pull down takes the touch over and a push up hands it back. Runs on the UI thread.
 */
export function decideDrag(hasScrolled: boolean, lastOffset: number, travel: number): DragDecision {
  'worklet';
  if (!hasScrolled || lastOffset > 0) return 'give-up';
  if (travel > GESTURE_ACTIVATION_DRAG_DOWN_PX) return 'take-over';
  if (travel < GESTURE_FAIL_DRAG_UP_PX) return 'give-up';
  return 'wait';
}

/** Whether a drag that was taken over closes the sheet when the finger lifts. */
export function closesOnRelease(travel: number): boolean {
  'worklet';
  return travel > DISMISS_DRAG_THRESHOLD_PX;
}
