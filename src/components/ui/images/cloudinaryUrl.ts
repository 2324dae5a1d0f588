import { cld } from '@/src/components/ui/images/cld';
import {
  toTransformationText,
  type CloudinaryTransformation,
} from '@/src/components/ui/images/cloudinaryTransformations';

/** The CDN URL of a public id with delivery-time transformations; null without an id. */
export function cloudinaryUrl(
  src: string | null | undefined,
  transformations?: CloudinaryTransformation[],
): string | null {
  if (!src) return null;
  const image = cld.image(src);
  if (transformations) {
    const text = toTransformationText(transformations);
    if (text) image.addTransformation(text);
  }
  return image.toURL();
}
