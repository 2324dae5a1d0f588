import type { Config } from '@/lib/config';
import { config } from '@/lib/config';
import { cld } from '@/src/components/ui/images/cld';
import {
  toTransformationText,
  type CloudinaryTransformation,
} from '@/src/components/ui/images/cloudinaryTransformations';

const FULL: CloudinaryTransformation[] = [{ crop: 'fill', width: 1200, fetch_format: 'auto' }];
// a tiny blurred stand-in shown while the full picture loads
const PREVIEW: CloudinaryTransformation[] = [
  { crop: 'fill', width: 10, fetch_format: 'webp', effect: 'blur:100' },
];

export type ExerciseImageSettings = Pick<Config, 'debug' | 'placeholderImageUrl'>;

/**
 * The address of an exercise picture on the image CDN. Without a public id, builds other than
 * production show the stock placeholder setting (when one is set); production shows none.
 */
export function getExerciseImageUrl(
  publicId: string | null | undefined,
  isPlaceholder = false,
  settings: ExerciseImageSettings = config,
): string | undefined {
  if (!publicId)
    return settings.debug && settings.placeholderImageUrl ? settings.placeholderImageUrl : undefined;
  return cld
    .image(publicId)
    .addTransformation(toTransformationText(isPlaceholder ? PREVIEW : FULL))
    .toURL();
}
