export type Rect = { x: number; y: number; width: number; height: number };

export type PlacementInput = {
  trigger: Rect;
  window: { width: number; height: number };
  insets: { top: number; bottom: number };
  optionCount: number;
  /** Height of the option list's content, once measured. */
  contentHeight?: number | null;
  maxHeight?: number | null;
  /** "top" or "bottom" prefer a side; any other value picks the side with room. */
  placement?: string;
  minWidth: number | null;
  maxWidth: number | null;
  maxOptions: number;
  gap: number;
};

export type Placement = { left: number; panelWidth: number; clampedTop: number; panelMaxHeight: number };

const MARGIN = 8;
const DEFAULT_CAP = 320;

/** Where the panel goes: its width and left edge, its top and its height limit, in window points. */
export function computePlacement(input: PlacementInput): Placement {
  const { trigger: t, window: w, insets, optionCount: n, contentHeight: c, gap } = input;

  const visible = Math.min(n, input.maxOptions);
  const estimate = c != null && n > 0 ? (c / n) * Math.max(0, visible) : null;
  const baseCap = input.maxHeight ?? DEFAULT_CAP;
  const cap = estimate !== null ? Math.min(baseCap, estimate) : baseCap;

  const leastWidth = input.minWidth ?? t.width;
  const available = Math.max(1, w.width - 2 * MARGIN);
  const largestWidth = input.maxWidth === null ? available : Math.min(input.maxWidth, available);
  const panelWidth = Math.min(largestWidth, Math.max(leastWidth, t.width));

  const anchor = t.x + t.width / 2 > w.width / 2 ? t.x + t.width - panelWidth : t.x;
  const left = Math.min(Math.max(MARGIN, w.width - panelWidth - MARGIN), Math.max(MARGIN, anchor));

  const upper = insets.top + MARGIN;
  const lower = insets.bottom + MARGIN;
  const below = w.height - (t.y + t.height + gap) - lower;
  const above = t.y - gap - upper;
  const wanted = c == null ? cap : Math.max(1, Math.min(c, cap));

  let isAbove: boolean;
  if (input.placement === 'top' || input.placement === 'bottom') {
    // a preferred side, but a panel that does not fit there opens on the roomier side rather
    // than squeezed to a sliver against the window's edge
    const preferAbove = input.placement === 'top';
    const preferredSpace = preferAbove ? above : below;
    const otherSpace = preferAbove ? below : above;
    isAbove = preferredSpace >= wanted || otherSpace <= preferredSpace ? preferAbove : !preferAbove;
  } else if (below >= wanted) isAbove = false;
  else if (above >= wanted) isAbove = true;
  else isAbove = above > below;

  const panelMaxHeight = Math.max(1, Math.min(cap, isAbove ? above : below));
  const top = isAbove ? t.y - Math.min(wanted, panelMaxHeight) - gap : t.y + t.height + gap;
  const clampedTop = Math.min(Math.max(upper, w.height - panelMaxHeight - lower), Math.max(upper, top));

  return { left, panelWidth, clampedTop, panelMaxHeight };
}
