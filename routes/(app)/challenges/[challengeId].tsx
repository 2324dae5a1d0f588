/*
 * Draws the challenge detail screen without passing `challengeId` as a prop.
 */
import { ChallengeDetail } from '@/src/screens/challenges/ChallengeDetail';

export default function ChallengeDetailRoute() {
  return <ChallengeDetail />;
}
