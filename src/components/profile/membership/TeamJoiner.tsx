import { useCallback } from 'react';

import { useAcceptOrganizationInvite } from '@/api/hooks/account/useAcceptOrganizationInvite';
import { useUser } from '@/api/hooks/account/useUser';
import { InviteCodeConfirm } from '@/src/components/profile/membership/InviteCodeConfirm';
import { MembershipCardHeader } from '@/src/components/profile/membership/MembershipCardHeader';
import { isOrganizationMember } from '@/src/components/profile/membership/membershipRows';
import { Button } from '@/src/components/ui/buttons/Button';
import { Card } from '@/src/components/ui/cards/Card';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';

/** The join card of an athlete in no organization: "Join my team" opens the invite-code sheet. */
export function TeamJoiner() {
  const { user } = useUser();
  const inviteSheet = useSheetBinding();
  const { acceptOrganizationInvite } = useAcceptOrganizationInvite();
  // resolves once `me` has been read again, which puts the member's card in this one's place
  const accept = useCallback((code: string) => acceptOrganizationInvite(code), [acceptOrganizationInvite]);

  if (!user || isOrganizationMember(user)) return null;
  return (
    <Card style={tw`p-4`} testID="team-joiner">
      <MembershipCardHeader title="Team Membership" />
      <Button color="mutedDark" size="large" style={tw`mt-5`} onPress={inviteSheet.open}>
        Join my team
      </Button>
      <InviteCodeConfirm {...inviteSheet.sheet} onAccept={accept} />
    </Card>
  );
}
