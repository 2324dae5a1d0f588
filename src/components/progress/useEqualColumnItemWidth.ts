import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width of each of `columnCount` cells sharing `width` with `gap` between them, in whole pixels. */
export function computeEqualColumnItemWidth(width: number, columnCount: number, gap: number): number {
  return Math.floor((width - (columnCount - 1) * gap) / columnCount);
}

/**
 * Cells that share a measured container's width equally: `itemWidth` is absent until the
 * container reports a width above 0, and follows it only when it changes.
 */
export function useEqualColumnItemWidth(columnCount: number, gap: number) {
  const [width, setWidth] = useState(0);
  // compared before setting: even an equal state update may draw the grid once more
  const stored = useRef(0);
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === stored.current) return;
    stored.current = measured;
    setWidth(measured);
  }, []);
  const itemWidth = width > 0 ? computeEqualColumnItemWidth(width, columnCount, gap) : undefined;
  return { onContainerLayout, itemWidth, isReady: itemWidth !== undefined };
}
