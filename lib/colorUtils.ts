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

/** The four border-side colours of a style, all `color` at `opacity`. */
export function getBorderSideColors(
  color: string,
  opacity: number,
): { borderTopColor: string; borderRightColor: string; borderBottomColor: string; borderLeftColor: string } {
  const side = setOpacity(color, opacity);
  return { borderTopColor: side, borderRightColor: side, borderBottomColor: side, borderLeftColor: side };
}

function channels(color: string): [number, number, number] {
  return [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16)) as [number, number, number];
}

/**
 * `second` mixed into `first` by `weight` (0 gives first, 1 gives second), per channel to the
 * nearest whole number, halves up. The weight is clamped to 0…1 like an opacity, so a channel never
 * leaves 00…ff.
 */
export function blend(first: string, second: string, weight: number): string {
  const t = Number.isFinite(weight) ? Math.min(1, Math.max(0, weight)) : 0;
  const a = channels(first);
  const b = channels(second);
  return (
    '#' +
    a
      .map((channel, index) =>
        Math.round(b[index] * t + channel * (1 - t))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
