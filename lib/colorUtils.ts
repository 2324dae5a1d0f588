/**
 * "#RRGGBB" followed by the alpha byte of `opacity` (floor of opacity × 255, two lower-case hex
 * digits). Opacity is clamped to 0…1 so a stray value never yields a malformed colour.
 */
export function setOpacity(color: string, opacity: number): string {
  const clamped = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 0;
  return (
    color +
    Math.floor(clamped * 255)
      .toString(16)
      .padStart(2, '0')
  );
}
