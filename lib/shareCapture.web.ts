import { captureRef } from 'react-native-view-shot';

import type { ShareCapture } from '@/lib/shareCaptureTypes';

const PNG = 'image/png';

const canShareImages = () =>
  typeof navigator.canShare === 'function' &&
  navigator.canShare({ files: [new File([], 'share.png', { type: PNG })] });

// The capture library scrolls the clipping boxes around the card to reach it, and leaves them
// so: whatever those boxes hold on screen would stay out of place until the screen redraws.
function keepScrollPositions(view: Element): () => void {
  const kept: [Element, number, number][] = [];
  for (let node: Element | null = view; node; node = node.parentElement) {
    kept.push([node, node.scrollLeft, node.scrollTop]);
  }
  return () => {
    for (const [node, left, top] of kept) {
      node.scrollLeft = left;
      node.scrollTop = top;
    }
  };
}

// The browser has no share sheet for files on disk: the capture comes back as a data URL and
// goes to the Web Share API as a PNG file, where the browser can share files at all.
export const shareCapture: ShareCapture = {
  async captureAndShare(view, options) {
    if (!view.current) return { ok: false, error: new Error('There is no view to capture') };
    // asked before the capture, which is slow and moves things: most desktop browsers cannot
    if (!canShareImages()) return { ok: false, unsupported: true };
    const restoreScroll = keepScrollPositions(view.current as unknown as Element);
    try {
      const dataUrl = await captureRef(view, { ...options, result: 'data-uri' });
      restoreScroll();
      const blob = await (await fetch(dataUrl)).blob();
      await navigator.share({ files: [new File([blob], 'share.png', { type: PNG })] });
      return { ok: true };
    } catch (error) {
      // closing the browser's share dialog is the user's choice, not a failure
      if (error instanceof Error && error.name === 'AbortError') return { ok: true };
      return { ok: false, error };
    } finally {
      restoreScroll();
    }
  },
};
