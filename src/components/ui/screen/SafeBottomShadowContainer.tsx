import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { config } from '@/lib/config';
import { setOpacity } from '@/lib/colorUtils';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

export type SafeBottomShadowContainerProps = {
  children?: ReactNode;
  /** Height of the fade laid over the end of the content above. */
  coverHeight?: number;
  /** Added to the bottom spacing. */
  extraBottom?: number;
};

/** The bottom action area that floats over the end of a scrolling list, fading it out. */
export function SafeBottomShadowContainer({
  children,
  coverHeight = 0,
  extraBottom = 0,
}: SafeBottomShadowContainerProps) {
  const bottomSpacing = useBottomSpacing();
  const gray900 = config.colors.gray[900];
  return (
    <>
      {coverHeight > 0 ? (
        <LinearGradient
          testID="bottom-cover"
          pointerEvents="none"
          colors={[setOpacity(gray900, 0), gray900]}
          style={{ height: coverHeight, top: -coverHeight }}
        />
      ) : null}
      <AnimatedView
        from={{ opacity: 0, translateY: coverHeight }}
        to={{ opacity: 1, translateY: 0 }}
        delay={50}
        duration={250}
        style={{
          paddingHorizontal: 24,
          marginBottom: bottomSpacing + extraBottom,
          marginTop: -coverHeight,
          backgroundColor: 'transparent',
        }}
      >
        <View>{children}</View>
      </AnimatedView>
    </>
  );
}
