import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { ownValue } from '@/lib/measurement/ownValue';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgAimIcon } from '@/src/icons/SvgAimIcon';
import { SvgCalendarIcon } from '@/src/icons/SvgCalendarIcon';
import { SvgDumbbellsIcon } from '@/src/icons/SvgDumbbellsIcon';
import { SvgFastForwardClockIcon } from '@/src/icons/SvgFastForwardClockIcon';
import { SvgMountainsIcon } from '@/src/icons/SvgMountainsIcon';
import { SvgStopwatchIcon } from '@/src/icons/SvgStopwatchIcon';
import { SvgTrophyIcon } from '@/src/icons/SvgTrophyIcon';

/** The pictures a tile can show, by name; each is tinted by the tile. */
export const ICONS = {
  'fastforward-clock': SvgFastForwardClockIcon,
  dumbell: SvgDumbbellsIcon,
  calendar: SvgCalendarIcon,
  focus: SvgAimIcon,
  trophy: SvgTrophyIcon,
  timer: SvgStopwatchIcon,
  mountains: SvgMountainsIcon,
} as const satisfies Record<string, ComponentType<SvgProps>>;

export type PropertyIcon = keyof typeof ICONS;

type PictureProps = { Icon: ComponentType<SvgProps>; size: number; color: string };

function Picture({ Icon, size, color }: PictureProps) {
  return <Icon width={size} height={size} color={color} />;
}

export type PropertyProps = {
  title?: string | null;
  /** Shown by the large size only. */
  subtitle?: string | null;
  /** "large" draws a card that shares its row; anything else a compact chip. */
  size?: 'default' | 'large' | (string & {});
  /** A name of `ICONS`; another name draws the dumbbell. */
  icon?: PropertyIcon | (string & {}) | null;
  /** Added after the tile's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled tile of the program summary: a compact chip, or a large card with a subtitle. */
export function Property({
  title = '',
  subtitle,
  size = 'default',
  icon = 'dumbell',
  style,
  testID = 'PropertyWidget',
}: PropertyProps) {
  const Icon = ownValue<ComponentType<SvgProps>>(ICONS, icon) ?? ICONS.dumbell;
  const text = title ?? '';

  if (size !== 'large') {
    return (
      <View
        testID={testID}
        accessibilityLabel={text}
        style={[tw`flex-row items-center self-start rounded-md bg-gray-700 px-2 py-1`, { gap: 4 }, style]}
      >
        <Picture Icon={Icon} size={13} color={config.colors.gray[50]} />
        <Text testID={TestIdBuilder.build(testID, 'title')} weight="bold" style={tw`text-xs text-white`}>
          {text}
        </Text>
      </View>
    );
  }

  return (
    <View
      testID={testID}
      accessibilityLabel={`${text} ${subtitle ?? ''}`}
      style={[tw`flex-1 rounded-xl bg-gray-800 p-4`, { gap: 8 }, style]}
    >
      <View style={[tw`flex-row items-center`, { gap: 6 }]}>
        <Picture Icon={Icon} size={16} color={config.colors.gray[400]} />
        <Text testID={TestIdBuilder.build(testID, 'title')} weight="bold" style={tw`text-xs text-gray-400`}>
          {text.toUpperCase()}
        </Text>
      </View>
      <Text testID={TestIdBuilder.build(testID, 'subtitle')} weight="bold" style={tw`text-base text-gray-50`}>
        {subtitle ?? ''}
      </Text>
    </View>
  );
}
