import { Image } from 'expo-image';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tw } from '@/src/components/ui/tw';
import { SvgAppName } from '@/src/icons/SvgAppName';
import { SvgFullLogoIcon as SvgLogoFull } from '@/src/icons/SvgFullLogoIcon';

export type ShareCardFrameProps = {
  /** The card's own content, above the footer; its last child should take the free height. */
  children: ReactNode;
  /** Held on the outermost view, the one the capture photographs. */
  ref?: Ref<View>;
};

const CARD = { width: 1080, height: 1350 };
const BACKGROUND = require('@/assets/cycle-share-bg.png');

/**
 * A 1080 by 1350 share picture: its background, insets and footer (the logo and the app's name).
 * It is laid out at full size inside two clipping scroll views placed 10000 to the left, so it is
 * never seen yet captures whole.
 */
export function ShareCardFrame({ children, ref }: ShareCardFrameProps) {
  return (
    <ScrollView
      // the capture takes any host view; the scroll view is the outermost one here
      ref={ref as Ref<ScrollView>}
      horizontal
      directionalLockEnabled={false}
      scrollEnabled={false}
      style={[styles.frame, CARD]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <ScrollView scrollEnabled={false} style={[styles.clip, CARD]}>
        <View style={[CARD, styles.clip, tw`pb-[61px] pl-[66px] pr-[66px] pt-[102px]`]}>
          <Image
            source={BACKGROUND}
            style={[styles.background, CARD]}
            contentFit="cover"
            contentPosition="top left"
          />
          {children}
          <View style={tw`mt-[74px] flex-row items-center justify-between`}>
            <SvgLogoFull width={382} height={37} />
            <SvgAppName />
          </View>
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: -10000, overflow: 'hidden', pointerEvents: 'none' },
  clip: { overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
});
