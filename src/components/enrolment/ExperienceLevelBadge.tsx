import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { ownValue } from '@/lib/measurement/ownValue';
import { experienceLevelName, type ExperienceLevelValue } from '@/src/components/enrolment/experienceLevels';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import {
  SvgAdvancedBadgeIcon,
  SvgBeginnerBadgeIcon,
  SvgEliteBadgeIcon,
  SvgIntermediateBadgeIcon,
  type ExperienceGlyphProps,
} from '@/src/icons/SvgExperienceBadgeIcon';

/** The badge drawing of each experience level. */
export const Icons: Readonly<Record<ExperienceLevelValue, ComponentType<ExperienceGlyphProps>>> = {
  beginner: SvgBeginnerBadgeIcon,
  intermediate: SvgIntermediateBadgeIcon,
  advanced: SvgAdvancedBadgeIcon,
  elite: SvgEliteBadgeIcon,
};

function Drawing({ Icon }: { Icon: ComponentType<ExperienceGlyphProps> }) {
  return <Icon width={40} height={40} color={config.colors.gray[500]} />;
}

export type ExperienceLevelBadgeProps = {
  /** The user's or the program's level; nothing is drawn without one. */
  experiencelevel?: ExperienceLevelValue | string | null;
  /** The level's name in a small dark chip beside the drawing. */
  showCaption?: boolean;
  /** Added to the badge's own layout. */
  style?: StyleProp<ViewStyle>;
};

/** An experience level's badge drawing, with its name as a caption unless turned off. */
export function ExperienceLevelBadge({
  experiencelevel,
  showCaption = true,
  style,
}: ExperienceLevelBadgeProps) {
  if (!experiencelevel) return null;
  const Icon = ownValue(Icons, experiencelevel);
  return (
    <View style={[tw`flex-row items-center justify-center`, { gap: 8 }, style]}>
      {Icon ? <Drawing Icon={Icon} /> : null}
      {showCaption ? (
        <View style={tw`rounded-full bg-gray-800 px-2 py-0.5`}>
          <Text weight="bold" style={tw`text-xs text-white`}>
            {experienceLevelName(experiencelevel)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
