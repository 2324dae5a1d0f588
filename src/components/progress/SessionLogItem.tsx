/*
 * Draws one row of an exercise's history: thumbnail with badge on the left, set and description in
 * the middle, caption and date on the right. The record fields go through the appearance hook,
 * whose result supplies the border, glow, badge, description and caption, while the set text and
 * the date are worked out apart from it. The row is memoised with a shallow comparison, so a
 * parent that builds a new set or style object on each render makes it draw again.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { prettifyDateFromISO } from '@/lib/measurement/dateFormat';
import type { FormattedBestSet } from '@/src/components/progress/formatBestSetStructured';
import { FormattedSetParts } from '@/src/components/progress/FormattedSetParts';
import { PerformanceCaption } from '@/src/components/progress/PerformanceCaption';
import { useAppearance, type AppearanceVariant } from '@/src/components/progress/recordAppearance';
import { RecordGlow } from '@/src/components/progress/RecordGlow';
import { RecordThumbnail } from '@/src/components/progress/RecordThumbnail';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type SessionLogItemProps = {
  /** Shown instead of `value` and `unit` when present. */
  formattedSet?: FormattedBestSet | null;
  /**
   * Passed on with the unit next to the formatted set; callers without a formatted set use this
   * pair, as in "185" and "lbs".
   */
  value?: string | null;
  unit?: string | null;
  /** ISO date or date-time; today when left out, no date when null or empty. */
  date?: string | null;
  /** "Exercise Name" when none is given. */
  name?: string | null;
  imageId?: string | null;
  type?: string | null;
  rank?: number | null;
  isMostRecent?: boolean | null;
  /** "weight" when none is given. */
  metricKind?: string | null;
  /** "recap" shows no date. */
  variant?: AppearanceVariant;
  /**
   * Applied last on the outer box, so it overrides the row's own border and the record border.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Turns the date prop into the text on the right: empty for null or "", "Today" for the current
 * local day, otherwise the formatted date. With today at 2025-06-18, "2025-06-18T07:30:00" gives
 * "Today" and "2024-03-05" gives "Mar 05, 2024".
 */
function dateText(date: string | null): string {
  if (!date) return '';
  // parseISO reads a bare date as local midnight, where the Date constructor would take it as UTC
  // and could land on the day before.
  const parsed = parseISO(date);
  // Unreadable text parses to an Invalid Date instead of throwing, so it fails this check and goes
  // on to the formatter.
  if (isValid(parsed) && isSameDay(parsed, new Date())) return 'Today';
  return prettifyDateFromISO(date);
}

/**
 * One best set of an exercise with its record badge, description and caption; a list redraws
 * only the rows whose own fields changed.
 */
export const SessionLogItem = memo(function SessionLogItem({
  formattedSet,
  value,
  unit,
  date = new Date().toISOString(),
  name,
  imageId,
  type,
  rank,
  isMostRecent,
  metricKind = 'weight',
  variant = 'history',
  style,
}: SessionLogItemProps) {
  // The fallback name replaces null and undefined only; an empty string is passed on as it is.
  const look = useAppearance({
    metricKind,
    type,
    rank,
    name: name ?? 'Exercise Name',
    isMostRecent,
    variant,
  });
  // The default date covers a missing prop but not null, which is how a caller can ask for a row
  // without a date.
  const shownDate = variant === 'recap' ? '' : dateText(date);

  // The glow comes first so that the content is painted over it, and the box's hidden overflow
  // clips it to the rounded corners.
  return (
    <View style={[tw`overflow-hidden rounded-xl border border-gray-700`, look.borderStyle, style]}>
      <RecordGlow gradient={look.rowGradient} />
      <View style={tw`flex-row items-center gap-3 p-3`}>
        <RecordThumbnail
          imageId={imageId}
          size={48}
          radius={5}
          iconName={look.shouldRenderIcon ? look.iconName : null}
          iconOverhang={{ right: 7, bottom: 7 }}
        />
        <View style={tw`flex-1 gap-0.5`}>
          <Text weight="bold" family="archivo" style={tw`text-base text-gray-100`}>
            <FormattedSetParts
              formattedSet={formattedSet}
              value={value}
              unit={unit}
              unitStyle={tw`text-xs`}
            />
          </Text>
          <Text
            weight="semibold"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              tw`text-[13px] text-gray-400`,
              look.descriptionColor ? { color: look.descriptionColor } : null,
            ]}
          >
            {look.descriptionText}
          </Text>
        </View>
        <View style={tw`shrink-0 items-end gap-1`}>
          {look.repMaxCaption ? (
            <PerformanceCaption text={look.repMaxCaption.text} gradient={look.repMaxCaption.gradient} />
          ) : null}
          {shownDate ? (
            <Text weight="medium" style={tw`text-[13px] text-gray-400`}>
              {shownDate}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

// the row's looks and record rules, offered beside the row for the lists that draw it
export {
  useAppearance,
  useNonWeightAppearance,
  useWeightAppearance,
} from '@/src/components/progress/recordAppearance';
export { findCurrentPrHolders, resolvePerformanceType } from '@/src/components/progress/personalRecordRules';
