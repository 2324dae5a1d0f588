/*
 * Draws a pressable tile with an optional picture filling it and up to three lines of title on
 * top. Whether there is an image decides both the picture and the gray fallback look. The caller's
 * style is merged last, so a grid can set the tile's basis and widest size.
 */
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type CategoryCardProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string | null;
  /** The picture's CDN public id; without one the tile is plain gray. */
  image?: string | null;
  /** Laid over the tile's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that every render passes the same array.
 */
const PICTURE: CloudinaryTransformation[] = [{ transformation: 'template-program', fetch_format: 'png' }];

/** A bonus category's tile: its picture with the name over it. */
export function CategoryCard({ title, image, style, ...pressableProps }: CategoryCardProps) {
  // The title comes after the picture because later siblings are painted on top. Null, undefined
  // and an empty string all count as no image, so the gray fill and border then appear.
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        tw`h-24 flex-1 overflow-hidden rounded-xl`,
        image ? null : tw`border border-gray-700 bg-gray-600`,
        style,
      ]}
      {...pressableProps}
    >
      {image ? (
        <CloudinaryImage
          src={image}
          transformations={PICTURE}
          resizeMode="cover"
          style={tw`absolute inset-0 h-full w-full`}
        />
      ) : null}
      <View style={tw`absolute left-3.5 top-3.5 max-w-24`}>
        <Text weight="bold" numberOfLines={3} style={tw`text-sm text-white`}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

export default CategoryCard;
