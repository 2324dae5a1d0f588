import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { useAcceptOrganizationInvite } from '@/api/hooks/account/useAcceptOrganizationInvite';
import { secureStorage } from '@/lib/secureStorage';
import { UNKNOWN_ERROR } from '@/lib/session/parseErrorMessage';
import { flattenMe, useUser } from '@/api/hooks/account/useUser';
import { failureMessage } from '@/src/components/auth/signUpErrorText';
import {
  inviteErrorText,
  isInvitePending,
  PENDING_TEAM_INVITE_STORE_KEY,
  readTeamInvite,
  type TeamInvite,
} from '@/src/components/training/teamInviteRules';
import { TeamInviteModal } from '@/src/components/training/TeamInviteModal';

// Once per launch: an invitation dismissed in the previous launch is offered again.
void secureStorage.deleteItemAsync(PENDING_TEAM_INVITE_STORE_KEY);

// who answered in this launch: another athlete signed in since sees their own invitation
let answeredBy: string | null = null;

function rememberAnswer(username: string | undefined) {
  answeredBy = username ?? null;
  try {
    secureStorage.setItem(PENDING_TEAM_INVITE_STORE_KEY, new Date().toISOString());
  } catch (error) {
    // the invitation may then be offered again at a later check of this launch
    console.log('Error storing the team invitation answer:', error);
  }
}

/**
 * The team invitation check of the dashboard's start-up prompts: answers true when it showed the
 * sheet. The first check of a mounted dashboard reads the cached user; every later one asks the
 * backend again, and the invitation offered (token and names) is the one that answer holds. A
 * failed refetch rejects.
 */
export function usePendingTeamInviteCheck(): () => Promise<boolean> {
  const { user, loading, refetch } = useUser();
  const { acceptOrganizationInvite } = useAcceptOrganizationInvite();
  const asked = useRef(false);

  // after a sign-out the next athlete of this launch sees their own invitation
  const username = user?.username;
  useEffect(() => {
    if (loading || (username && username === answeredBy)) return;
    if (secureStorage.getItem(PENDING_TEAM_INVITE_STORE_KEY)) {
      void secureStorage.deleteItemAsync(PENDING_TEAM_INVITE_STORE_KEY);
    }
  }, [loading, username]);

  // what the cached user offers, in plain values: the check is rebuilt only when one changes
  const cached = isInvitePending(user) ? readTeamInvite(user) : null;
  const cachedTeam = cached?.team;
  const cachedOrganization = cached?.organization;
  const cachedToken = cached?.token;

  return useCallback(async () => {
    if (secureStorage.getItem(PENDING_TEAM_INVITE_STORE_KEY)) return false;
    let invite: TeamInvite | null;
    if (!asked.current) {
      asked.current = true;
      invite =
        cachedOrganization && cachedToken
          ? { team: cachedTeam, organization: cachedOrganization, token: cachedToken }
          : null;
    } else {
      const { data, error } = await refetch();
      // an answer with errors still names the user; no answer at all fails the check
      if (error && !CombinedGraphQLErrors.is(error)) throw error;
      const fresh = flattenMe(data?.me);
      invite = isInvitePending(fresh) ? readTeamInvite(fresh) : null;
    }
    if (!invite) return false;
    const { token } = invite;

    TeamInviteModal.show({
      team: invite.team,
      organization: invite.organization,
      error: null,
      onAccept: async () => {
        try {
          await acceptOrganizationInvite(token);
        } catch (error) {
          TeamInviteModal.update({ error: inviteErrorText(failureMessage(error) ?? UNKNOWN_ERROR) });
          throw error;
        }
        rememberAnswer(username);
      },
      onDismiss: () => rememberAnswer(username),
    });
    return true;
  }, [cachedTeam, cachedOrganization, cachedToken, username, refetch, acceptOrganizationInvite]);
}
