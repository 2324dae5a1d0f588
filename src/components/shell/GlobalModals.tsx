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

export function GlobalModals() {
  return (
    <>
      {GLOBAL_MODALS.map(({ Mount }) => (
        <Mount key={Mount.displayName} />
      ))}
    </>
  );
}
