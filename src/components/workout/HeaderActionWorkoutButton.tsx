/**
 * The workout screen's header action. Its "Start", "Finish" and actions menu read the open
 * workout, which the workout screens bring; until then it draws nothing.
 */
export function HeaderActionWorkoutButton() {
  return null;
}
