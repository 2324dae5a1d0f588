/*
 * Lays out an exercise's thumbnail beside its name, with the image clipped to a rounded, bordered
 * box and the name taking the remaining width.
 */
import { View, type ViewProps } from 'react-native';

import { createBoxShadow } from '@/src/components/ui/text/createBoxShadow';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * Kept at module level, like the shadow below, so each render hands over the same array instead of
 * a new one.
 */
const THUMBNAIL: CloudinaryTransformation[] = [{ transformation: 'thumb', fetch_format: 'png' }];
const PICTURE_SHADOW = [createBoxShadow(0, 2, 6, 0, 'rgba(0, 0, 0, 0.25)')];

export type ExerciseHeaderProps = ViewProps & {
  /**
   * Cut off after two lines, so a long name can't keep pushing the sets further down.
   */
  exerciseName: string;
  /** the picture's public id on the image CDN; an empty box without one */
  imageId?: string | null;
};

/** The exercise's picture and name above its logged sets. */
export function ExerciseHeader({ exerciseName, imageId, style, ...viewProps }: ExerciseHeaderProps) {
  // The caller's style comes after the row's own and can override it; the other view props go to
  // the outer view.
  return (
    <View style={[tw`flex-row items-center gap-3`, style]} {...viewProps}>
      <View
        testID="exercise-header-picture"
        style={[
          tw`h-12 w-12 overflow-hidden rounded-lg border border-gray-500`,
          { boxShadow: PICTURE_SHADOW },
        ]}
      >
        <CloudinaryImage
          src={imageId}
          transformations={THUMBNAIL}
          contentFit="cover"
          style={tw`h-full w-full`}
        />
      </View>
      <Text weight="bold" numberOfLines={2} style={tw`flex-1 text-lg text-gray-50`}>
        {exerciseName}
      </Text>
    </View>
  );
}
