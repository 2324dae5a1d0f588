/**
 * The warm-up screen's header action. Its "Start" reads the open workout, which the workout
 * screens bring; until then it draws nothing.
 */
export function HeaderActionWarmupButton() {
  return null;
}
