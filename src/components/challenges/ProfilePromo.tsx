/*
 * Shows the active challenge as a bordered JoinFooter, or nothing. useActiveChallengeCard supplies
 * the challenge, the participation and the handlers: openJoinConfirm serves the "Join" button,
 * goToDetail the name and summary, and confirmRef ties the hook to the confirmation sheet rendered
 * beside the card.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getCloudinaryId } from '@/lib/challenges/eventChallenge';
import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { ChallengeJoinConfirm } from '@/src/components/challenges/ChallengeJoinConfirm';
import { getChallengeTileState } from '@/src/components/challenges/challengeTileState';
import { JoinFooter } from '@/src/components/challenges/JoinFooter';
import { useActiveChallengeCard } from '@/src/components/challenges/useActiveChallengeEvent';
import { tw } from '@/src/components/ui/text/tw';

const BORDER = { borderWidth: 1, borderColor: setOpacity(config.colors.primary.DEFAULT, 0.3) };

/** The Profile tab's invitation to the active challenge, only while it is open to join. */
export function ProfilePromo({ style }: { style?: StyleProp<ViewStyle> }) {
  const { challenge, userChallengeEvent, goToDetail, openJoinConfirm, confirmRef, onConfirm } =
    useActiveChallengeCard();
  // The state is worked out anew at each render from the current time. Returning null leaves out
  // the sheet as well as the card, so confirmRef has no sheet attached then.
  if (!challenge || getChallengeTileState(challenge, userChallengeEvent, new Date()) !== 'joinOpen') {
    return null;
  }
  const name = challenge.name ?? '';
  return (
    <>
      <View style={[tw`overflow-hidden rounded-xl`, BORDER, style]}>
        <JoinFooter
          badgeId={getCloudinaryId(challenge.badge)}
          name={name}
          excerpt={challenge.excerpt}
          onJoin={openJoinConfirm}
          onOpen={goToDetail}
        />
      </View>
      <ChallengeJoinConfirm ref={confirmRef} onConfirm={onConfirm} />
    </>
  );
}
