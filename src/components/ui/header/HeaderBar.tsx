import { isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/src/components/ui/buttons/BackButton';
import { CloseButton } from '@/src/components/ui/buttons/CloseButton';
import { HeaderTitle } from '@/src/components/ui/header/HeaderTitle';
import { IconButton } from '@/src/components/ui/buttons/IconButton';
import { LeftHeaderTitle } from '@/src/components/ui/header/LeftHeaderTitle';
import { OutlinedButton } from '@/src/components/ui/buttons/OutlinedButton';
import { TextButton } from '@/src/components/ui/buttons/TextButton';
import { SvgNavLogoIcon } from '@/src/icons/SvgNavLogoIcon';

export type TitlePosition = 'center' | 'left' | 'logo';

export type HeaderBarProps = ViewProps & {
  title?: string;
  /** "center" unless set; "left" is a large title after the left part, "logo" the logo mark. */
  titlePosition?: TitlePosition;
  /** Show a back button on the left when there is no `leftSlot`. */
  showBack?: boolean;
  /** Handed to that back button, which goes back in the router without it. */
  onBackPress?: () => void;
  /** Replaces the back button or the left spacer. */
  leftSlot?: ReactNode;
  /** Replaces the centred title or the logo ("center" and "logo" only). */
  centerSlot?: ReactNode;
  /** Replaces the right spacer; its own `style` is applied to its wrapper. */
  rightSlot?: ReactNode;
  /** Pad the top by the safe-area inset. */
  withSafeAreaTop?: boolean;
  /** Background of the whole bar, inset included. */
  backgroundColor?: ColorValue;
};

type SlotProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// Markers only: they tell the bar how wide a side's control is. The style a screen puts on one
// is read by the bar, not drawn here.
function IconSlot({ children }: SlotProps) {
  return <>{children}</>;
}
IconSlot.displayName = 'HeaderBar.IconSlot';

function CustomSlot({ children }: SlotProps) {
  return <>{children}</>;
}
CustomSlot.displayName = 'HeaderBar.CustomSlot';

function slotKind(slot: ReactNode): 'icon' | 'custom' | 'other' {
  if (!isValidElement(slot) || typeof slot.type === 'string') return 'other';
  const { displayName } = slot.type as { displayName?: string };
  if (displayName === IconSlot.displayName) return 'icon';
  if (displayName === CustomSlot.displayName) return 'custom';
  return 'other';
}

function slotStyle(slot: ReactNode): StyleProp<ViewStyle> {
  return isValidElement(slot) ? (slot as ReactElement<SlotProps>).props.style : undefined;
}

/** The strip at the top of a screen: a left part, a title or logo, and a right part. */
export function HeaderBar({
  title,
  titlePosition = 'center',
  showBack = false,
  onBackPress,
  leftSlot,
  centerSlot,
  rightSlot,
  withSafeAreaTop = false,
  backgroundColor,
  style,
  ...props
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  const [isTitleWrapped, setTitleWrapped] = useState(false);
  const isLeft = titlePosition === 'left';

  // The sides sit above the centre layer (z-order 1) so they stay pressable under a long title.
  let left: ReactNode;
  if (leftSlot) {
    left = (
      <View style={{ zIndex: 1, paddingLeft: slotKind(leftSlot) === 'custom' ? 24 : 10 }}>{leftSlot}</View>
    );
  } else if (showBack) {
    left = (
      <View style={{ zIndex: 1, paddingLeft: 10 }}>
        <BackButton onPress={onBackPress} />
      </View>
    );
  } else {
    left = <View style={{ width: 24 }} />;
  }

  const right = rightSlot ? (
    <View
      style={[{ zIndex: 1, paddingRight: slotKind(rightSlot) === 'icon' ? 10 : 24 }, slotStyle(rightSlot)]}
    >
      {rightSlot}
    </View>
  ) : (
    <View style={{ width: 44 }} />
  );

  let body: ReactNode;
  if (isLeft) {
    body = (
      <>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          {left}
          <View style={{ flex: 1, minWidth: 0, paddingRight: 8 }}>
            {title ? <LeftHeaderTitle title={title} onWrapChange={setTitleWrapped} /> : null}
          </View>
        </View>
        {right}
      </>
    );
  } else {
    let center: ReactNode = null;
    if (centerSlot) center = centerSlot;
    else if (titlePosition === 'logo') center = <SvgNavLogoIcon />;
    else if (title) center = <HeaderTitle title={title} variant="center" />;
    body = (
      <>
        {left}
        <View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          {center}
        </View>
        {right}
      </>
    );
  }

  // a wrap reported by a title that is no longer drawn does not count
  const isWrapped = isLeft && Boolean(title) && isTitleWrapped;
  const rowHeight: ViewStyle = !isLeft ? { height: 44 } : isWrapped ? { height: 60 } : { minHeight: 44 };

  return (
    <View style={[{ paddingTop: withSafeAreaTop ? insets.top : 0, backgroundColor }, style]} {...props}>
      <View
        style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, rowHeight]}
      >
        {body}
      </View>
    </View>
  );
}

HeaderBar.IconSlot = IconSlot;
HeaderBar.CustomSlot = CustomSlot;
HeaderBar.BackButton = BackButton;
HeaderBar.CloseButton = CloseButton;
HeaderBar.OutlinedButton = OutlinedButton;
HeaderBar.TextButton = TextButton;
HeaderBar.Title = HeaderTitle;
HeaderBar.IconButton = IconButton;
