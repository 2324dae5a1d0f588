import { Image } from 'expo-image';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { OffscreenShareCard, SHARE_CARD_SIZE } from '@/src/components/recap/OffscreenShareCard';
import { tw } from '@/src/components/ui/text/tw';
import { SvgAppName } from '@/src/icons/SvgAppName';
import { SvgFullLogoIcon as SvgLogoFull } from '@/src/icons/SvgFullLogoIcon';

export type ShareCardFrameProps = {
  /** The card's own content, above the footer; its last child should take the free height. */
  children: ReactNode;
  /** Held on the outermost view, the one the capture photographs. */
  ref?: Ref<View>;
  /** Lays gray 900 at 65 % over the whole background picture. */
  dimmed?: boolean;
};

const BACKGROUND = require('@/assets/cycle-share-bg.png');

/** A recap's share picture: its background, insets and footer (the logo and the app's name). */
export function ShareCardFrame({ children, ref, dimmed = false }: ShareCardFrameProps) {
  return (
    <OffscreenShareCard ref={ref} style={tw`pb-[61px] pl-[66px] pr-[66px] pt-[102px]`}>
      <Image
        accessibilityLabel=""
        source={BACKGROUND}
        style={[styles.background, SHARE_CARD_SIZE]}
        contentFit="cover"
        contentPosition="top left"
      />
      {dimmed ? (
        <View testID="share-card-dim" style={[styles.background, SHARE_CARD_SIZE, tw`bg-gray-900/65`]} />
      ) : null}
      {children}
      <View style={tw`mt-[74px] flex-row items-center justify-between`}>
        <SvgLogoFull width={382} height={37} />
        <SvgAppName />
      </View>
    </OffscreenShareCard>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
});
