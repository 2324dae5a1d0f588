/*
 * Draws one best set as a wide row of the share picture: thumbnail with an optional badge, the set
 * over its description, and a caption at the right when there is one. `useAppearance` turns the
 * record's kind, rank and name into a single look, and border, glow, badge, description and
 * caption are all read from it. The row itself only chooses sizes and falls back to plain colours
 * where the look gives none.
 */
import { StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import type { FormattedBestSet } from '@/src/components/progress/formatBestSetStructured';
import { FormattedSetParts } from '@/src/components/progress/FormattedSetParts';
import { useAppearance } from '@/src/components/progress/recordAppearance';
import { RecordGlow } from '@/src/components/progress/RecordGlow';
import { RecordThumbnail } from '@/src/components/progress/RecordThumbnail';
import { GradientText } from '@/src/components/ui/text/GradientText';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * Every field is optional and most accept null, so a best set can be spread in as it is, with its
 * gaps; the defaults are filled in where the look is worked out.
 */
export type ShareSessionLogItemProps = {
  /**
   * Null or absent still draws the set line, which then reads "--".
   */
  formattedSet?: FormattedBestSet | null;
  /** "Exercise Name" when none is given. */
  name?: string | null;
  /**
   * Without an id no picture is drawn in the thumbnail.
   */
  imageId?: string | null;
  /** "weight" when none is given. */
  metricKind?: string | null;
  /**
   * Goes to the look unchanged together with `rank`: "pr" with rank 1 on a weight exercise gives
   * "1 REP MAX", while leaving both out gives a plain row with no badge or caption.
   */
  type?: string | null;
  rank?: number | null;
  isMostRecent?: boolean;
};

/**
 * Lies over the record's gradient and under the content, so the colour shows through at half
 * strength and the texts stay clear of it.
 */
const SHADE = { backgroundColor: setOpacity(config.colors.gray[900], 0.5) };
/**
 * No line limit goes with this style, unlike the description below it, which is cut to one line: a
 * long set wraps and stays whole.
 */
const SET_LINE = tw`text-[44px] leading-[48px] text-gray-200`;
/**
 * Three quarters of the 44 px figures, so that the units read as secondary to the numbers.
 */
const UNIT = tw`text-[33px]`;

/** One best set on the share card, drawn at the picture's own pixel sizes. */
export function ShareSessionLogItem({
  formattedSet,
  name,
  imageId,
  metricKind,
  type,
  rank,
  isMostRecent = true,
}: ShareSessionLogItemProps) {
  // `??` replaces only null and undefined, while `type` and `rank` pass through without a default.
  // The "recap" variant is fixed here, so callers can influence the look only through the record's
  // own data and `isMostRecent`.
  const look = useAppearance({
    metricKind: metricKind ?? 'weight',
    type,
    rank,
    name: name ?? 'Exercise Name',
    isMostRecent,
    variant: 'recap',
  });

  return (
    <View style={[tw`overflow-hidden rounded-[33px] border-3 border-gray-700`, look.borderStyle]}>
      <RecordGlow gradient={look.rowGradient} />
      <View style={[StyleSheet.absoluteFill, SHADE]} />
      <View style={tw`flex-row items-center gap-[33px] py-[33px] pl-[33px] pr-[44px]`}>
        <View style={tw`min-w-0 flex-1 flex-row items-center gap-[33px]`}>
          <RecordThumbnail
            imageId={imageId}
            size={131}
            radius={14}
            iconName={look.shouldRenderIcon ? look.iconName : null}
            iconOverhang={{ right: 19.24, bottom: 18.74 }}
            iconSize={{ width: 71.45, height: 76.45 }}
          />
          <View style={tw`min-w-0 flex-1 justify-center gap-[5.5px]`}>
            <Text weight="bold" family="archivo" style={SET_LINE}>
              <FormattedSetParts formattedSet={formattedSet} unitStyle={UNIT} />
            </Text>
            <Text
              weight="semibold"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                tw`text-[36px] leading-[46px] text-gray-400`,
                look.descriptionColor ? { color: look.descriptionColor } : null,
              ]}
            >
              {look.descriptionText}
            </Text>
          </View>
        </View>
        {look.repMaxCaption ? (
          <View style={tw`shrink-0 items-end`}>
            {look.repMaxCaption.gradient ? (
              <GradientText
                weight="bold"
                family="archivo"
                gradient={look.repMaxCaption.gradient}
                style={tw`text-[36px] leading-[39px]`}
              >
                {look.repMaxCaption.text.toUpperCase()}
              </GradientText>
            ) : (
              <Text weight="bold" family="archivo" style={tw`text-[36px] leading-[39px] text-gray-200`}>
                {look.repMaxCaption.text.toUpperCase()}
              </Text>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}
