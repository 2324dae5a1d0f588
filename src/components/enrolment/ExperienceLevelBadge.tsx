import { View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import {
  EXPERIENCE_LEVELS,
  experienceLevelName,
  isExperienceLevel,
  type ExperienceLevelValue,
} from '@/src/components/enrolment/experienceLevels';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';
import { SvgExperienceBadgeIcon } from '@/src/icons/SvgExperienceBadgeIcon';

export type ExperienceLevelBadgeProps = {
  experiencelevel: ExperienceLevelValue;
  /** The level's name in a small dark label under the badge. */
  showCaption?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The badge of an experience level; nothing for a value that is not a level. */
export function ExperienceLevelBadge({
  experiencelevel,
  showCaption = true,
  style,
}: ExperienceLevelBadgeProps) {
  if (!isExperienceLevel(experiencelevel)) return null;
  const rank = (EXPERIENCE_LEVELS.indexOf(experiencelevel) + 1) as 1 | 2 | 3 | 4;
  return (
    <View style={[tw`items-center`, style]}>
      <SvgExperienceBadgeIcon rank={rank} color={config.colors.gray[500]} />
      {showCaption ? (
        <View style={tw`mt-1 rounded bg-gray-900 px-2 py-0.5`}>
          <Text weight="semibold" style={tw`text-xs text-gray-300`}>
            {experienceLevelName(experiencelevel)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
