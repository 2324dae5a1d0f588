/*
 * Stacks the member's card, the join card and the delete button, and owns the deletion flow. The
 * button opens a confirmation sheet, whose confirm handler deletes the account first and signs out
 * after that. The order matters because the deletion needs the session that logout ends.
 */
import { useCallback } from 'react';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { logException } from '@/lib/logException';
import { useSession } from '@/api/session/SessionProvider';
import { useUser } from '@/api/hooks/account/useUser';
import { DeleteAccountConfirm } from '@/src/components/profile/membership/DeleteAccountConfirm';
import { TeamJoiner } from '@/src/components/profile/membership/TeamJoiner';
import { TeamMembershipCard } from '@/src/components/profile/membership/TeamMembershipCard';
import { Button } from '@/src/components/ui/buttons/Button';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';

export const DELETE_FAILED_MESSAGE = 'Your account could not be deleted. Please try again.';

const DELETE_BUTTON_FACE = [setOpacity(config.colors.red, 0.12)];
/**
 * The same faint red in both states, so pressing does not change the button's background.
 */
const DELETE_BUTTON_COLORS = { default: DELETE_BUTTON_FACE, pressed: DELETE_BUTTON_FACE };

/** Team membership (join or leave a coach's organization) and deleting the account. */
export function MembershipScreen() {
  const { user, deleteUser } = useUser();
  const { logout } = useSession();
  const { showMessage } = useErrorMessage();
  const deleteSheet = useSheetBinding();

  // signed out once the account is gone: the signed-in layout then leaves for the splash screen
  const deleteAccount = useCallback(async () => {
    try {
      await deleteUser();
    } catch (error) {
      showMessage(DELETE_FAILED_MESSAGE);
      // Thrown on after the message, so that the confirmation sheet learns of the failure; logout
      // is skipped, and the user stays signed in.
      throw error;
    }
    // Outside the try and not awaited: a sign-out that fails is only logged, and is never reported
    // as a failed deletion, since the account is already gone by then.
    logout().catch(logException);
  }, [deleteUser, logout, showMessage]);

  // No cards and no delete button until the user has loaded.
  if (!user) return null;
  return (
    <ScreenContainer style={tw`gap-4 px-4`}>
      <TeamMembershipCard />
      <TeamJoiner />
      <Button
        testID="delete-account-button"
        size="large"
        radius="full"
        customColors={DELETE_BUTTON_COLORS}
        isTitleAsText={false}
        onPress={deleteSheet.open}
      >
        <Text weight="bold" style={tw`text-center text-lg leading-6 text-red`}>
          Delete account
        </Text>
      </Button>
      <DeleteAccountConfirm {...deleteSheet.sheet} onConfirm={deleteAccount} />
    </ScreenContainer>
  );
}
