import { useEffect, useState } from 'react';

/**
 * False until the frame after the one `isDrawn` first turns true in, then true for good. What is
 * not on screen (the share card) waits for it, so the recap's rows are drawn without it.
 */
export function useAfterFirstDraw(isDrawn: boolean): boolean {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    if (!isDrawn || isAfter) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame callback runs just before the frame is drawn; the timer, once it has been
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isDrawn, isAfter]);
  return isAfter;
}
