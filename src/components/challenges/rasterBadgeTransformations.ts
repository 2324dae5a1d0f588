import { PixelRatio } from 'react-native';

import type { CloudinaryTransformation } from '@/src/components/ui/cloudinaryTransformations';

/** A badge drawn `width` points wide, fetched as a PNG of as many device pixels. */
export function rasterBadgeTransformations(width: number): CloudinaryTransformation[] {
  return [{ fetch_format: 'png', width: Math.round(width * PixelRatio.get()) }];
}
