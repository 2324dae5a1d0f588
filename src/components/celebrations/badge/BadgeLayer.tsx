import type { ComponentProps, ReactNode } from 'react';
import Animated from 'react-native-reanimated';
import { G } from 'react-native-svg';

import type { LayerProps } from '@/src/components/celebrations/badge/badgeColorize';

const AnimatedG = Animated.createAnimatedComponent(G);
type AnimatedGroupProps = ComponentProps<typeof AnimatedG>['animatedProps'];

export type BadgeLayerProps = {
  children: ReactNode;
  /** The group's animated opacity and turn; without them the group stands still. */
  animatedProps?: Partial<LayerProps>;
};

/** The group that holds one layer of a badge drawing. */
export function BadgeLayer({ children, animatedProps }: BadgeLayerProps) {
  if (!animatedProps) return <G>{children}</G>;
  // `matrix` is the native drawing's own prop, so the group's type does not list it
  return <AnimatedG animatedProps={animatedProps as AnimatedGroupProps}>{children}</AnimatedG>;
}
