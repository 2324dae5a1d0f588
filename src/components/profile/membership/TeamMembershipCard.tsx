/*
 * Shows an organization member's status rows and lets the member leave. The user comes from
 * `useUser`, and anyone who is not a member gets nothing rendered. Pressing the button opens a
 * confirmation, whose "OK" starts the request. While that runs, the card is faded under a spinner
 * and the button is disabled; a failure ends in an alert.
 */
import { Fragment } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useDeleteUserRole } from '@/api/hooks/account/useDeleteUserRole';
import { showAlert } from '@/lib/alert';
import { config } from '@/lib/config';
import { useUser } from '@/api/hooks/account/useUser';
import { MembershipCardHeader } from '@/src/components/profile/membership/MembershipCardHeader';
import { MembershipProperty } from '@/src/components/profile/membership/MembershipProperty';
import { isOrganizationMember, membershipRows } from '@/src/components/profile/membership/membershipRows';
import { Button } from '@/src/components/ui/buttons/Button';
import { Card } from '@/src/components/ui/cards/Card';
import { tw } from '@/src/components/ui/text/tw';

export const LEAVE_FAILED_MESSAGE = 'There was an error leaving the organization. Please try again.';

/** The leave question, naming the organization when it has a name. */
export function leaveQuestion(organizationName: string | null | undefined): string {
  // Null, undefined and an empty name all get the general wording, so the question never ends in a
  // blank line.
  return organizationName
    ? `Are you sure you want to leave \n${organizationName}?`
    : 'Are you sure you want to leave your organization?';
}

/** The member's card: status, organization and teams, and "Leave organization" under it. */
export function TeamMembershipCard() {
  // Both hooks run before the early return, since React requires the same hooks in the same order
  // on every render, member or not.
  const { user } = useUser();
  const { deleteUserRole, deleteUserRoleProcessing } = useDeleteUserRole();
  if (!user || !isOrganizationMember(user)) return null;

  const rows = membershipRows(user);
  // Leaving is blocked during a pending request, which prevents a second one from the button, and
  // also when the organization has no id.
  const isDisabled = deleteUserRoleProcessing || !user.organization?.id;

  // the membership changes on the screen only through the `me` read again after the request
  const leave = () => void deleteUserRole().catch(() => showAlert('Error', LEAVE_FAILED_MESSAGE));
  // Only "OK" carries a handler, so cancelling sends nothing.
  const confirmLeave = () =>
    showAlert('Confirm', leaveQuestion(user.organization?.name), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: leave },
    ]);

  // The spinner lies over the card alone and lets touches through, so the button below depends on
  // its own `disabled` state. Row labels serve as React keys and therefore have to differ from one
  // another; the separator is drawn before each row but the first.
  return (
    <View style={tw`gap-4`}>
      <View>
        <Card
          testID="team-membership-card"
          style={[tw`p-4`, deleteUserRoleProcessing ? { opacity: 0.5 } : null]}
        >
          <MembershipCardHeader title="Team Membership" />
          <View style={tw`mt-2`}>
            {rows.map((row, index) => (
              <Fragment key={row.label}>
                {index > 0 ? <View style={tw`h-px bg-gray-700`} /> : null}
                <MembershipProperty
                  label={row.label}
                  value={row.value}
                  labelWeight="semibold"
                  style={tw`h-16 rounded-none border-0 px-0 py-0`}
                  valueStyle={{ color: row.color }}
                />
              </Fragment>
            ))}
          </View>
        </Card>
        {deleteUserRoleProcessing ? (
          <View
            testID="leave-organization-spinner"
            pointerEvents="none"
            style={tw`absolute inset-0 items-center justify-center`}
          >
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={config.colors.primary.DEFAULT}
            />
          </View>
        ) : null}
      </View>
      <Button
        testID="leave-organization-button"
        size="large"
        radius="full"
        color={isDisabled ? 'mutedOutline' : 'mutedDark'}
        disabled={isDisabled}
        accessibilityState={{ disabled: isDisabled }}
        onPress={confirmLeave}
      >
        Leave organization
      </Button>
    </View>
  );
}
