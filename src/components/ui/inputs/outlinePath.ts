export type Notch = { x: number; width: number };

const OUTER_RADIUS = 6;

// a few decimals are plenty for drawing, and keep 0.9 × 60 from printing as 54.00000000000001
const num = (value: number) => String(Number(value.toFixed(4)));

/**
 * The SVG path of a field's outline, running through the middle of a stroke of `strokeWidth`
 * inside a `width` × `height` box, with an optional gap in its top edge for a floated label.
 * Empty when the box has no size yet.
 */
export function outlinePath(
  width: number,
  height: number,
  strokeWidth: number,
  notch?: Notch | null,
): string {
  if (width <= 0 || height <= 0) return '';
  const h = strokeWidth / 2;
  const right = width - h;
  const bottom = height - h;
  const r = Math.max(0, OUTER_RADIUS - h);
  const arc = (x: number, y: number) => ['A', r, r, 0, 0, 1, x, y];

  const parts: (string | number)[] = ['M', h + r, h];
  if (notch) {
    const a = Math.max(h + r, Math.min(right - r, notch.x));
    const b = Math.max(a, Math.min(right - r, notch.x + notch.width));
    if (a > h + r) parts.push('L', a, h);
    parts.push('M', b, h);
    if (b < right - r) parts.push('L', right - r, h);
  } else {
    parts.push('L', right - r, h);
  }
  parts.push(
    ...arc(right, h + r),
    'L',
    right,
    bottom - r,
    ...arc(right - r, bottom),
    'L',
    h + r,
    bottom,
    ...arc(h, bottom - r),
    'L',
    h,
    h + r,
    ...arc(h + r, h),
  );
  return parts.map((part) => (typeof part === 'number' ? num(part) : part)).join(' ');
}

export type FieldStatus = 'default' | 'error';

/** Stroke of the outline: red and 2 wide in error, primary and 2 wide when focused, else gray 600. */
export function outlineStroke(
  status: FieldStatus | undefined,
  isFocused: boolean,
  colors: { red: string; primary: string; gray600: string },
): { color: string; width: number } {
  if (status === 'error') return { color: colors.red, width: 2 };
  if (status === 'default' && isFocused) return { color: colors.primary, width: 2 };
  return { color: colors.gray600, width: 1 };
}
