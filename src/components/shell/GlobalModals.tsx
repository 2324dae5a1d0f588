import { useEffect, useRef } from 'react';

import { useSession } from '@/api/session/SessionProvider';
import { ChallengeTrophyModal } from '@/src/components/challenges/trophies/ChallengeTrophyModal';
import { ChallengeProgressModal } from '@/src/components/celebrations/challengeProgress/ChallengeProgressModal';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { ConnectivityIssueModal } from '@/src/components/shell/ConnectivityIssueModal';
import { OutdatedVersionModal } from '@/src/components/shell/OutdatedVersionModal';
import { TeamInviteModal } from '@/src/components/training/TeamInviteModal';
import { WelcomeBackModal } from '@/src/components/training/WelcomeBackModal';

// The app's global sheets, each mounted once here, in this order; `show` from anywhere reaches
// them. Sheets of later features take their place in the list as they arrive.
export const GLOBAL_MODALS = [
  ConnectivityIssueModal,
  ExerciseInfoModal,
  TeamInviteModal,
  OutdatedVersionModal,
  PrCelebrationModal,
  ChallengeTrophyModal,
  ChallengeProgressModal,
  WelcomeBackModal,
];

/**
 * Every global sheet closes when the session ends (sign-out, a token the backend refused): the
 * splash screen that follows must not have a sheet of the signed-in app drawn over it.
 */
function useDismissAtSessionEnd() {
  const { session } = useSession();
  const hasSession = session.jwt !== null;
  const hadSession = useRef(hasSession);
  useEffect(() => {
    if (hadSession.current && !hasSession) GLOBAL_MODALS.forEach((modal) => modal.dismiss());
    hadSession.current = hasSession;
  }, [hasSession]);
}

export function GlobalModals() {
  useDismissAtSessionEnd();
  return (
    <>
      {GLOBAL_MODALS.map(({ Mount }) => (
        <Mount key={Mount.displayName} />
      ))}
    </>
  );
}
