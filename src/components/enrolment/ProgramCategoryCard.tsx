import { View } from 'react-native';

import { config } from '@/lib/config';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import { PressableBlock } from '@/src/components/ui/cards/PressableBlock';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

// the root level's icons sit on a faint light square
const ICON_BACKGROUND = 'rgba(225, 230, 238, 0.12)';

type Props = {
  title?: string | null;
  description?: string | null;
  /** The icon's public id on the image CDN. */
  icon?: string | null;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** The root level's look: a 32-point square behind an 18-point icon. */
  hasIconBackground?: boolean;
  /** The colour the icon is drawn in. */
  accentColor?: string;
};

/** One category of the training-path picker: its icon, name and description. */
export function ProgramCategoryCard({
  title = '',
  description = '',
  icon,
  onPress,
  testID,
  accessibilityLabel,
  hasIconBackground = false,
  accentColor = config.colors.primary.DEFAULT,
}: Props) {
  const box = hasIconBackground ? 32 : 24;
  const size = hasIconBackground ? 18 : 24;
  return (
    <PressableBlock
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      containerStyle={tw`justify-start gap-3`}
    >
      {icon ? (
        <View
          style={[
            tw`items-center justify-center rounded-md`,
            { width: box, height: box },
            hasIconBackground ? { backgroundColor: ICON_BACKGROUND } : null,
          ]}
        >
          <CloudinaryImage
            src={icon}
            transformations={[{ width: 40, fetch_format: 'png', effect: 'colorize', color: accentColor }]}
            contentFit="contain"
            style={{ width: size, height: size }}
          />
        </View>
      ) : null}
      <View style={tw`flex-1`}>
        <Text weight="medium" style={tw`text-base text-gray-50`}>
          {title ?? ''}
        </Text>
        {description ? <Text style={tw`text-sm text-gray-400`}>{description}</Text> : null}
      </View>
    </PressableBlock>
  );
}
