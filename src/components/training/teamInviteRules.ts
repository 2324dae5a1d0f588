import { parseErrorMessage } from '@/lib/session/parseErrorMessage';

/** Present once the athlete has answered the invitation in this launch; its value is when. */
export const PENDING_TEAM_INVITE_STORE_KEY = 'invite-to-team';

/** The invite codes whose message the athlete reads as its text; any other comes as it is. */
export const INVITE_ERROR_CODES = [
  'INVALID_INVITE_CODE',
  'USER_HAS_PENDING_INVITE',
  'INVITE_ALREADY_ACCEPTED',
  'USER_HAS_ORGANIZATION',
] as const;

/** What a failed accept shows: the text of one of the four codes, else the message as it came. */
export function inviteErrorText(message: string): string {
  return (INVITE_ERROR_CODES as readonly string[]).includes(message) ? parseErrorMessage(message) : message;
}

type NameRecord = { data?: { attributes?: { name?: string | null } | null } | null } | null;

/** The fields of a user record (flattened `me`) that an invitation is read from. */
export type InviteFields = {
  organization?: { id?: string | null } | null;
  inviteToken?: string | null;
  inviteTeam?: {
    data?: {
      attributes?: { name?: string | null; organization?: NameRecord } | null;
    } | null;
  } | null;
  inviteOrganization?: NameRecord;
};

/** Pending: the user belongs to no organization and holds an invite token. */
export function isInvitePending(user: InviteFields | null | undefined): boolean {
  return Boolean(user && !user.organization?.id && user.inviteToken);
}

export type TeamInvite = { team: string | undefined; organization: string; token: string };

/**
 * The invitation to offer: the team's name, its organization's (else the invite organization's)
 * and the token; null when the organization's name or the token is missing.
 */
export function readTeamInvite(user: InviteFields | null | undefined): TeamInvite | null {
  const team = user?.inviteTeam?.data?.attributes;
  const organization =
    team?.organization?.data?.attributes?.name || user?.inviteOrganization?.data?.attributes?.name;
  const token = user?.inviteToken;
  if (!organization || !token) return null;
  return { team: team?.name || undefined, organization, token };
}
