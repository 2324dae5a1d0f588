import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { cld } from '@/src/components/ui/images/cld';

/** The address the image CDN's URL builder gives a public id with this transformation text. */
export function cdnUrl(publicId: string, transformation?: string): string {
  const image = cld.image(publicId);
  if (transformation) image.addTransformation(transformation);
  return image.toURL();
}

/** The addresses of every CDN picture on screen, in drawing order, with their image styles. */
export function shownPictures(): { uri: string; style: unknown }[] {
  return screen.UNSAFE_queryAllByType(Image).map(({ props }) => ({
    uri: (props.source as { uri: string }).uri,
    style: props.style,
  }));
}
