import { config } from '@/lib/config';

export type MembershipRow = { label: string; value: string; color: string };

/** What the rules read of the current user record. */
type MembershipFields = {
  organization?: { id?: string | null; name?: string | null } | null;
  teams?: { data: readonly { attributes?: { name?: string | null } | null }[] } | null;
};

/** Whether the user belongs to an organization: it carries an organization with an id. */
export function isOrganizationMember(user: MembershipFields | null | undefined): boolean {
  return Boolean(user?.organization?.id);
}

/**
 * The member's card rows, in order: the status, the organization's name and the team names in
 * list order (a blank when the record has no team list). Rows without a value are left out.
 */
export function membershipRows(user: MembershipFields): MembershipRow[] {
  const teams = user.teams?.data;
  const teamNames = teams
    ? teams.flatMap((team) => (team.attributes?.name ? [team.attributes.name] : [])).join(', ')
    : ' ';
  const rows: MembershipRow[] = [
    { label: 'Status', value: 'Active', color: config.colors.green },
    { label: 'Organization', value: user.organization?.name ?? '', color: config.colors.gray[400] },
    { label: 'Team', value: teamNames, color: config.colors.gray[400] },
  ];
  return rows.filter((row) => row.value !== '');
}
