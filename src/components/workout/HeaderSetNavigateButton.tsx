/**
 * The set screen's header action. "Next", "Jump to" and skip follow the open workout's set
 * order, which the workout screens bring; until then it draws nothing.
 */
export function HeaderSetNavigateButton() {
  return null;
}
