/*
 * Shows four personal values as text and leads to the screen that edits each. It saves nothing
 * itself: the texts are rebuilt from the cached user and the preferred units on each render, so an
 * edit made elsewhere appears once that user changes. The rows share one opener from
 * useOpenSetting.
 */
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { useUser } from '@/api/hooks/account/useUser';
import { personalDetailsValues } from '@/src/components/profile/personalDetailsRows';
import { FormPreview } from '@/src/components/ui/menus/FormPreview';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { useOpenSetting } from '@/src/screens/accountSettings/useOpenSetting';

/** Birth date, height, weight and gender in the athlete's units, each a row that opens it. */
export function AccountSettingsPersonalDetails() {
  const { user } = useUser();
  const units = usePreferredUnits();
  const open = useOpenSetting();
  if (!user) return null;
  // Formatted together, after the guard, because the helper needs a loaded user; a change of units
  // alone also gives new texts.
  const values = personalDetailsValues(user, units);

  return (
    <ScreenContainer style={tw`gap-3`}>
      <FormPreview
        label="Birthdate"
        value={values.birthdate}
        onPress={() => open('/account-settings/birthdate')}
      />
      <FormPreview label="Height" value={values.height} onPress={() => open('/account-settings/height')} />
      <FormPreview label="Weight" value={values.weight} onPress={() => open('/account-settings/weight')} />
      <FormPreview label="Gender" value={values.gender} onPress={() => open('/account-settings/gender')} />
    </ScreenContainer>
  );
}
