import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type OffscreenShareCardProps = {
  children?: ReactNode;
  /** Held on the outermost view, the one the capture photographs. */
  ref?: Ref<View>;
  /** Laid over the card body's 1080 by 1350 box. */
  style?: StyleProp<ViewStyle>;
};

export const SHARE_CARD_SIZE = { width: 1080, height: 1350 };

/**
 * The body of a share picture, laid out at full size inside two clipping scroll views placed
 * 10000 above and to the left, so it is never seen yet captures whole.
 */
export function OffscreenShareCard({ children, ref, style }: OffscreenShareCardProps) {
  return (
    <ScrollView
      // the capture takes any host view; the scroll view is the outermost one here
      ref={ref as Ref<ScrollView>}
      horizontal
      directionalLockEnabled={false}
      scrollEnabled={false}
      style={[styles.frame, SHARE_CARD_SIZE]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <ScrollView scrollEnabled={false} style={[styles.clip, SHARE_CARD_SIZE]}>
        <View style={[SHARE_CARD_SIZE, styles.clip, style]}>{children}</View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // above and to the left of its container: there it adds nothing to what the container can
  // scroll, so a browser scrolling a focused control into view never pulls the screen up to it
  frame: { position: 'absolute', top: -10000, left: -10000, overflow: 'hidden', pointerEvents: 'none' },
  clip: { overflow: 'hidden' },
});
