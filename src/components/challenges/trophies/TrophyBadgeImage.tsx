import { Image } from 'expo-image';

import { trophyBadgeUrl } from '@/src/components/challenges/trophies/trophyPresentation';
import { usePictureSource } from '@/src/components/ui/images/usePictureSource';

export type TrophyBadgeImageProps = {
  badgeId: string | null;
  /** Width and height, in points. */
  size: number;
};

/** A challenge badge, fitted inside a `size` square; nothing without a badge id. */
export function TrophyBadgeImage({ badgeId, size }: TrophyBadgeImageProps) {
  const picture = usePictureSource(trophyBadgeUrl(badgeId, size));
  if (!picture.uri) return null;
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: picture.uri }}
      style={{ width: size, height: size }}
      contentFit="contain"
      onError={picture.onError}
    />
  );
}
