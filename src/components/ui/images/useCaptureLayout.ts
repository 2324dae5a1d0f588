import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { logException } from '@/lib/logException';
import { logMessage } from '@/lib/logMessage';
import { shareCapture } from '@/lib/shareCapture';
import type { CaptureOptions } from '@/lib/shareCaptureTypes';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

// Share images are 1080 by 1350 pixels whatever the card's size on screen.
const CAPTURE_DEFAULTS: CaptureOptions = { quality: 1, width: 1080, height: 1350 };

export const SHARE_FAILED_MESSAGE = 'Something went wrong while sharing. Please try again.';
export const SHARE_UNSUPPORTED_MESSAGE = 'This browser cannot share pictures.';

/** Captures the view behind `layoutRef` as a PNG and opens the system share sheet for it. */
export function useCaptureLayout(options: CaptureOptions = {}) {
  const layoutRef = useRef<View>(null);
  const [processing, setProcessing] = useState(false);
  // a second tap before the first render of `processing` must not open a second sheet
  const busy = useRef(false);
  const { showMessage } = useErrorMessage();

  const onSaveImageAsync = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    const result = await shareCapture.captureAndShare(layoutRef, {
      ...CAPTURE_DEFAULTS,
      ...options,
    });
    if (!result.ok && 'unsupported' in result) {
      logMessage('Sharing a picture: this browser cannot share images');
      showMessage(SHARE_UNSUPPORTED_MESSAGE);
    } else if (!result.ok) {
      logException(result.error);
      showMessage(SHARE_FAILED_MESSAGE);
    }
    busy.current = false;
    setProcessing(false);
  }, [options, showMessage]);

  return { layoutRef, onSaveImageAsync, processing };
}
