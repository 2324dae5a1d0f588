import { Image } from 'expo-image';

import { trophyBadgeUrl } from '@/src/components/challenges/trophies/trophyPresentation';

export type TrophyBadgeImageProps = {
  badgeId: string | null;
  /** Width and height, in points. */
  size: number;
};

/** A challenge badge, fitted inside a `size` square; nothing without a badge id. */
export function TrophyBadgeImage({ badgeId, size }: TrophyBadgeImageProps) {
  const uri = trophyBadgeUrl(badgeId, size);
  if (!uri) return null;
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      style={{ width: size, height: size }}
      contentFit="contain"
    />
  );
}
