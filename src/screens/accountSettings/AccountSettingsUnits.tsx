import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { isSecondGeneration } from '@/lib/accountGeneration';
import { useUser } from '@/api/hooks/account/useUser';
import { FormFieldUnits } from '@/src/components/profile/FormFieldUnits';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';

/**
 * Imperial or metric. The marked card changes only with the backend's answer, as the screen
 * goes back; a first-generation account reads its week again, whose loads follow the units.
 */
export function AccountSettingsUnits() {
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const { saveAndGoBack } = useSaveAndGoBack();
  if (!user) return null;
  const { id, apiVersion } = user;

  return (
    <ScreenContainer>
      <FormFieldUnits
        value={user.preferredUnits}
        onChange={(choice) =>
          void saveAndGoBack(() =>
            saveUserFields(
              id,
              { preferredUnits: choice === 'imperial' ? 'imperial' : 'metric' },
              { refetchQueries: isSecondGeneration(apiVersion) ? [] : ['GetWorkoutWeek'] },
            ),
          )
        }
      />
    </ScreenContainer>
  );
}
