/*
 * Draws one trophy's full-height sheet and sequences fetching, reveal and sharing. A fetch of the
 * badge starts on mount, and the reveal begins once the sheet has opened and that fetch has
 * settled. When the reveal ends, an earned trophy gets its share card mounted and its Share button
 * enabled together, so a tap finds the card behind `layoutRef`. Closing from the header or from
 * Dismiss goes through the same `close` of the celebration sheet. An unearned trophy gets a
 * reversed gradient, an extra glow and no share path.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { config } from '@/lib/config';
import { CelebrationGradient } from '@/src/components/celebrations/CelebrationGradient';
import { CelebrationSheet, useCelebrationSheet } from '@/src/components/celebrations/CelebrationSheet';
import { RadialGlow } from '@/src/components/celebrations/RadialGlow';
import {
  prefetchTrophyBadges,
  prefetchTrophyShareBadge,
} from '@/src/components/challenges/trophies/badgePrefetch';
import { ChallengeTrophyContent } from '@/src/components/challenges/trophies/ChallengeTrophyContent';
import { ChallengeTrophyShareTemplate } from '@/src/components/challenges/trophies/ChallengeTrophyShareTemplate';
import type { Trophy } from '@/src/components/challenges/trophies/trophies';
import { resolveTrophyCaption } from '@/src/components/challenges/trophies/trophyPresentation';
import { useChallengeTrophyAnimation } from '@/src/components/challenges/trophies/useChallengeTrophyAnimation';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { Button } from '@/src/components/ui/buttons/Button';
import type { GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { useCaptureLayout } from '@/src/components/ui/images/useCaptureLayout';

/** What `ChallengeTrophyModal.show` takes: a trophy, and what to run once its sheet has gone. */
export type ChallengeTrophySettings = Trophy & { onDismiss?: () => void };

/**
 * Fractions for the centre and points for the radius; `size` is left out because it follows the
 * window height, known only while rendering.
 */
const GLOW = { centerX: 0.5, centerY: 0.35, radius: 320, color: config.colors.gray[400], opacity: 0.1 };

/** The full-screen sheet of one trophy: the badge revealed, and a share picture once earned. */
export function ChallengeTrophy({
  ref,
  onDismiss,
  showId,
  ...trophy
}: GlobalModalSheetProps<ChallengeTrophySettings, BottomSheetModalHandle>) {
  // `opened` comes from the sheet's own animation events through `onAnimate`, so dropping that
  // prop from the sheet would leave the body without its signal to start.
  const { sheet, opened, onAnimate, close } = useCelebrationSheet(ref);

  return (
    <CelebrationSheet ref={sheet} onAnimate={onAnimate} onDismiss={onDismiss}>
      {/* a trophy shown over an open one starts its reveal afresh */}
      <ChallengeTrophyBody key={showId} trophy={trophy} opened={opened} onClose={close} />
    </CelebrationSheet>
  );
}
ChallengeTrophy.displayName = 'ChallengeTrophy';

type BodyProps = { trophy: Trophy; opened: boolean; onClose: () => void };

function ChallengeTrophyBody({ trophy, opened, onClose }: BodyProps) {
  const { name, earned, completedAt, badgeId, badgeMutedId } = trophy;
  const { height } = useWindowDimensions();
  const bottomSpacing = useBottomSpacing();
  const { layoutRef, onSaveImageAsync, processing } = useCaptureLayout();
  // Holds the key of the badge that has settled, not a plain flag: when the trophy's props change,
  // the old key no longer matches and readiness ends in that same render, with no reset needed.
  const [badgesReadyFor, setBadgesReadyFor] = useState<string | null>(null);
  const [sharing, setSharing] = useState(false);
  // a second tap in the same frame sees this before it sees the state
  const isSharing = useRef(false);

  // Joins everything that decides which badge is fetched; an earned trophy with badge `gold` and
  // no muted badge gives `true|gold|null`.
  const badgeKey = `${earned}|${badgeId}|${badgeMutedId}`;
  useEffect(() => {
    // Cleared by the cleanup, so a slow fetch for an earlier badge can't overwrite the key of the
    // current one.
    let current = true;
    // The promise settles even when the download fails, so being offline delays the reveal at most
    // until the fetch gives up and never blocks it.
    void prefetchTrophyBadges({ earned, badgeId, badgeMutedId }).then(() => {
      if (current) setBadgesReadyFor(badgeKey);
    });
    // drawn only after the reveal: fetched meanwhile, not waited for
    if (earned) void prefetchTrophyShareBadge(badgeId);
    return () => {
      current = false;
    };
  }, [badgeKey, earned, badgeId, badgeMutedId]);

  // Both conditions must hold, in whichever order they come true: a badge fetched before the sheet
  // is open waits for the sheet, and an open sheet waits for the badge.
  const animation = useChallengeTrophyAnimation(opened && badgesReadyFor === badgeKey, earned);

  const handleShare = async () => {
    if (isSharing.current || processing) return;
    isSharing.current = true;
    setSharing(true);
    try {
      // reports its own failures and never throws
      await onSaveImageAsync();
    } finally {
      // Runs on every way out, because a ref left at true would make each later tap return early.
      isSharing.current = false;
      setSharing(false);
    }
  };

  return (
    <View style={{ height }}>
      <CelebrationGradient reversed={!earned} />
      {earned ? null : <RadialGlow size={height} {...GLOW} />}
      <HeaderBar
        withSafeAreaTop
        title="Challenge Trophy"
        leftSlot={<HeaderBar.CloseButton onPress={onClose} />}
      />
      {earned && animation.animationsDone ? (
        <ChallengeTrophyShareTemplate
          ref={layoutRef}
          name={name}
          badgeId={badgeId}
          completedAt={completedAt}
        />
      ) : null}
      <ChallengeTrophyContent
        name={name}
        earned={earned}
        badgeId={badgeId}
        badgeMutedId={badgeMutedId}
        caption={resolveTrophyCaption(name, completedAt)}
        animation={animation}
      />
      <Animated.View style={[tw`gap-4 px-6`, { paddingBottom: bottomSpacing }, animation.buttonsStyle]}>
        {earned ? (
          <Button
            color="primary"
            radius="full"
            size="large"
            disabled={sharing || processing || !animation.animationsDone}
            onPress={handleShare}
          >
            Share
          </Button>
        ) : null}
        <Button color="outline" radius="full" size="large" onPress={onClose}>
          Dismiss
        </Button>
      </Animated.View>
    </View>
  );
}
