/*
 * Shows units and jerk as rows that open their own editors, while the first day of the week is
 * chosen in place by StartOfWeekSelector.
 */
import capitalize from 'lodash/capitalize';

import { useUser } from '@/api/hooks/account/useUser';
import { NOT_SET } from '@/src/components/profile/personalDetailsRows';
import { StartOfWeekSelector } from '@/src/components/profile/StartOfWeekSelector';
import { FormPreview } from '@/src/components/ui/menus/FormPreview';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { useOpenSetting } from '@/src/screens/accountSettings/useOpenSetting';

/** Units, preferred jerk and the first day of the week. */
export function AccountSettingsPersonalPreferences() {
  const { user } = useUser();
  const open = useOpenSetting();
  if (!user) return null;

  // Only null or undefined gives NOT_SET; an empty string would show as an empty row. capitalize
  // also lowers the letters after the first, so 'METRIC' would read 'Metric', and the NOT_SET text
  // passes through it too.
  return (
    <ScreenContainer style={tw`gap-3`}>
      <FormPreview
        label="Units"
        value={capitalize(user.preferredUnits ?? NOT_SET)}
        onPress={() => open('/account-settings/units')}
      />
      <FormPreview
        label="Preferred Jerk"
        value={capitalize(user.preferredJerkType ?? NOT_SET)}
        onPress={() => open('/account-settings/jerks')}
      />
      <StartOfWeekSelector />
    </ScreenContainer>
  );
}
