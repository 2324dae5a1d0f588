/*
 * Draws a figure above its label, with an optional icon in the corner. The `size` picks one entry
 * of `LOOK`, which supplies the styles for each part, and the component layers the shadow, the
 * border and finally the caller's `style` over them. The share size also changes the figure's font
 * and the element the icon is placed against.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { createBoxShadow } from '@/src/components/ui/text/createBoxShadow';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * A new size needs an entry in `LOOK`, and a decision in the component, where anything but "share"
 * gets the Be Vietnam Pro figure and the icon inside the column.
 */
export type StatCardSize = 'sm' | 'lg' | 'share';

/**
 * Other view props go to the outer view. `style` is taken out first and merged last, so it
 * overrides single values without dropping the rest of the look.
 */
export type StatCardProps = ViewProps & {
  /** Drawn over the top right corner; takes no room from the figure. */
  icon?: ReactNode;
  /** The figure; null or absent shows "--". */
  value?: string | number | null;
  /** What the figure counts. */
  label: string;
  /** "share" is the size of the 1080 by 1350 share cards. */
  size?: StatCardSize;
  /** A 1-point gray 700 border. */
  bordered?: boolean;
  /** The card's drop shadow. */
  shadow?: boolean;
};

const SHADOW = 'rgba(0, 0, 0, 0.25)';

/**
 * `sm` and `lg` differ only in vertical padding. Their content is 25 + 2 + 18 = 45 high, so
 * without a border `sm` is 45 + 2 × 16.5 = 78 tall and `lg` is 45 + 2 × 21.5 = 88. A share card is
 * 70 + 5 + 48 = 123 plus 2 × 59, which makes 241.
 */
const LOOK = {
  sm: {
    card: tw`rounded-xl bg-gray-800 px-4 py-[16.5px]`,
    shadow: createBoxShadow(0, 4, 8, 0, SHADOW),
    column: tw`gap-0.5`,
    value: tw`text-[20px] leading-[25px] text-white`,
    label: tw`text-[14px] leading-[18px] text-gray-300`,
    icon: tw`absolute top-0 right-0`,
  },
  lg: {
    card: tw`rounded-xl bg-gray-800 px-4 py-[21.5px]`,
    shadow: createBoxShadow(0, 4, 8, 0, SHADOW),
    column: tw`gap-0.5`,
    value: tw`text-[20px] leading-[25px] text-white`,
    label: tw`text-[14px] leading-[18px] text-gray-300`,
    icon: tw`absolute top-0 right-0`,
  },
  share: {
    card: [
      tw`rounded-[33px] pl-[44px] pr-8 py-[59px]`,
      { backgroundColor: setOpacity(config.colors.gray[800], 0.7) },
    ],
    shadow: createBoxShadow(0, 11, 11, 0, SHADOW),
    column: tw`gap-[5px]`,
    value: tw`text-[55px] leading-[70px] text-white`,
    label: tw`text-[38px] leading-[48px] text-gray-300`,
    icon: tw`absolute top-8 right-8`,
  },
};

/** One figure with its label, an equal share of its row. */
export function StatCard({
  icon,
  value,
  label,
  size = 'lg',
  bordered = false,
  shadow = true,
  style,
  ...rest
}: StatCardProps) {
  const look = LOOK[size];
  // An absolute view is placed against its parent. Inside the column, offset 0 means the corner
  // within the card's padding; for "share" the holder is a child of the card itself, so its 32
  // counts from the card's edge.
  const iconView = icon ? <View style={look.icon}>{icon}</View> : null;
  return (
    <View
      style={[
        tw`flex-1`,
        look.card,
        shadow && { boxShadow: [look.shadow] },
        bordered && tw`border border-gray-700`,
        style,
      ]}
      {...rest}
    >
      <View style={look.column}>
        <Text
          weight="bold"
          family={size === 'share' ? 'archivo' : 'beVietnamPro'}
          numberOfLines={1}
          style={look.value}
        >
          {value === null || value === undefined ? '--' : String(value)}
        </Text>
        <Text weight="semibold" numberOfLines={1} style={look.label}>
          {label}
        </Text>
        {size === 'share' ? null : iconView}
      </View>
      {size === 'share' ? iconView : null}
    </View>
  );
}
