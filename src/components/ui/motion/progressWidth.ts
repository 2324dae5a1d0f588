export type BarWidth = number | string;

/** A bar width as a number: points as given, "40%" as 0.4, other text by its leading number. */
export function widthValue(width: unknown): number {
  'worklet';
  if (typeof width === 'number') return width;
  if (typeof width !== 'string') return 0;
  const leading = parseFloat(width);
  const value = Number.isNaN(leading) ? 0 : leading;
  return width.includes('%') ? value / 100 : value;
}

export function isPercentWidth(width: unknown): boolean {
  'worklet';
  return typeof width === 'string' && width.includes('%');
}
