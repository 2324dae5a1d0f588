/*
 * Offers the jerk choice with the saved one highlighted and saves a pick at once. The save carries
 * an optimistic response, so the cache can change before the backend answers, while saveAndGoBack
 * ties leaving to the real answer.
 */
import { optimisticUpdateUser, useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { useUser } from '@/api/hooks/account/useUser';
import { FormFieldJerks } from '@/src/components/profile/FormFieldJerks';
import { isJerkType } from '@/src/components/profile/jerkTypes';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';

/** Split or power jerk: the choice shows at once and the screen goes back on the answer. */
export function AccountSettingsJerk() {
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const { saveAndGoBack } = useSaveAndGoBack();
  if (!user) return null;
  // username and email serve only the optimistic response; the fields sent to be saved hold just
  // the jerk type.
  const { id, username, email } = user;

  // A stored value that isJerkType rejects is passed as undefined, so nothing is highlighted. On
  // saving, 'split' stays 'split' and any other choice becomes 'power'.
  return (
    <ScreenContainer>
      <FormFieldJerks
        highlightActiveOption
        value={isJerkType(user.preferredJerkType) ? user.preferredJerkType : undefined}
        onChange={(choice) =>
          void saveAndGoBack(() =>
            saveUserFields(
              id,
              { preferredJerkType: choice === 'split' ? 'split' : 'power' },
              { optimisticResponse: optimisticUpdateUser(id, { username, email }) },
            ),
          )
        }
      />
    </ScreenContainer>
  );
}
