import { config } from '@/lib/config';
import {
  getChallengeTileState,
  type ChallengeSchedule,
} from '@/src/components/challenges/challengeTileState';
import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

const { colors } = config;

type Look = { caption: string; outlined: boolean; enabled: boolean };

/** The join button's caption and look for a challenge and the participation it keeps, at `now`. */
export function joinButtonLook(
  challenge: ChallengeSchedule,
  userChallengeEvent: { completedWorkouts?: number | null } | null | undefined,
  now: Date,
): Look {
  const state = getChallengeTileState(challenge, userChallengeEvent, now);
  if (state === 'ended') return { caption: 'Challenge Ended', outlined: false, enabled: false };
  if (userChallengeEvent) return { caption: 'Joined', outlined: true, enabled: false };
  if (state === 'joinOpen') return { caption: 'Join Challenge', outlined: false, enabled: true };
  return { caption: 'Signup Closed', outlined: false, enabled: false };
}

type Props = {
  challenge: ChallengeSchedule;
  userChallengeEvent?: { completedWorkouts?: number | null } | null;
  onJoin?: () => void;
};

/** The detail screen's join button: open to press only while sign-up is open to this athlete. */
export function JoinButton({ challenge, userChallengeEvent = null, onJoin }: Props) {
  const { caption, outlined, enabled } = joinButtonLook(challenge, userChallengeEvent, new Date());
  return (
    <Button
      color={outlined ? 'outline' : 'primary'}
      radius="full"
      size="large"
      disabled={!enabled}
      isTitleAsText={false}
      onPress={onJoin}
      style={[
        tw`w-full`,
        outlined && { borderColor: colors.primary.DEFAULT, borderWidth: 1 },
        // dimmed: the whole button, closed for this athlete
        !enabled && !outlined && { opacity: 0.3 },
      ]}
    >
      <Text
        weight="bold"
        style={[tw`text-base`, { color: outlined ? colors.primary.DEFAULT : colors.gray[950] }]}
      >
        {caption}
      </Text>
    </Button>
  );
}
