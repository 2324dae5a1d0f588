/*
 * Serves account-settings/gender by rendering AccountSettingsGender without props.
 */
import { AccountSettingsGender } from '@/src/screens/accountSettings/AccountSettingsGender';

export default function AccountSettingsGenderRoute() {
  return <AccountSettingsGender />;
}
