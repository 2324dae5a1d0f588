// a page or app in the background draws no frame: the work waits no longer than this for one
const NO_FRAME_MS = 100;

/**
 * Runs `run` once the next frame has been drawn (a task after that frame's animation callbacks,
 * so after its paint), or after a moment when no frame comes, and only once; answers its cancel.
 */
export function afterNextFrame(run: () => void): () => void {
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  let isOver = false;
  const cancel = () => {
    isOver = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(afterFrame);
  };
  const once = () => {
    if (isOver) return;
    cancel();
    run();
  };
  const frame = requestAnimationFrame(() => {
    if (!isOver) afterFrame = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, NO_FRAME_MS);
  return cancel;
}
