/*
 * Draws the upper part of a challenge tile: a picture, a gradient over it, the texts at the bottom
 * and the status badge at the top left. It works nothing out from dates or progress; state, label,
 * subtitle and both flags arrive ready-made as props. The flags are independent: `muted` picks the
 * picture's colouring and `showTitle` the arrangement of the texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import type { ChallengeTileState } from '@/src/components/challenges/challengeTileState';
import { StatusBadge } from '@/src/components/challenges/StatusBadge';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const PICTURE: CloudinaryTransformation = {
  fetch_format: 'auto',
  quality: 'auto',
  width: 720,
  crop: 'fill',
  gravity: 'auto',
};
/**
 * Both lists are built once here, so a render passes the same array again instead of a new one.
 * The grey variant copies PICTURE, so a change to size or crop reaches both.
 */
const COLOUR = [PICTURE];
const GRAYSCALE = [{ ...PICTURE, effect: 'grayscale' }];

const gray950 = config.colors.gray[950];
// clear down to 27.84% of the height, so the texts at the bottom stay readable
const SHADE = [setOpacity(gray950, 0), setOpacity(gray950, 0), setOpacity(gray950, 0.9)] as const;
/**
 * One stop for each colour in SHADE, in the same order. On the 167 point tile the fade begins
 * about 46 points from the top.
 */
const SHADE_STOPS = [0, 0.2784, 1] as const;

export type TileHeroProps = {
  state: ChallengeTileState;
  badgeLabel: string;
  imageId?: string | null;
  title?: string | null;
  subtitle: string;
  /** The title above the subtitle; without it the subtitle stands alone in bold. */
  showTitle: boolean;
  /** A grayscale picture: the challenge is closed or over. */
  muted: boolean;
};

/** The picture of a challenge tile with its status badge and texts. */
export function Hero({ state, badgeLabel, imageId, title, subtitle, showTitle, muted }: TileHeroProps) {
  // overflow-hidden is what cuts the picture and gradient to the rounded top corners. With
  // showTitle set but a null or empty title, the title line is left out and the subtitle keeps its
  // smaller medium style; the bold form is reserved for showTitle being false.
  return (
    <View style={[tw`w-full overflow-hidden rounded-t-xl`, { height: 167 }]}>
      <CloudinaryImage
        src={imageId}
        transformations={muted ? GRAYSCALE : COLOUR}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
      <View style={tw`absolute bottom-3 left-3 right-3`}>
        {showTitle ? (
          <>
            {title ? (
              <Text weight="bold" style={tw`text-lg text-white`}>
                {title}
              </Text>
            ) : null}
            <Text weight="medium" style={tw`text-sm text-gray-300`}>
              {subtitle}
            </Text>
          </>
        ) : (
          <Text weight="bold" style={tw`text-base text-white`}>
            {subtitle}
          </Text>
        )}
      </View>
      <View style={tw`absolute left-3 top-3`}>
        <StatusBadge state={state} label={badgeLabel} />
      </View>
    </View>
  );
}
