import { Image, type ImageProps } from 'expo-image';
import { useMemo } from 'react';

import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { cloudinaryUrl } from '@/src/components/ui/images/cloudinaryUrl';
import { usePictureSource } from '@/src/components/ui/images/usePictureSource';

export type CloudinaryImageProps = Omit<ImageProps, 'source'> & {
  /** The image's public id on the CDN; nothing is drawn without one. */
  src?: string | null;
  /** Steps the CDN applies when it delivers the file, in order. */
  transformations?: CloudinaryTransformation[];
};

/** A CDN image by public id, with optional delivery-time transformations. */
export function CloudinaryImage({ src, transformations, onError, ...imageProps }: CloudinaryImageProps) {
  const address = useMemo(() => cloudinaryUrl(src, transformations), [src, transformations]);
  const picture = usePictureSource(address);

  if (!picture.uri) return null;
  // a picture beside its own name: decorative for a screen reader unless the caller names it
  // (the label, not `alt`: the browser build gives `alt` to the placeholder only)
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: picture.uri }}
      {...imageProps}
      onError={(event) => {
        picture.onError();
        onError?.(event);
      }}
    />
  );
}
