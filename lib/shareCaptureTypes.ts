import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CaptureOptions } from 'react-native-view-shot';

export type { CaptureOptions };

export type ShareCaptureResult =
  | { ok: true }
  | { ok: false; error: unknown }
  /** This platform cannot share pictures at all (most browsers): nothing went wrong. */
  | { ok: false; unsupported: true };

export type ShareCapture = {
  /** Captures the view as a PNG and opens the share sheet for it; resolves once the sheet is done. */
  captureAndShare(view: RefObject<View | null>, options: CaptureOptions): Promise<ShareCaptureResult>;
};
