/** The identifier of the keyboard accessory that draws nothing. */
export const EMPTY_ACCESSORY_ID = 'zx-empty-accessory';

/** A keyboard accessory that draws nothing. */
export function EmptyKeyboardAccessory() {
  return null;
}
