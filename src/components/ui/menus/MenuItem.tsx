import type { ComponentType, ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { SvgChevronRightIcon } from '@/src/icons/SvgChevronRightIcon';
import { SvgExternalLinkIcon } from '@/src/icons/SvgExternalLinkIcon';

const { colors } = config;

export type MenuItemProps = Omit<PressableProps, 'children' | 'onPress'> & {
  /** Drawn 20 by 20 at the start of the row, in the accent colour. */
  icon: ComponentType<SvgProps>;
  label?: string;
  /** Trailing icon: a chevron for "navigation", an outward link for "link", none otherwise. */
  type?: 'navigation' | 'link';
  onPress?: () => void;
  /** Accent of the icon; primary unless set. */
  theme?: 'primary' | 'secondary';
  /** Grey the row out and ignore presses. */
  isDisabled?: boolean;
  /** When false the row draws nothing and takes no room. */
  isVisible?: boolean;
  /** Drawn between the label and the trailing icon. */
  children?: ReactNode;
};

/** One row of a menu: icon, label and an optional trailing chevron or link icon. */
export function MenuItem({
  icon: Icon,
  label,
  type,
  onPress,
  theme = 'primary',
  isDisabled = false,
  isVisible = true,
  children,
  ...props
}: MenuItemProps) {
  if (!isVisible) return null;
  const accent = theme === 'secondary' ? colors.secondary : colors.primary.DEFAULT;
  const iconColor = isDisabled ? colors.gray[600] : accent;
  const TrailingIcon =
    type === 'navigation' ? SvgChevronRightIcon : type === 'link' ? SvgExternalLinkIcon : null;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      {...props}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
        <View style={{ paddingRight: 16, flexShrink: 0 }}>
          <Icon width={20} height={20} fill={iconColor} color={iconColor} style={{ flexShrink: 0 }} />
        </View>
        <View style={{ flex: 1 }}>
          <Text
            weight="medium"
            style={{ fontSize: 18, lineHeight: 28, color: isDisabled ? colors.gray[600] : colors.white }}
          >
            {label}
          </Text>
        </View>
        {children}
        {TrailingIcon ? (
          <View style={{ paddingLeft: 16, flexShrink: 0 }}>
            <TrailingIcon width={24} height={24} color={isDisabled ? colors.gray[600] : colors.gray[500]} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
