import { captureRef } from 'react-native-view-shot';

import type { ShareCapture } from '@/lib/shareCaptureTypes';

// The browser has no share sheet for files on disk: the capture comes back as a data URL and
// goes to the Web Share API as a PNG file, where the browser can share files at all.
export const shareCapture: ShareCapture = {
  async captureAndShare(view, options) {
    if (!view.current) return { ok: false, error: new Error('There is no view to capture') };
    try {
      const dataUrl = await captureRef(view, { ...options, result: 'data-uri' });
      const blob = await (await fetch(dataUrl)).blob();
      const file = new File([blob], 'share.png', { type: 'image/png' });
      if (!navigator.canShare?.({ files: [file] })) {
        return { ok: false, error: new Error('This browser cannot share images') };
      }
      await navigator.share({ files: [file] });
      return { ok: true };
    } catch (error) {
      // closing the browser's share dialog is the user's choice, not a failure
      if (error instanceof Error && error.name === 'AbortError') return { ok: true };
      return { ok: false, error };
    }
  },
};
