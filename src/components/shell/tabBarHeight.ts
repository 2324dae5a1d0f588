/**
 * The height the tab bar should report after a layout pass, or null for none: the measured
 * height rounded to a whole number, unless that is 0 or the height reported last.
 */
export function nextTabBarHeight(measured: number, lastReported: number): number | null {
  const rounded = Math.round(measured);
  if (rounded === 0 || rounded === lastReported) return null;
  return rounded;
}
