/** A keyboard accessory that draws nothing. */
export function EmptyKeyboardAccessory() {
  return null;
}
