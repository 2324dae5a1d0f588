/*
 * Draws the contents of one showing of the record sheet and ties together its motion, its
 * analytics and its sharing. The `opened` flag feeds the animation hook, whose `headerReady` and
 * `animationsDone` decide when the header fills in and when the off-screen share card is mounted.
 * That card carries the capture ref, so there is nothing to photograph until the motion has ended,
 * and sharing waits for the same flag. `ctx` swaps the two buttons' jobs: for 'continue' the first
 * closes and the second shares, otherwise the reverse.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { trackNewPR, trackSharePR } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { CelebrationGradient } from '@/src/components/celebrations/CelebrationGradient';
import { prAnalyticsProperties } from '@/src/components/celebrations/prCelebrationAnalytics';
import { PrCelebrationContent } from '@/src/components/celebrations/PrCelebrationContent';
import type { PrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';
import { PrCelebrationShareTemplate } from '@/src/components/celebrations/PrCelebrationShareTemplate';
import { resolveScreenCopy } from '@/src/components/celebrations/resolveScreenCopy';
import { usePrCelebrationAnimation } from '@/src/components/celebrations/usePrCelebrationAnimation';
import { Button } from '@/src/components/ui/buttons/Button';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { useCaptureLayout } from '@/src/components/ui/images/useCaptureLayout';

export type PrCelebrationBodyProps = {
  record: PrCelebrationProps;
  /** The sheet has reported its move to the open position. */
  opened: boolean;
  /** Closes the sheet. */
  onClose: () => void;
};

/** What one showing of the record sheet draws; made afresh for each `show`. */
export function PrCelebrationBody({ record, opened, onClose }: PrCelebrationBodyProps) {
  // `value` is the text that gets drawn, while `rawValue` and `exerciseId` go to analytics alone.
  const { ctx, badge, exerciseId, rawValue, value, unit, exerciseName } = record;
  const copy = resolveScreenCopy(record);
  const motion = usePrCelebrationAnimation(opened);
  const { layoutRef, onSaveImageAsync, processing } = useCaptureLayout();
  const { track } = useMixpanel();
  const { height } = useWindowDimensions();
  const bottomSpacing = useBottomSpacing();
  const [sharing, setSharing] = useState(false);
  // a second tap in the same frame sees this before it sees the state
  const isSharing = useRef(false);
  // Null when the record lacks an exercise id or a real number; both events are then skipped while
  // the sheet works as usual. The memo keeps one object across redraws, so the effect below does
  // not run again for nothing.
  const properties = useMemo(
    () => prAnalyticsProperties({ badge, exerciseId, rawValue }),
    [badge, exerciseId, rawValue],
  );

  // once per showing, however often the sheet draws again
  const hasSentNewPr = useRef(false);
  // The ref is set before `ctx` and `properties` are looked at, so the first run settles the
  // matter: a record without properties at that moment sends nothing later in this showing either.
  // A new `show` changes the key, mounts a fresh body and so starts with a fresh ref.
  useEffect(() => {
    if (hasSentNewPr.current) return;
    hasSentNewPr.current = true;
    if (ctx === 'continue' && properties) trackNewPR(track, properties);
  }, [ctx, properties, track]);

  const handleShare = async () => {
    // `processing` is the value from the last draw and may lag behind a quick second tap; the ref
    // changes at once and closes that gap.
    if (isSharing.current || processing) return;
    isSharing.current = true;
    setSharing(true);
    // Sent before the capture starts, so it counts attempts to share, including those whose
    // capture then fails.
    if (properties) trackSharePR(track, properties);
    try {
      // reports its own failures and never throws
      await onSaveImageAsync();
    } finally {
      // Ref and state are released together: the ref lets the handler run again, the state enables
      // the button again.
      isSharing.current = false;
      setSharing(false);
    }
  };

  // While the badge is still moving, `animationsDone` is false and the share button is off,
  // because `layoutRef` has no card behind it yet.
  const isShareDisabled = sharing || processing || !motion.animationsDone;
  // Whichever button closes the sheet stays enabled throughout, even during a capture; only the
  // sharing one takes `isShareDisabled`.
  const isContinue = ctx === 'continue';

  // The explicit window height gives the `flex-1` content a definite space to fill, which pushes
  // the buttons to the bottom.
  return (
    <View style={{ height }}>
      <CelebrationGradient />
      <HeaderBar
        withSafeAreaTop
        title={motion.headerReady ? copy.headerTitle : ''}
        leftSlot={motion.headerReady ? <HeaderBar.CloseButton onPress={onClose} /> : undefined}
      />
      {/* the full-size card is laid out only once nothing moves any more */}
      {motion.animationsDone ? (
        <PrCelebrationShareTemplate
          ref={layoutRef}
          palette={copy.palette}
          badge={badge}
          bigTitle={copy.bigTitle}
          value={value}
          unit={unit}
          exerciseName={exerciseName}
        />
      ) : null}
      <PrCelebrationContent
        badge={badge}
        bigTitle={copy.bigTitle}
        palette={copy.palette}
        value={value}
        unit={unit}
        caption={copy.caption}
        animationStyles={motion}
        colorizeProgress={motion.colorizeProgress}
        shineProgress={motion.shineProgress}
      />
      <Animated.View style={[tw`gap-4 px-6`, { paddingBottom: bottomSpacing }, motion.buttonsStyle]}>
        <Button
          color={copy.primaryButton.color}
          radius="full"
          size="large"
          disabled={isContinue ? false : isShareDisabled}
          onPress={isContinue ? onClose : handleShare}
        >
          {copy.primaryButton.label}
        </Button>
        <Button
          color="outline"
          radius="full"
          size="large"
          disabled={isContinue ? isShareDisabled : false}
          onPress={isContinue ? handleShare : onClose}
        >
          {copy.secondaryButton.label}
        </Button>
      </Animated.View>
    </View>
  );
}
