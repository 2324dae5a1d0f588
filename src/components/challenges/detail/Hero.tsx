/*
 * Stacks three layers at the top of the challenge detail screen: the cover picture, a gradient
 * that fades it into the background, and the badge. Later children are drawn over earlier ones, so
 * their order keeps the badge free of the shade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { tw } from '@/src/components/ui/text/tw';

const COVER: CloudinaryTransformation[] = [
  { fetch_format: 'auto', quality: 'auto', width: 800, aspect_ratio: '16:9', crop: 'fill', gravity: 'auto' },
];
/**
 * 176 pixels are twice the badge's 88 points, and `fit` keeps the whole badge instead of cropping
 * it.
 */
const BADGE: CloudinaryTransformation[] = [{ fetch_format: 'png', quality: 'auto', width: 176, crop: 'fit' }];

const gray900 = config.colors.gray[900];
// clear down to 35% of the height, then growing to the screen's background at the bottom edge
const SHADE = [setOpacity(gray900, 0), setOpacity(gray900, 0), gray900] as const;
/**
 * Each stop belongs to the colour at the same index in SHADE, so both need the same length. At 218
 * points the fade starts about 76 points down.
 */
const SHADE_STOPS = [0, 0.35, 1] as const;

type Props = {
  imageId?: string | null;
  badgeId?: string | null;
};

/** A challenge's cover picture with its badge overlapping the content below. */
export function Hero({ imageId, badgeId }: Props) {
  // The badge's bottom of -12 lets it hang 12 points below this box, so the box must not clip its
  // overflow.
  return (
    <View style={{ height: 218, width: '100%' }}>
      <CloudinaryImage
        src={imageId}
        transformations={COVER}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
      <View style={[tw`absolute`, { left: 24, bottom: -12, width: 88, height: 88 }]}>
        <CloudinaryImage
          src={badgeId}
          transformations={BADGE}
          contentFit="contain"
          style={tw`h-full w-full`}
        />
      </View>
    </View>
  );
}
