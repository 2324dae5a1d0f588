import { View } from 'react-native';

import { PerformanceIcon } from '@/src/components/progress/PerformanceIcon';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { tw } from '@/src/components/ui/text/tw';

export type RecordThumbnailProps = {
  /** The exercise picture's id; a plain grey square without one. */
  imageId?: string | null;
  /** The square's side. */
  size: number;
  radius: number;
  /** The record badge over the lower right corner; none when empty. */
  iconName?: string | null;
  /** How far the badge reaches beyond the square's right and bottom edges. */
  iconOverhang: { right: number; bottom: number };
  /** The badge's size; its own when absent. */
  iconSize?: { width: number; height: number };
};

const THUMBNAIL_TRANSFORMATIONS: CloudinaryTransformation[] = [
  { transformation: 'thumb', fetch_format: 'png' },
];

/** An exercise thumbnail with its record badge at the corner. */
export function RecordThumbnail({
  imageId,
  size,
  radius,
  iconName,
  iconOverhang,
  iconSize,
}: RecordThumbnailProps) {
  const square = { width: size, height: size };
  return (
    <View style={square}>
      <View style={[square, tw`overflow-hidden bg-gray-700`, { borderRadius: radius }]}>
        <CloudinaryImage
          src={imageId}
          transformations={THUMBNAIL_TRANSFORMATIONS}
          contentFit="contain"
          style={square}
        />
      </View>
      {iconName ? (
        <View style={[tw`absolute`, { right: -iconOverhang.right, bottom: -iconOverhang.bottom }]}>
          <PerformanceIcon name={iconName} {...iconSize} />
        </View>
      ) : null}
    </View>
  );
}
