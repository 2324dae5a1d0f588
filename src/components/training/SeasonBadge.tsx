import { addDays } from 'date-fns/addDays';
import { endOfWeek } from 'date-fns/endOfWeek';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { dayStart } from '@/src/components/training/overviewChart';
import { Chip } from '@/src/components/training/Chip';
import { toIsoDate } from '@/src/components/training/dashboardWeekRules';
import { useSeason } from '@/src/components/training/useSeason';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** The Sunday that ends the Monday-to-Sunday week of the day after `date`. */
export function seasonReferenceDay(date: string | null | undefined): string | null {
  const day = dayStart(date);
  return day ? toIsoDate(endOfWeek(addDays(day, 1), { weekStartsOn: 1 })) : null;
}

type SeasonBadgeProps = Omit<ViewProps, 'style'> & {
  /** First day of the week the badge speaks for, as ISO text. */
  date: string | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** "In-season" or "Offseason" for a program that asks for its season; nothing otherwise. */
export function SeasonBadge({ date, style, ...props }: SeasonBadgeProps) {
  const { isShowSeasonUI, checkIfInSeason } = useSeason();
  if (!isShowSeasonUI) return null;
  const label = checkIfInSeason(seasonReferenceDay(date)) ? 'In-season' : 'Offseason';
  return (
    <View {...props} style={[tw`items-center`, style]}>
      <Chip>
        <Text weight="bold" style={[tw`text-xs text-gray-100`, { lineHeight: 18 }]}>
          {label}
        </Text>
      </Chip>
    </View>
  );
}
