import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { logException } from '@/lib/logException';
import type { ShareCapture } from '@/lib/shareCaptureTypes';

const PNG = 'image/png';

// Each capture writes an image file to the cache folder; once the sheet is done the file has
// been handed over (or not wanted), so it goes, instead of piling up with every share.
function removeCapture(uri: string) {
  try {
    releaseCapture(uri);
  } catch (error) {
    logException(error);
  }
}

export const shareCapture: ShareCapture = {
  async captureAndShare(view, options) {
    if (!view.current) return { ok: false, error: new Error('There is no view to capture') };
    let uri: string | null = null;
    try {
      uri = await captureRef(view, options);
      await Sharing.shareAsync(uri, { mimeType: PNG, UTI: PNG });
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    } finally {
      if (uri) removeCapture(uri);
    }
  },
};
