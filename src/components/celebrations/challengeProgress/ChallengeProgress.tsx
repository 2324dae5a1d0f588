import { useWindowDimensions, View } from 'react-native';
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { CelebrationGradient } from '@/src/components/celebrations/CelebrationGradient';
import { CelebrationSheet, useCelebrationSheet } from '@/src/components/celebrations/CelebrationSheet';
import { ChallengeProgressContent } from '@/src/components/celebrations/challengeProgress/ChallengeProgressContent';
import { useChallengeProgressAnimation } from '@/src/components/celebrations/challengeProgress/useChallengeProgressAnimation';
import { progressRatio } from '@/src/components/challenges/challengeProgress';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Button } from '@/src/components/ui/buttons/Button';
import type { GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

/** What `ChallengeProgressModal.show` takes. */
export type ChallengeProgressSettings = {
  /** The challenge's name, the sheet's title. */
  name: string;
  /** The badge picture's public id on the image CDN; no picture without one. */
  badgeId: string | null;
  /** Challenge workouts done before this one. */
  previous: number;
  /** Challenge workouts done, this one included. */
  completed: number;
  /** Workouts the challenge asks for; 0 when it gives none. */
  target: number;
  /** Runs once the sheet has gone: the celebration queue's `done`. */
  onDismiss?: () => void;
};

const countText = (count: number | null | undefined) => String(count ?? 0);

type BodyProps = Omit<ChallengeProgressSettings, 'onDismiss'> & {
  sheetIndex: SharedValue<number>;
  onClose: () => void;
};

/** One showing: its own motion, which plays once the sheet is far enough open. */
function ChallengeProgressBody({
  name,
  badgeId,
  previous,
  completed,
  target,
  sheetIndex,
  onClose,
}: BodyProps) {
  const animation = useChallengeProgressAnimation(sheetIndex);
  const { height } = useWindowDimensions();
  const bottomSpacing = useBottomSpacing();
  return (
    <View style={{ height }}>
      <CelebrationGradient />
      <HeaderBar withSafeAreaTop title={name} leftSlot={<HeaderBar.CloseButton onPress={onClose} />} />
      <ChallengeProgressContent
        badgeId={badgeId}
        from={countText(previous)}
        to={countText(completed)}
        target={target ?? 0}
        fromRatio={progressRatio(previous, target)}
        toRatio={progressRatio(completed, target)}
        animation={animation}
      />
      <Animated.View style={[tw`px-6`, { paddingBottom: bottomSpacing }, animation.buttonsStyle]}>
        <Button color="primary" radius="full" size="large" onPress={onClose}>
          Continue
        </Button>
      </Animated.View>
    </View>
  );
}

/** The challenge progress sheet: the count of challenge workouts rolls on by one. */
export function ChallengeProgress({
  ref,
  onDismiss,
  showId,
  ...settings
}: GlobalModalSheetProps<ChallengeProgressSettings, BottomSheetModalHandle>) {
  const { sheet, close } = useCelebrationSheet(ref);
  // -1 closed, 0 fully open; written by the sheet on the UI thread
  const sheetIndex = useSharedValue(-1);
  return (
    <CelebrationSheet ref={sheet} animatedIndex={sheetIndex} onDismiss={onDismiss}>
      <ChallengeProgressBody key={showId} {...settings} sheetIndex={sheetIndex} onClose={close} />
    </CelebrationSheet>
  );
}
ChallengeProgress.displayName = 'ChallengeProgress';
