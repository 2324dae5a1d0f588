import { useTheme } from 'expo-router';
import type { ReactNode } from 'react';

import { HeaderBar, type HeaderBarProps, type TitlePosition } from '@/src/components/ui/header/HeaderBar';

// Stacks and tabs each type this argument their own way; it is called with an empty record.
type HeaderElementBuilder = (props: never) => ReactNode;

function buildHeaderElement(builder: HeaderElementBuilder | undefined): ReactNode {
  return builder ? (builder as (props: object) => ReactNode)({}) : undefined;
}

/** What a stack or tab navigator hands to a custom header (only the parts read here). */
export type NavigatorHeaderProps = {
  options: {
    title?: string;
    headerTitle?: unknown;
    headerLeft?: HeaderElementBuilder;
    headerRight?: HeaderElementBuilder;
    /** Set by a screen that wants another title position than its layout's. */
    titlePosition?: TitlePosition;
  };
  route: { name: string };
  navigation: { goBack: () => void };
  /** Present when a screen lies behind this one in the stack. */
  back?: unknown;
  /** Tab navigators also pass the screen's layout; not used. */
  layout?: unknown;
};

export type StackHeaderProps = NavigatorHeaderProps &
  HeaderBarProps & {
    /** Wins over every other title source; an empty text shows no title. */
    titleOverride?: string;
    /** A modal has no status bar above it, so no safe-area top unless asked for. */
    isModal?: boolean;
  };

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Adapts a navigator's header to `HeaderBar`; the screen's own overrides win. */
export function StackHeader({
  options,
  route,
  navigation,
  back,
  layout: _layout,
  titleOverride,
  isModal = false,
  title,
  titlePosition,
  showBack,
  leftSlot,
  rightSlot,
  withSafeAreaTop,
  onBackPress,
  backgroundColor,
  ...overrides
}: StackHeaderProps) {
  const theme = useTheme();
  return (
    <HeaderBar
      {...overrides}
      backgroundColor={backgroundColor ?? theme.colors.background}
      title={
        titleOverride ??
        title ??
        textOrUndefined(options.title) ??
        textOrUndefined(options.headerTitle) ??
        textOrUndefined(route.name)
      }
      titlePosition={options.titlePosition ?? titlePosition}
      showBack={showBack ?? (Boolean(back) && !options.headerLeft)}
      leftSlot={leftSlot ?? buildHeaderElement(options.headerLeft)}
      rightSlot={rightSlot ?? buildHeaderElement(options.headerRight)}
      withSafeAreaTop={withSafeAreaTop ?? !isModal}
      onBackPress={onBackPress ?? (() => navigation.goBack())}
    />
  );
}
