import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import type { PlottedPoint } from '@/src/components/progress/chart/chartScales';

/**
 * The index of the point whose x lies nearest to `x`, or null without points. The points are in
 * the order of their x, as the chart plots them; of two equally near, the earlier one.
 */
export function nearestPointIndex(points: readonly Pick<PlottedPoint, 'xCoord'>[], x: number): number | null {
  if (points.length === 0 || !Number.isFinite(x)) return null;
  let lo = 0;
  let hi = points.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (points[mid].xCoord < x) lo = mid + 1;
    else hi = mid;
  }
  // lo is the first point at or right of x: the one before it may be nearer
  if (lo > 0 && x - points[lo - 1].xCoord <= points[lo].xCoord - x) return lo - 1;
  return lo;
}

export type ScrubGestureInput = {
  /** the latest plotted points; read at each move, so the gesture outlives new points */
  pointsRef: RefObject<readonly PlottedPoint[]>;
  onHoverChange: (index: number, x: number) => void;
  onHoverRelease: () => void;
};

/**
 * The pan that scrubs the chart: it takes over on a sideways move and gives way to a vertical
 * one, so a drag up or down over the chart still scrolls what holds it.
 */
export function useScrubGesture({ pointsRef, onHoverChange, onHoverRelease }: ScrubGestureInput) {
  // the latest callbacks, so the recogniser is made once
  const handlers = useRef({ onHoverChange, onHoverRelease });
  useLayoutEffect(() => {
    handlers.current = { onHoverChange, onHoverRelease };
  });
  const isScrubbing = useRef(false);

  /* eslint-disable react-hooks/refs -- the refs are read when a finger moves, never while drawing */
  const panGesture = useMemo(() => {
    const report = (x: number) => {
      const points = pointsRef.current;
      const index = nearestPointIndex(points, x);
      if (index === null) return;
      isScrubbing.current = true;
      handlers.current.onHoverChange(index, points[index].xCoord);
    };
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-6, 6])
      .failOffsetY([-10, 10])
      .onStart((event) => report(event.x))
      .onUpdate((event) => report(event.x))
      .onFinalize(() => {
        if (!isScrubbing.current) return;
        isScrubbing.current = false;
        handlers.current.onHoverRelease();
      })
      .withTestId('progress-chart-scrub');
  }, [pointsRef]);
  /* eslint-enable react-hooks/refs */

  return { panGesture };
}
